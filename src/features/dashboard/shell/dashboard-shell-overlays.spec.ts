/*
 * Checks which overlays, notices and error pages the dashboard shell shows for a given store
 * content. A test hands that content to setUp, adds a theft flag for a vehicle where needed, and
 * only then opens an address. Results are read from test ids and from properties of the rendered
 * elements. The tables pair each combination of vehicle, subscription, flag or error with its
 * outcome.
 */
import { Vehicle } from '@core/models/vehicle.model';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { setUp, setWidth, StoreContent } from './dashboard-shell.testing';

describe('DashboardShellComponent', () => {
  // The width outlives a single test, so the 1280 used by some of them is set back here.
  afterEach(() => setWidth(1024));

  describe('status overlays', () => {
    const noLocation = { location: null };
    // Columns are the vehicle changes, connectivity, the address and the overlays expected. A
    // stolen vehicle without location gets only the stolen overlay, and one whose is_stolen is
    // undefined gets none. Missing location and missing subscription are independent and can show
    // together.
    it.each([
      ['a healthy vehicle', {}, true, '/', []],
      ['stolen without location', { is_stolen: true, ...noLocation }, true, '/', ['stolen-overlay']],
      ['not connected', noLocation, true, '/', ['not-connected-overlay']],
      ['is_stolen absent and no location', { is_stolen: undefined, ...noLocation }, true, '/', []],
      ['no subscription', {}, false, '/', ['no-subscription-overlay']],
      [
        'no location and no subscription',
        noLocation,
        false,
        '/',
        ['not-connected-overlay', 'no-subscription-overlay'],
      ],
      ['stolen, on the overview', { is_stolen: true }, true, '/vehicles', []],
    ] as const)('%s', async (_name, changes, connectivity, url, expected) => {
      const { open, el } = await setUp(
        { selected: aVehicle('a', changes as Partial<Vehicle>), connectivity },
        { width: 1280 },
      );
      await open(url);
      // Collects the modals in document order, so the expected lists fix the order of two overlays
      // as well as their presence.
      const shown = Array.from(el().querySelectorAll('customer-modal[data-testid]')).map((m) =>
        m.getAttribute('data-testid'),
      );
      expect(shown).toEqual(expected);
    });

    it('uses the not-found wording while a flagged stolen vehicle has a "not_found" case', async () => {
      const vehicle = aVehicle('a', { is_stolen: true, theft_case: { status_major: 'not_found' } });
      const { open, el, addFlag } = await setUp({ selected: vehicle }, { width: 1280 });
      // The flag is added before the page opens, so it is already there when the shell first looks
      // at the vehicle.
      addFlag('a');
      await open('/');
      const modal = el().querySelector('[data-testid="stolen-overlay"]') as HTMLElement & {
        description: string;
      };
      // The element's property holds the text key, not its wording, so the test does not depend on
      // a translation.
      expect(modal.description).toBe('dashboard.theft-modal.description-not-found');
      // A "not_found" case changes the wording of the overlay but does not count as a result to
      // announce.
      expect(el().querySelector('[data-testid="theft-result"]')).toBeNull();
    });
  });

  describe('theft-result notice', () => {
    // The first and third rows differ in the flag, and without it the same "found" case leaves no
    // state. "searching" leaves none even with a flag, while "reported" and "not_found" are kept
    // without a notice. Only "found" and "cancelled" show one.
    it.each([
      // status, stolen, flagged, state kept, notice shown
      ['found', false, true, 'found', true],
      ['cancelled', false, true, 'cancelled', true],
      ['found', false, false, null, false],
      ['reported', false, true, 'reported', false],
      ['searching', true, true, null, false],
      ['not_found', true, true, 'not_found', false],
      [null, false, true, null, false],
    ] as const)('case %s, stolen %s, flagged %s', async (status, stolen, flagged, state, notice) => {
      // A null status becomes a vehicle without any theft case, not a case with an empty status.
      const vehicle = aVehicle('a', {
        is_stolen: stolen,
        theft_case: status ? { status_major: status } : null,
      });
      const { open, addFlag, has, analytics } = await setUp({ selected: vehicle });
      if (flagged) addFlag('a');
      const shell = await open('/');
      expect(shell.selectedVehicleStolenState()?.status_major ?? null).toBe(state);
      expect(has('theft-result')).toBe(notice);
      // The event goes with "found" alone; "cancelled" shows the notice without it. Other events
      // may be tracked too, so the calls are searched by name.
      expect(
        analytics.trackEvent.mock.calls.some(([name]) => name === 'screen_view_dashboard_shell_found'),
      ).toBe(state === 'found');
    });

    it('closing it removes the flag and the notice', async () => {
      const vehicle = aVehicle('a', { theft_case: { status_major: 'found' } });
      const { open, addFlag, has, flags, harness } = await setUp({ selected: vehicle });
      addFlag('a');
      const shell = await open('/');
      shell.closeTheftResultModal('a');
      // The method is called directly instead of through a click, so the view has to be refreshed
      // by hand.
      harness.detectChanges();
      // With the flag gone the vehicle is like the unflagged "found" row above: no state and no
      // notice.
      expect(flags.has('a')).toBe(false);
      expect(has('theft-result')).toBe(false);
    });
  });

  describe('error pages', () => {
    // The subscription rows list a vehicle, so the page for an empty list cannot be what shows. A
    // failed insurer link and a failed load differ in the error's id but end on the same title and
    // button.
    it.each([
      [
        'an empty list',
        { loaded: true, vehicles: [] },
        'dashboard.error.no-vehicle.title',
        'dashboard.error.no-vehicle.button',
      ],
      [
        'a vehicle error',
        { vehicleError: { detail: 'Server down' } },
        'dashboard.error.custom-error.title',
        'error.btn.back',
      ],
      [
        'a failed insurer link',
        { subscriptionError: { id: 'connecting_insurance_error', detail: 'x' }, vehicles: [aVehicle('a')] },
        'dashboard.error.subscription-error.title',
        'theft.error.404.button',
      ],
      [
        'a failed subscription load',
        { subscriptionError: { detail: 'x' }, vehicles: [aVehicle('a')] },
        'dashboard.error.subscription-error.title',
        'theft.error.404.button',
      ],
    ] as const)('%s replaces the dashboard', async (_name, content, title, button) => {
      const { open, el } = await setUp(content as StoreContent);
      await open('/');
      const errors = el().querySelectorAll('app-error');
      expect(errors).toHaveLength(1);
      const error = errors[0] as HTMLElement & { title: string; buttonText?: string };
      expect(error.title).toBe(title);
      expect(error.buttonText).toBe(button);
      // The error takes the place of the shell instead of lying over it.
      expect(el().querySelector('.shell')).toBeNull();
    });

    it('hands the server detail of a failed vehicle load to the custom error', async () => {
      const { open, el } = await setUp({ vehicleError: { detail: 'Server down' } });
      await open('/');
      const error = el().querySelector('app-error') as HTMLElement & {
        description: string;
        isCustomError: boolean;
      };
      // The description is the server's own text, while the title in the table above is a text
      // key.
      expect(error.description).toBe('Server down');
      expect(error.isCustomError).toBe(true);
    });
  });
});
