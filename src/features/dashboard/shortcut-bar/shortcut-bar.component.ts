import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectAllVehicles, selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { Vehicle } from '@core/models/vehicle.model';
import { firstImage, hasPosition } from '../map/vehicle-position';

/**
 * The vehicles the map cannot show. In the overview that is every unlocated vehicle; otherwise,
 * with the selected vehicle on the map, the other unlocated ones, and with the selected vehicle
 * unlocated, all the others (the map then has nothing to pick them from).
 */
export function shortcutVehicles(
  vehicles: Vehicle[],
  selected: Vehicle | null,
  overviewOpened: boolean,
): Vehicle[] {
  if (overviewOpened) return vehicles.filter((vehicle) => !hasPosition(vehicle));
  if (!selected) return [];
  const selectedLocated = hasPosition(selected);
  return vehicles.filter(
    (vehicle) => vehicle.id !== selected.id && (!selectedLocated || !hasPosition(vehicle)),
  );
}

export interface Shortcut {
  id: string;
  name: string;
  image: string | null;
  stolen: boolean;
  unlocated: boolean;
}

@Component({
  selector: 'app-shortcut-bar',
  standalone: true,
  templateUrl: './shortcut-bar.component.html',
  styleUrl: './shortcut-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShortcutBarComponent {
  private readonly store = inject(Store);

  // Signals from the store end with the component's injector.
  readonly allVehicles$ = this.store.selectSignal(selectAllVehicles);
  readonly currentVehicle$ = this.store.selectSignal(selectSelectedVehicle);

  private readonly overview = signal(false);

  get _overviewOpened(): boolean {
    return this.overview();
  }

  @Input() set overviewOpened(value: boolean | null | undefined) {
    this.overview.set(!!value);
  }

  readonly shortcuts = computed<Shortcut[] | null>(() => {
    const vehicles = this.allVehicles$();
    if (!vehicles) return null;
    return shortcutVehicles(vehicles, this.currentVehicle$(), this.overview()).map((vehicle) => ({
      id: vehicle.id,
      name: vehicle.name,
      image: firstImage(vehicle),
      stolen: !!vehicle.is_stolen,
      unlocated: !hasPosition(vehicle),
    }));
  });

  /** A picture that fails to load gives way to the drawn vehicle behind it. */
  hideImage(event: Event): void {
    (event.target as HTMLElement).classList.add('missing');
  }

  iconClicked(vehicleId: string): void {
    this.store.dispatch(setSelectedVehicle({ vehicleId }));
  }
}
