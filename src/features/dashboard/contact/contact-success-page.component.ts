/*
 * Shows that a ticket was sent, with its details read from the contact form state in the store.
 * The ticket is only displayed here; nothing is dispatched, and the one way out navigates to the
 * home page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectContactForm } from '../state/contact-form/contact-form.selectors';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

@Component({
  selector: 'app-contact-success-page',
  imports: [
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
    CustomerCardHeaderComponent,
    TranslatePipe,
  ],
  // Shown without a shell, often after the pressed control is gone: the focus goes to its heading.
  hostDirectives: [FocusHeadingDirective],
  templateUrl: './contact-success-page.component.html',
  styleUrls: ['./contact-result-page.scss', './contact-success-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSuccessPageComponent {
  private readonly router = inject(Router);

  /**
   * Null when nothing was sent since the page was loaded, for example when this address is opened
   * directly; the page then shows its fixed texts alone.
   */
  readonly ticket = inject(Store).selectSignal(selectContactForm);
  /** A missing picture leaves no broken-image box behind. */
  readonly pictureFailed = signal(false);

  /**
   * Navigates to the root rather than back in the history, so the owner does not land on the form
   * again.
   */
  backToHome(): void {
    void this.router.navigate(['']);
  }
}
