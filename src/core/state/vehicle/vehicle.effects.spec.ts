import { TestBed } from '@angular/core/testing';
import { createAction } from '@ngrx/store';
import { SnackbarType } from '@core/utils/snackbar.service';
import { Vehicle } from '@core/models/vehicle.model';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { VehicleActions } from './vehicle.actions';
import { VehicleEffects } from './vehicle.effects';
import { selectAllVehicles, selectSelectedVehicleId, selectVehicleError } from './vehicle.selectors';

const listUrl = (limit: number, offset: number) =>
  `${TEST_VGO}vehicle/?expand[]=organization,business_model&limit=${limit}&offset=${offset}`;

function page(data: Vehicle[], limit = 50, offset = 0) {
  return { data, meta: { limit, offset, total: data.length } };
}

describe('VehicleEffects', () => {
  let bed: StateTestBed;

  beforeEach(() => {
    bed = setUpStateTestBed([VehicleEffects]);
    document.body.className = '';
  });

  afterEach(() => bed.http.verify());

  function load(vehicles: Vehicle[]): void {
    bed.store.dispatch(VehicleActions.getVehicles());
    bed.http.expectOne(listUrl(50, 0)).flush(page(vehicles));
  }

  const stored = (key: string) => localStorage.getItem(`vigilo.${key}`);

  describe('loading', () => {
    it('asks page after page until a page is not full', () => {
      const fifty = Array.from({ length: 50 }, (_, i) => aVehicle(`v${i}`));
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.http.expectOne(listUrl(50, 0)).flush(page(fifty));
      bed.http.expectOne(listUrl(50, 50)).flush(page([], 50, 50));
      expect(snapshot(bed.store, selectAllVehicles)).toHaveLength(50);
    });

    it('makes no request for getVehicles once a list is held, nor while a load runs', () => {
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.http.expectOne(listUrl(50, 0)).flush(page([aVehicle('a')]));
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.http.expectNone(listUrl(50, 0));
    });

    it('asks again for an owner without vehicles, so a newly linked one appears', () => {
      load([]);
      load([aVehicle('new')]);
      expect(snapshot(bed.store, selectSelectedVehicleId)).toBe('new');
    });

    it('stores the error body of a failed load and loads again on the next request', () => {
      bed.store.dispatch(VehicleActions.getVehicles());
      bed.http
        .expectOne(listUrl(50, 0))
        .flush({ detail: 'Down for maintenance' }, { status: 503, statusText: 'Unavailable' });
      expect(snapshot(bed.store, selectVehicleError)).toEqual({ detail: 'Down for maintenance' });
      load([aVehicle('a')]);
      expect(snapshot(bed.store, selectVehicleError)).toBeNull();
    });

    it('reloads the list when a theft case was created', () => {
      load([aVehicle('a')]);
      bed.store.dispatch(createAction('[TheftCase] Create TheftCase Success')());
      bed.http.expectOne(listUrl(50, 0)).flush(page([aVehicle('a', { is_stolen: true })]));
      expect(snapshot(bed.store, selectAllVehicles)[0].is_stolen).toBe(true);
    });
  });

  describe('choosing the selected vehicle', () => {
    it.each([
      { case: 'the store choice wins', storeChoice: 'b', persisted: 'c', expected: 'b' },
      { case: 'then the persisted id', storeChoice: null, persisted: 'c', expected: 'c' },
      { case: 'then the first vehicle', storeChoice: null, persisted: null, expected: 'a' },
      { case: 'a persisted id no longer listed', storeChoice: null, persisted: 'gone', expected: 'a' },
      { case: 'a store choice not listed', storeChoice: 'gone', persisted: 'b', expected: 'b' },
    ])('$case', ({ storeChoice, persisted, expected }) => {
      if (persisted) localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(persisted));
      // Before the list exists, as the invitation page does it.
      if (storeChoice) bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: storeChoice }));

      load([aVehicle('a'), aVehicle('b'), aVehicle('c')]);

      expect(snapshot(bed.store, selectSelectedVehicleId)).toBe(expected);
      expect(stored('selectedVehicleId')).toBe(JSON.stringify(expected));
    });

    it('keeps an id the list does not hold in the store, without persisting it or touching the page', () => {
      load([aVehicle('a')]);
      bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: 'unknown' }));
      expect(snapshot(bed.store, selectSelectedVehicleId)).toBe('unknown');
      expect(stored('selectedVehicleId')).toBe(JSON.stringify('a'));
      expect(document.body.className).toBe('brand-acme');
    });

    it('selects nothing for an empty list', () => {
      load([]);
      expect(snapshot(bed.store, selectSelectedVehicleId)).toBeNull();
      expect(stored('selectedVehicleId')).toBeNull();
    });
  });

  describe('brand class', () => {
    const withBranding = (id: string, branding: string | null) =>
      aVehicle(id, { organization: { id: `org-${id}`, branding, brand_cards: [] } });

    it.each([
      { branding: 'Acme', expected: 'keep-me brand-acme' },
      { branding: 'Acme Bikes!" onload="x', expected: 'keep-me brand-acmebikesonloadx' },
      { branding: 'north-east-2', expected: 'keep-me brand-north-east-2' },
      { branding: null, expected: 'keep-me' },
      { branding: '***', expected: 'keep-me' },
    ])('branding $branding replaces every other brand class', ({ branding, expected }) => {
      document.body.className = 'brand-old keep-me brand-other';
      load([withBranding('a', branding)]);
      expect(document.body.className).toBe(expected);
    });

    it('leaves the class list alone when the next vehicle has the same branding', async () => {
      load([withBranding('a', 'Acme'), withBranding('b', 'Acme')]);
      const changes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => changes.push(...records));
      observer.observe(document.body, { attributes: true, attributeFilter: ['class'] });
      bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: 'b' }));
      await Promise.resolve();
      observer.disconnect();
      expect(changes).toEqual([]);
      expect(document.body.className).toBe('brand-acme');
    });

    it('follows a change to a vehicle of another organization', () => {
      load([withBranding('a', 'Acme'), withBranding('b', 'Zeta')]);
      bed.store.dispatch(VehicleActions.setSelectedVehicle({ vehicleId: 'b' }));
      expect(document.body.className).toBe('brand-zeta');
      expect(stored('selectedVehicleId')).toBe(JSON.stringify('b'));
    });
  });

  describe('stolen flags', () => {
    it('marks each stolen vehicle once and leaves other flags alone', () => {
      localStorage.setItem('vigilo.kept.isStolen', 'false');
      localStorage.setItem('vigilo.recovered.isStolen', 'true');
      load([
        aVehicle('new', { is_stolen: true }),
        aVehicle('kept', { is_stolen: true }),
        aVehicle('recovered', { is_stolen: false }),
        aVehicle('fine', { is_stolen: false }),
      ]);
      expect(stored('new.isStolen')).toBe('true');
      expect(stored('kept.isStolen')).toBe('false');
      // The dashboard still needs it to tell the owner the vehicle was found.
      expect(stored('recovered.isStolen')).toBe('true');
      expect(stored('fine.isStolen')).toBeNull();
    });

    it('marks a still stolen vehicle again at the next load after the notice removed its flag', () => {
      load([aVehicle('a', { is_stolen: true })]);
      localStorage.removeItem('vigilo.a.isStolen');
      bed.store.dispatch(VehicleActions.loadVehicles());
      bed.http.expectOne(listUrl(50, 0)).flush(page([aVehicle('a', { is_stolen: true })]));
      expect(stored('a.isStolen')).toBe('true');
    });
  });

  describe('parking mode', () => {
    beforeEach(() => load([aVehicle('a', { is_parked: false })]));

    const parkedOf = () => snapshot(bed.store, selectAllVehicles)[0];

    it.each([
      { requested: true, text: 'Parking mode is enabled' },
      { requested: false, text: 'Parking mode is disabled' },
    ])('shows "$text" after the reply', ({ requested, text }) => {
      bed.store.dispatch(VehicleActions.setVehicleParkMode({ id: 'a', inputData: { is_parked: requested } }));
      const request = bed.http.expectOne(`${TEST_VGO}vehicle/a`);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual({ is_parked: requested });
      // A reply without the expanded records must not strip them from the stored vehicle.
      request.flush({
        ...aVehicle('a'),
        is_parked: requested,
        organization: 'org-1',
        business_model: 'bm-1',
      });

      expect(parkedOf().is_parked).toBe(requested);
      expect(parkedOf().organization).toEqual(aVehicle('a').organization);
      expect(parkedOf().business_model).toEqual(aVehicle('a').business_model);
      expect(bed.snackbars).toEqual([[text, SnackbarType.SUCCESS]]);
    });

    it('puts the previous value back on failure and keeps working afterwards', () => {
      bed.store.dispatch(VehicleActions.setVehicleParkMode({ id: 'a', inputData: { is_parked: true } }));
      bed.http
        .expectOne(`${TEST_VGO}vehicle/a`)
        .flush({ detail: 'no' }, { status: 500, statusText: 'Error' });
      expect(parkedOf().is_parked).toBe(false);
      expect(bed.snackbars).toEqual([['Failed to switch parking mode', SnackbarType.ERROR]]);

      bed.store.dispatch(VehicleActions.setVehicleParkMode({ id: 'a', inputData: { is_parked: true } }));
      bed.http.expectOne(`${TEST_VGO}vehicle/a`).flush(aVehicle('a', { is_parked: true }));
      expect(parkedOf().is_parked).toBe(true);
    });
  });

  describe('vehicle update', () => {
    beforeEach(() => load([aVehicle('a')]));

    it.each([
      {
        hideSnackbar: false,
        redirectUrl: null,
        snackbars: [['Vehicle updated', SnackbarType.SUCCESS]],
        to: [],
      },
      { hideSnackbar: true, redirectUrl: null, snackbars: [], to: [] },
      {
        hideSnackbar: false,
        redirectUrl: '/vehicle',
        snackbars: [['Vehicle updated', SnackbarType.SUCCESS]],
        to: ['/vehicle'],
      },
      { hideSnackbar: true, redirectUrl: '/vehicle', snackbars: [], to: ['/vehicle'] },
    ])(
      'hideSnackbar $hideSnackbar, redirectUrl $redirectUrl',
      ({ hideSnackbar, redirectUrl, snackbars, to }) => {
        bed.store.dispatch(
          VehicleActions.updateVehicle({ id: 'a', inputData: { name: 'Red' }, hideSnackbar, redirectUrl }),
        );
        const request = bed.http.expectOne(`${TEST_VGO}vehicle/a`);
        expect(request.request.body).toEqual({ name: 'Red' });
        request.flush({ ...aVehicle('a'), name: 'Red' });

        expect(snapshot(bed.store, selectAllVehicles)[0].name).toBe('Red');
        expect(bed.snackbars).toEqual(snackbars);
        expect(bed.navigations).toEqual(to);
      },
    );

    it('shows "Failed to update vehicle" and keeps the stored vehicle', () => {
      bed.store.dispatch(
        VehicleActions.updateVehicle({ id: 'a', inputData: { name: 'Red' }, redirectUrl: '/vehicle' }),
      );
      bed.http.expectOne(`${TEST_VGO}vehicle/a`).flush({}, { status: 400, statusText: 'Bad Request' });
      expect(snapshot(bed.store, selectAllVehicles)[0].name).toBe('Bike a');
      expect(bed.snackbars).toEqual([['Failed to update vehicle', SnackbarType.ERROR]]);
      expect(bed.navigations).toEqual([]);
    });
  });

  it('exposes the persisted selection as selectedVehicleId', () => {
    load([aVehicle('a'), aVehicle('b')]);
    expect(TestBed.inject(VehicleEffects).selectedVehicleId).toBe('a');
  });
});
