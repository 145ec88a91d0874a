/*
 * Checks the vehicle step, which shows the selected vehicle above the dashboard's vehicle editor.
 * The last test goes through the embedded editor to pin down the action and analytics event that
 * result when it is used inside the wizard.
 */
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { updateVehicle } from '@core/state/vehicle/vehicle.actions';
import { buttonByText, renderReportPage, textOf } from '../report-page.testing';
import { ReportVehicleInformationComponent } from './report-vehicle-information.component';

describe('ReportVehicleInformationComponent', () => {
  // Only the name and characteristics are set here; the picture and brand expected below come from
  // the builder's defaults.
  const vehicle = aVehicle('v-1', {
    name: 'Blue Arrow',
    characteristics: { color: ['blue'], identifiers: ['Basket'] },
  });
  const render = () =>
    renderReportPage(ReportVehicleInformationComponent, { vehicle }, '/report/vehicle-details');

  it('shows nothing until the vehicle is known', async () => {
    // A null vehicle is the state before one is selected or loaded; the page must then render
    // neither the editor nor any text.
    const bed = await renderReportPage(ReportVehicleInformationComponent, { vehicle: null });
    expect(bed.element.querySelector('app-edit-vehicle-page')).toBeNull();
    expect(textOf(bed.element)).toBe('');
  });

  it('shows the first picture, the name and the brand above the vehicle editor', async () => {
    const bed = await render();
    const picture = bed.element.querySelector<HTMLImageElement>('.picture img')!;
    expect(picture.getAttribute('src')).toBe('https://img.test/v-1.jpg');
    expect(picture.alt).toBe('Blue Arrow');
    expect(textOf(bed.element.querySelector('h1'))).toBe('Blue Arrow');
    expect(textOf(bed.element.querySelector('.brand'))).toBe('acme');
  });

  it('saves through the editor onto the terms step, quietly, under the theft case event', async () => {
    const bed = await render();
    buttonByText(bed.element, 'Next step')!.click();
    // Nothing has been edited, yet the update is still dispatched with the current
    // characteristics. The redirect to `report/finalize` travels inside the action, so moving on
    // is not a separate navigation by this page, and `replaceUrl` keeps the wizard a single
    // history entry.
    expect(bed.dispatched).toEqual([
      updateVehicle({
        id: 'v-1',
        inputData: { characteristics: { identifiers: ['Basket'], color: ['blue'] } },
        hideSnackbar: true,
        redirectUrl: 'report/finalize',
        replaceUrl: true,
      }),
    ]);
    // Compares names only, so extra data on the tracked call would not fail the test; a second
    // event would.
    expect(bed.analytics.calls.map((call) => call.name)).toEqual([
      'button_click_edit_vehicle_page_save_create_theft_case',
    ]);
  });
});
