import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';

@Component({
  selector: 'app-contact-fail-page',
  standalone: false,
  templateUrl: './contact-fail-page.component.html',
  styleUrl: './contact-result-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFailPageComponent {
  private readonly router = inject(Router);

  readonly vehicle = inject(Store).selectSignal(selectSelectedVehicle);

  /** Home, not back: the form behind this page has lost its text. */
  goBack(): void {
    void this.router.navigate(['']);
  }
}
