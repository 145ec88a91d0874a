/*
 * Renders the vehicle information page over store values chosen by the test and checks what the
 * owner sees and what the page sends out. A case passes its values to renderVehiclePage and then
 * reads the returned bed: its element for texts and links, and its recorded actions, navigations
 * and analytics calls. The paywall cases depend on a faked timer, which has to be in place before
 * the page is rendered. A change of vehicle after rendering goes in through the bed's set method.
 */
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { VehicleStatus, VehicleStatusLevel } from '@core/models/vehicle.model';
import { loadStatusMessages } from '../../state/message/message.actions';
import { renderVehiclePage, textOf } from '../vehicle-page.testing';
import { VehicleInformationPageComponent } from './vehicle-information-page.component';

/**
 * Reads the card's rows as [label, value] pairs in page order, so one comparison covers wording,
 * order and the absence of further rows.
 */
const details = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('[data-testid="vehicle-card"] .detail')).map((row) => [
    textOf(row.querySelector('dt')),
    textOf(row.querySelector('dd')),
  ]);

describe('VehicleInformationPageComponent', () => {
  // Only the two timeout functions are faked: promises still settle while the page renders, but
  // the paywall timer waits until a case advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('is empty without a selected vehicle', async () => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle: null });
    expect(textOf(bed.element)).toBe('');
    expect(bed.dispatched).toEqual([]);
  });

  it('lists the vehicle details, characteristics by label', async () => {
    // The 1,234,567 metres read as 1,235 whole kilometres. The model goes into the heading instead
    // of a row, the two identifiers become their count, and the colours are joined by a bare
    // comma. Reference comes last because rows sort by label; sorted by the key
    // client_reference_id it would stand before Color.
    const vehicle = aVehicle('v-1', {
      name: 'My e-bike',
      imei: '356938035643800',
      odometer: 1_234_567,
      characteristics: {
        model: 'Ultimate C8',
        color: ['blue', 'Mint'],
        identifiers: ['Basket', 'Child seat'],
        client_reference_id: ['ORDER-4711'],
      },
    });
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle }, { path: 'vehicle' });
    const card = bed.element.querySelector('[data-testid="vehicle-card"]')!;
    expect(textOf(card.querySelector('h2'))).toBe('My e-bike Ultimate C8');
    expect(details(bed.element)).toEqual([
      ['IMEI', '356938035643800'],
      ['Odometer', '1,235 km'],
      ['Color', 'Blue,Mint'],
      ['Identifiers', '2'],
      ['Reference', 'ORDER-4711'],
    ]);
    expect(card.querySelector('a')?.getAttribute('href')).toBe('/vehicle/edit');
  });

  it('words the details in Dutch, with Dutch digit groups', async () => {
    // The same reading takes a dot between its digit groups in Dutch, and the stored colour blue
    // becomes Blauw. Other rows are left out of the comparison.
    const vehicle = aVehicle('v-1', { odometer: 1_234_567, characteristics: { color: ['blue'] } });
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle }, { language: 'nl' });
    expect(details(bed.element).map(([, value]) => value)).toEqual(
      expect.arrayContaining(['1.235 km', 'Blauw']),
    );
  });

  // The odometer needs a number above zero: 0, -400 and -5000 fail the comparison, null and the
  // text fail the type check. With an empty IMEI and no characteristics either, no row remains.
  it.each([0, null, -400, -5000, 'far'])('hides the odometer of %j and an absent IMEI', async (odometer) => {
    const vehicle = aVehicle('v-1', { odometer: odometer as number, imei: '', characteristics: {} });
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle });
    expect(details(bed.element)).toEqual([]);
  });

  it.each([
    ['never located nor contacted', null, null],
    ['with times that are not dates', { latitude: 52, longitude: 5, date: 'soon' }, 'not a date'],
  ])('shows "-" for a vehicle %s', async (_name, location, lastContact) => {
    // The cast lets in a date that is plain text. Missing and unreadable times must both end in
    // the dash, not in an error or an "Invalid Date" text.
    const vehicle = aVehicle('v-1', { location: location as never, last_contact: lastContact });
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle });
    expect(textOf(bed.element.querySelector('[data-testid="last-gps"]'))).toBe('-');
    expect(textOf(bed.element.querySelector('[data-testid="last-contact"]'))).toBe('-');
  });

  // A warning shares the reassuring link with ok; only error changes the variant and the text. The
  // target stays the same for all three.
  it.each<[VehicleStatusLevel, string, string]>([
    ['error', 'error', 'Learn more about this issue'],
    ['warning', 'positive', 'Learn more about stable connection'],
    ['ok', 'positive', 'Learn more about stable connection'],
  ])('a vehicle in state %s gets the %s learn-more link', async (state, variant, text) => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, {
      vehicle: aVehicle('v-1', { state }),
    });
    const link = bed.element.querySelector('app-learn-more-button a')!;
    expect(link.classList).toContain(variant);
    expect(textOf(link)).toBe(text);
    expect(link.getAttribute('href')).toBe('/vehicle/health');
  });

  it('tracks the learn-more and edit clicks', async () => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, { vehicle: aVehicle('v-1') });
    bed.element.querySelector<HTMLElement>('app-learn-more-button a')!.click();
    bed.element.querySelector<HTMLElement>('[data-testid="vehicle-card"] customer-card-footer a')!.click();
    expect(bed.analytics.calls).toEqual([
      { name: 'div_click_vehicle_information_page_learn_more' },
      { name: 'button_click_vehicle_information_page_edit' },
    ]);
  });

  it.each<[VehicleStatus, string | null]>([
    ['old_gps', 'no_connection'],
    ['no_contact', 'no_connection'],
    ['battery_low', 'battery_almost_empty'],
    ['ok', null],
    ['stolen', null],
  ])('a vehicle in %s asks for the %s messages', async (state_description, status) => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, {
      vehicle: aVehicle('v-1', { state_description }),
    });
    // ok and stolen have no entry in statusMessageKey, so nothing may be dispatched. The other
    // three states must give exactly one load action, with old_gps and no_contact sharing a key.
    expect(bed.dispatched).toEqual(status ? [loadStatusMessages({ status: status as never })] : []);
  });

  it('rewords the characteristics when another vehicle is selected', async () => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, {
      vehicle: aVehicle('v-1', { characteristics: { color: ['red'] } }),
    });
    await bed.set({ vehicle: aVehicle('v-2', { characteristics: { color: ['green'] } }) });
    expect(details(bed.element)).toContainEqual(['Color', 'Green']);
  });

  it.each<[boolean | null, unknown[][]]>([
    [false, [['/paywall']]],
    [true, []],
    [null, []],
  ])('connectivity %j leads on the next turn to %j', async (connectivity, expected) => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, {
      vehicle: aVehicle('v-1'),
      connectivity,
    });
    // Even with connectivity false nothing has happened yet, since the gate navigates from a
    // zero-delay timer. Advancing by 0 ms runs that timer; for true and null none was set.
    expect(bed.navigations).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual(expected);
  });

  it('does not go to the paywall once destroyed', async () => {
    const bed = await renderVehiclePage(VehicleInformationPageComponent, {
      vehicle: aVehicle('v-1'),
      connectivity: false,
    });
    // Destroying the page clears the pending timer. Otherwise an owner who had already left would
    // still be pulled to the paywall.
    bed.fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual([]);
  });
});
