import { aVehicle } from '@core/state/testing/vehicle-fixture';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { renderVehiclePage } from '../vehicle-page.testing';
import { VehicleOverviewPageComponent } from './vehicle-overview-page.component';

describe('VehicleOverviewPageComponent', () => {
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('[data-testid="vehicle-row"]'));

  it('lists every vehicle in the store order', async () => {
    const bed = await renderVehiclePage(VehicleOverviewPageComponent, {
      vehicles: [aVehicle('b', { name: 'Second' }), aVehicle('a', { name: 'First' })],
    });
    expect(rows(bed.element).map((row) => row.querySelector('h2')?.textContent)).toEqual(['Second', 'First']);
  });

  it('shows no rows for an empty list', async () => {
    const bed = await renderVehiclePage(VehicleOverviewPageComponent, { vehicles: [] });
    expect(rows(bed.element)).toEqual([]);
  });

  it('selects the chosen vehicle, then opens the home page', async () => {
    const bed = await renderVehiclePage(VehicleOverviewPageComponent, {
      vehicles: [aVehicle('a'), aVehicle('b')],
    });
    rows(bed.element)[1].click();
    expect(bed.dispatched).toEqual([setSelectedVehicle({ vehicleId: 'b' })]);
    expect(bed.navigations).toEqual([['']]);
    expect(bed.analytics.calls).toEqual([]);
  });
});
