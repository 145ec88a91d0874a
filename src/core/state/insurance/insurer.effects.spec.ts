/*
 * Runs the insurer effects against a test store and a fake HTTP back end, from the dispatched
 * getInsurers to the selected list or the snackbar. The tests cover when a request is sent, which
 * reply shapes are accepted, and that a failure leaves the next getInsurers able to load.
 */
import { SnackbarType } from '@core/utils/snackbar.service';
import { Insurer } from '@core/models/insurer.model';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import * as InsurerActions from './insurer.actions';
import { InsurerEffects } from './insurer.effects';
import { selectAllInsurers } from './insurer.selectors';

const INSURERS = `${TEST_VGO}insurer/`;
/**
 * Zeta stands before Alpha so that sorting by name or id would show up in the order checks.
 */
const insurers: Insurer[] = [
  { id: 'z', name: 'Zeta', logo: 'https://img.test/z.png', description: 'Z', url: 'https://z.test' },
  { id: 'a', name: 'Alpha', logo: 'https://img.test/a.png', description: 'A', url: 'https://a.test' },
];

describe('InsurerEffects', () => {
  let bed: StateTestBed;

  beforeEach(() => (bed = setUpStateTestBed([InsurerEffects])));
  // Fails a test that leaves a request unanswered.
  afterEach(() => bed.http.verify());

  it('loads once for three screens and keeps the order received', () => {
    bed.store.dispatch(InsurerActions.getInsurers());
    // The first dispatch has set loading, so this one is filtered out; expectOne would fail on two
    // requests.
    bed.store.dispatch(InsurerActions.getInsurers());
    bed.http.expectOne({ method: 'GET', url: INSURERS }).flush(insurers);
    // Now the ids are filled, which stops the request although loading is false again.
    bed.store.dispatch(InsurerActions.getInsurers());
    bed.http.expectNone(INSURERS);
    expect(snapshot(bed.store, selectAllInsurers).map((insurer) => insurer.id)).toEqual(['z', 'a']);
  });

  it('shows the server error snackbar on failure and asks again at the next getInsurers', () => {
    bed.store.dispatch(InsurerActions.getInsurers());
    bed.http.expectOne(INSURERS).flush({}, { status: 500, statusText: 'Error' });
    expect(bed.snackbars).toEqual([['Something went wrong. Please try again later', SnackbarType.ERROR]]);
    // The failure reset loading and left the ids empty, so both conditions for a load hold again.
    bed.store.dispatch(InsurerActions.getInsurers());
    bed.http.expectOne(INSURERS).flush(insurers);
    expect(snapshot(bed.store, selectAllInsurers)).toHaveLength(2);
  });

  it('takes the paged form of the list like the bare one', () => {
    bed.store.dispatch(InsurerActions.getInsurers());
    bed.http.expectOne(INSURERS).flush({ data: insurers, meta: { offset: 0, limit: 20, total: 2 } });
    expect(snapshot(bed.store, selectAllInsurers).map((insurer) => insurer.id)).toEqual(['z', 'a']);
  });

  // Such a body used to throw in the reducer, which stopped the store for the whole session.
  it.each([null, {}, 'a text', 42])(
    'fails a %j list like a failed load and keeps the store working',
    (body) => {
      bed.store.dispatch(InsurerActions.getInsurers());
      bed.http.expectOne(INSURERS).flush(body as object | null);
      expect(bed.snackbars).toEqual([['Something went wrong. Please try again later', SnackbarType.ERROR]]);
      bed.store.dispatch(InsurerActions.getInsurers());
      // The list has three entries, and the null one must be dropped before the reducer asks it
      // for its id.
      bed.http.expectOne(INSURERS).flush([null, ...insurers]);
      expect(snapshot(bed.store, selectAllInsurers)).toHaveLength(2);
    },
  );
});
