/*
 * Fills the shared error view with the not-found texts and turns its button event into a
 * navigation home.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorComponent } from '@kit/error/error.component';

@Component({
  selector: 'app-not-found-page',
  imports: [ErrorComponent, TranslatePipe],
  template: `
    <app-error
      [title]="'not-found.page.title' | translate"
      [description]="'not-found.page.description' | translate"
      [buttonText]="'not-found.page.button' | translate"
      (buttonClickEvent)="redirectHome()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {
  private readonly router = inject(Router);

  redirectHome(): void {
    // Without a relativeTo the router resolves this from the root, so it leads home from an
    // address of any depth.
    void this.router.navigate(['']);
  }
}
