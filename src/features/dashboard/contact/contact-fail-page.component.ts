import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { ContactVehicleCardComponent } from './contact-vehicle-card.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

@Component({
  selector: 'app-contact-fail-page',
  imports: [ButtonComponent, ContactVehicleCardComponent, TranslatePipe],
  // Shown without a shell, often after the pressed control is gone: the focus goes to its heading.
  hostDirectives: [FocusHeadingDirective],
  templateUrl: './contact-fail-page.component.html',
  styleUrl: './contact-result-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFailPageComponent {
  private readonly router = inject(Router);

  readonly vehicle = inject(Store).selectSignal(selectSelectedVehicle);

  /** Home; the typed message stays kept for the form until a ticket is sent. */
  goBack(): void {
    void this.router.navigate(['']);
  }
}
