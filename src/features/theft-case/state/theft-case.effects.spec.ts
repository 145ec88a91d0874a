/*
 * Runs the theft case effects and reducers together on a real store, with the HTTP back end
 * replaced by a controllable one. A test dispatches an action, answers the request it finds and
 * reads the outcome through the selectors and the recorded snackbars. Loading and updating differ
 * in how they report: a failed load is stored as an error without a snackbar, while a failed
 * update shows a snackbar and leaves the stored error alone. Updates need a selected vehicle, so
 * those tests select one first.
 */
import { provideState } from '@ngrx/store';
import { aTheftCase } from '../../../testing/builders/theft-case.builder';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { SnackbarType } from '@core/utils/snackbar.service';
import { TheftCaseActions } from './theft-case.actions';
import { TheftCaseEffects } from './theft-case.effects';
import {
  selectTheftCase,
  selectTheftCaseError,
  selectTheftCaseLoading,
  selectTheftCaseUpdated,
  selectTheftCaseUpdating,
} from './theft-case.selectors';
import { THEFT_CASE_FEATURE_KEY, theftCaseReducers } from './theft-case.state';

/**
 * Inserts the id unencoded, so it suits plain ids like "v-1"; the test with an odd id writes its
 * URL out in full.
 */
const caseUrl = (id: string) => `${TEST_VGO}theft/${id}`;

describe('TheftCaseEffects', () => {
  let bed: StateTestBed;
  // Reads the store at the moment of the call, so the same selector can be checked before and
  // after a reply.
  const value = <T>(selector: (state: object) => T) => snapshot(bed.store, selector);

  beforeEach(() => {
    bed = setUpStateTestBed([TheftCaseEffects], [provideState(THEFT_CASE_FEATURE_KEY, theftCaseReducers)]);
  });

  // Fails a test that leaves a request unaccounted for, which also catches requests nobody
  // expected.
  afterEach(() => bed.http.verify());

  describe('loading', () => {
    it('stores the case of the vehicle asked for, without a snackbar', () => {
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-1' }));
      // Already true before the reply is given, so the flag is set by the action itself.
      expect(value(selectTheftCaseLoading)).toBe(true);
      bed.http.expectOne({ method: 'GET', url: caseUrl('v-1') }).flush(aTheftCase());
      expect(value(selectTheftCaseLoading)).toBe(false);
      expect(value(selectTheftCase)).toEqual(aTheftCase());
      expect(bed.snackbars).toEqual([]);
    });

    it('keeps a 404 body until the next load starts, then shows the next case', () => {
      const notFound = { title: 'not_found', detail: 'No theft case', status: 404 };
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-1' }));
      bed.http.expectOne(caseUrl('v-1')).flush(notFound, { status: 404, statusText: 'Not Found' });
      expect(value(selectTheftCaseError)).toEqual(notFound);
      expect(bed.snackbars).toEqual([]);

      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-2' }));
      // The old error goes when the load starts, not when it succeeds, so an error screen does not
      // linger during the next attempt.
      expect(value(selectTheftCaseError)).toBeNull();
      bed.http.expectOne(caseUrl('v-2')).flush(aTheftCase({ case_name: 'VGO-2' }));
      expect(value(selectTheftCase)?.case_name).toBe('VGO-2');
    });

    it('keeps the previous case while the next one loads, and only the last one asked for lands', () => {
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-1' }));
      bed.http.expectOne(caseUrl('v-1')).flush(aTheftCase({ case_name: 'first' }));

      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-2' }));
      // Sent while "v-2" is still open. The newer load must cancel the older one, or a slow reply
      // for "v-2" could land on top of "v-3".
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-3' }));
      expect(value(selectTheftCase)?.case_name).toBe('first');
      // match returns the requests in the order they were sent, the cancelled one included, and
      // takes both off the list that verify checks.
      const [older, newer] = bed.http.match((request) => request.url.startsWith(`${TEST_VGO}theft/`));
      expect(older.cancelled).toBe(true);
      newer.flush(aTheftCase({ case_name: 'third' }));
      expect(value(selectTheftCase)?.case_name).toBe('third');
    });

    it('keeps a failure without a JSON body as a record', () => {
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-1' }));
      // A network failure brings a ProgressEvent instead of a JSON body. The stored record then
      // keeps the status alone, 0, so there is still an error to show.
      bed.http.expectOne(caseUrl('v-1')).error(new ProgressEvent('error'));
      expect(value(selectTheftCaseError)).toEqual({ status: 0 });
    });

    it('puts an odd vehicle id into the path percent-encoded', () => {
      // Each slash becomes %2F, so the whole id stays one path segment. Unencoded, its ".." would
      // climb out of theft/ and address another resource.
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: '../user/me' }));
      bed.http.expectOne(`${TEST_VGO}theft/..%2Fuser%2Fme`).flush(aTheftCase());
    });
  });

  describe('updating', () => {
    const update = () =>
      bed.store.dispatch(TheftCaseActions.updateTheftCase({ data: { report_number: 'PV-123' } }));

    it('sends the report number for the selected vehicle and stores the reply', () => {
      // The update action holds no id, so this selection is what puts "v-7" into the URL.
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-7' }));
      update();
      expect(value(selectTheftCaseUpdating)).toBe(true);
      expect(value(selectTheftCaseUpdated)).toBe(false);

      const request = bed.http.expectOne({ method: 'PATCH', url: caseUrl('v-7') });
      // Just the changed field is sent, as fits a PATCH, while the reply is a whole case that
      // replaces the stored one.
      expect(request.request.body).toEqual({ report_number: 'PV-123' });
      request.flush(aTheftCase({ report_number: 'PV-123' }));

      expect(value(selectTheftCase)?.report_number).toBe('PV-123');
      expect(value(selectTheftCaseUpdating)).toBe(false);
      expect(value(selectTheftCaseUpdated)).toBe(true);
      expect(bed.snackbars).toEqual([['Successfully updated', SnackbarType.SUCCESS]]);
    });

    it('without a selected vehicle sends nothing and says so', () => {
      update();
      // The predicate matches any request, so this holds whatever the URL. The update must still
      // end, or updating would stay true and keep the page's button disabled.
      bed.http.expectNone(() => true);
      expect(value(selectTheftCaseUpdating)).toBe(false);
      expect(value(selectTheftCaseUpdated)).toBe(false);
      expect(bed.snackbars).toEqual([['No vehicle selected', SnackbarType.ERROR]]);
    });

    it.each([
      {
        name: 'the detail, not the field errors',
        body: { detail: 'Bad request', field_errors: [{ details: ['Too long'] }, { details: ['Wrong'] }] },
        text: 'Bad request',
      },
      { name: 'the detail', body: { detail: 'Case is closed', status: 409 }, text: 'Case is closed' },
      { name: 'the default text', body: {}, text: 'Something went wrong' },
    ])('a failed update shows $name and keeps the stored case and error', ({ body, text }) => {
      // Stores a case with the number "OLD" first, so the checks below can tell a kept case from
      // one that was lost or overwritten.
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-7' }));
      bed.store.dispatch(TheftCaseActions.loadTheftCase({ id: 'v-7' }));
      bed.http.expectOne(caseUrl('v-7')).flush(aTheftCase({ report_number: 'OLD' }));

      update();
      // The HTTP status is 400 in each row, even where the body says 409: the snackbar text
      // depends on the detail alone, and an empty body falls back to the default text.
      bed.http.expectOne(caseUrl('v-7')).flush(body, { status: 400, statusText: 'Bad Request' });

      expect(bed.snackbars).toEqual([[text, SnackbarType.ERROR]]);
      expect(value(selectTheftCase)?.report_number).toBe('OLD');
      // The shell replaces its content whenever this error is set, so a failed update must not
      // touch it; the owner stays on the form and can try again.
      expect(value(selectTheftCaseError)).toBeNull();
      expect(value(selectTheftCaseUpdating)).toBe(false);
    });

    it('keeps working after a failure', () => {
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-7' }));
      update();
      bed.http.expectOne(caseUrl('v-7')).flush({}, { status: 500, statusText: 'Error' });
      // An error that reached the effect's outer stream could end it, and this second update would
      // send nothing. Finding its request shows that the failure was handled within the first one.
      update();
      bed.http.expectOne(caseUrl('v-7')).flush(aTheftCase({ report_number: 'PV-123' }));
      expect(value(selectTheftCaseUpdated)).toBe(true);
    });
  });
});
