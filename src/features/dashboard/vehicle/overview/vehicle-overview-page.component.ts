import { ChangeDetectionStrategy, Component, computed, effect, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectAllVehicles } from '@core/state/vehicle/vehicle.selectors';
import { VehicleStatusComponent } from '../../home/vehicle-status/vehicle-status.component';

/** Rows drawn at once; a screenful and more. */
export const FIRST_ROWS = 30;
/** Rows added per frame after that, so that a fleet's list never draws in one long task. */
export const ROWS_PER_FRAME = 50;

/** Every vehicle of the owner; choosing one selects it and opens the home page. */
@Component({
  selector: 'app-vehicle-overview-page',
  imports: [VehicleStatusComponent],
  template: `
    <ul class="vehicle-list">
      @for (vehicle of rows(); track vehicle.id) {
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
  private readonly drawn = signal(FIRST_ROWS);
  readonly rows = computed(() => this.vehicles().slice(0, this.drawn()));

  constructor() {
    // One more batch per frame until every vehicle has its row, also when the list grows later.
    effect((onCleanup) => {
      const drawn = this.drawn();
      if (drawn >= this.vehicles().length) return;
      const frame = requestAnimationFrame(() => this.drawn.set(drawn + ROWS_PER_FRAME));
      onCleanup(() => cancelAnimationFrame(frame));
    });
  }

  selectVehicle(vehicleId: string): void {
    this.store.dispatch(setSelectedVehicle({ vehicleId }));
    void this.router.navigate(['']);
  }
}
