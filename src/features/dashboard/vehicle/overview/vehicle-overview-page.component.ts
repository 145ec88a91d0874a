import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectAllVehicles } from '@core/state/vehicle/vehicle.selectors';
import { VehicleStatusComponent } from '../../home/vehicle-status/vehicle-status.component';

/** Every vehicle of the owner; choosing one selects it and opens the home page. */
@Component({
  selector: 'app-vehicle-overview-page',
  imports: [VehicleStatusComponent],
  template: `
    <ul class="vehicle-list">
      @for (vehicle of vehicles(); track vehicle.id) {
        <li>
          <button
            type="button"
            class="vehicle-row"
            data-testid="vehicle-row"
            [attr.data-vehicle-id]="vehicle.id"
            (click)="selectVehicle(vehicle.id)"
          >
            <app-vehicle-status [vehicle]="vehicle" />
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './vehicle-overview-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleOverviewPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly vehicles = this.store.selectSignal(selectAllVehicles);

  selectVehicle(vehicleId: string): void {
    this.store.dispatch(setSelectedVehicle({ vehicleId }));
    void this.router.navigate(['']);
  }
}
