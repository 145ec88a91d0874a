/*
 * Tests the list of all vehicles: its order, its drawing in batches and what choosing a row does.
 * The rows are read from the page by their test id, and the batch case takes over animation frames
 * so that it can stop between two draws.
 */
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { renderVehiclePage } from '../vehicle-page.testing';
import { FIRST_ROWS, ROWS_PER_FRAME, VehicleOverviewPageComponent } from './vehicle-overview-page.component';

describe('VehicleOverviewPageComponent', () => {
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('[data-testid="vehicle-row"]'));

  it('lists every vehicle in the store order', async () => {
    const bed = await renderVehiclePage(VehicleOverviewPageComponent, {
      vehicles: [aVehicle('b', { name: 'Second' }), aVehicle('a', { name: 'First' })],
    });
    expect(rows(bed.element).map((row) => row.querySelector('h2')?.textContent)).toEqual(['Second', 'First']);
  });

  it('draws a fleet a batch of rows per frame until every vehicle has its row', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      // The fleet has 30 + 50 + 5 = 85 vehicles, so the row count goes from 30 to 80 to 85. The
      // last batch is only partly filled, which shows that the end of the list is not overrun.
      const fleet = Array.from({ length: FIRST_ROWS + ROWS_PER_FRAME + 5 }, (_, i) => aVehicle(`v${i}`));
      const bed = await renderVehiclePage(VehicleOverviewPageComponent, { vehicles: fleet });
      expect(rows(bed.element)).toHaveLength(FIRST_ROWS);
      vi.advanceTimersToNextFrame();
      // Waiting here lets the new rows be drawn and the effect request its next frame; advancing
      // again too early would find none.
      await bed.fixture.whenStable();
      expect(rows(bed.element)).toHaveLength(FIRST_ROWS + ROWS_PER_FRAME);
      vi.advanceTimersToNextFrame();
      await bed.fixture.whenStable();
      expect(rows(bed.element).map((row) => row.dataset['vehicleId'])).toEqual(fleet.map((v) => v.id));
    } finally {
      // Restored even when an expectation fails, so that later cases get real frames.
      vi.useRealTimers();
    }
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
    // The second row must select its own vehicle, b.
    expect(bed.dispatched).toEqual([setSelectedVehicle({ vehicleId: 'b' })]);
    expect(bed.navigations).toEqual([['']]);
    expect(bed.analytics.calls).toEqual([]);
  });
});
