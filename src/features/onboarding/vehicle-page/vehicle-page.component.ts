/*
 * Shows the store's selected vehicle, read as a signal, together with its first image; both follow
 * the store without a manual subscription.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { OnboardingContentComponent } from '../content/onboarding-content.component';
import { Store } from '@ngrx/store';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';

@Component({
  selector: 'app-vehicle-page',
  templateUrl: './vehicle-page.component.html',
  styleUrl: './vehicle-page.component.scss',
  imports: [OnboardingContentComponent, TranslatePipe, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclePageComponent {
  readonly vehicle = inject(Store).selectSignal(selectSelectedVehicle);
  /**
   * No vehicle, no image list and an empty list all end as null; ['a', 'b'] gives 'a'.
   */
  readonly image = computed(() => this.vehicle()?.images?.[0] ?? null);
}
