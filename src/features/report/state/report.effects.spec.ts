/*
 * Runs the report effects together with the real reducers and selectors, while HTTP and snackbars
 * are recorded by the state test bed. Each creation test selects a vehicle and fills the case
 * input as far as its case needs, dispatches the create action, answers the pending request if
 * there is one, and then reads the outcome through selectors and the snackbar list. The state
 * between `create()` and `flush` is that of a running request.
 */
import { provideState } from '@ngrx/store';
import { TheftCase, TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { SnackbarType } from '@core/utils/snackbar.service';
import { CaseInput } from './case-input.model';
import { TheftCaseCreateActions } from './report.actions';
import { ReportEffects } from './report.effects';
import { selectCaseInput, selectReportCreated, selectReportCreating } from './report.selectors';
import { REPORT_FEATURE_KEY, reportReducers } from './report.state';

const characteristics = { make: 'Vela', model: 'City 2', color: ['blue'], identifiers: ['Basket'] };
const contact = { name: 'Sam Owner', email: 'sam@example.org', phone: '+31612345678' };
const created: TheftCase = {
  status: { major: TheftCaseMajorStatusEnum.REPORTED },
  partner: { name: 'SafeTrack Recovery', logo_url: 'https://img.test/safetrack.svg' },
  reported_at: '2024-05-01T10:00:00Z',
  contact_info: contact,
  case_name: 'VGO-2024-0001',
};

describe('ReportEffects', () => {
  let bed: StateTestBed;
  // Reads the selector's value at the moment of the call, so it must be called again after each
  // dispatch or flush.
  const value = <T>(selector: (state: object) => T) => snapshot(bed.store, selector);
  const setInput = (data: CaseInput) => bed.store.dispatch(TheftCaseCreateActions.setCaseInput({ data }));
  const create = () => bed.store.dispatch(TheftCaseCreateActions.createTheftCase());

  beforeEach(() => {
    // The feature state is registered next to the effects because they read the case input from
    // the store, and the flags checked here are set by the reducer.
    bed = setUpStateTestBed([ReportEffects], [provideState(REPORT_FEATURE_KEY, reportReducers)]);
  });

  // Fails a test that leaves a request unanswered, so even tests that do not look for extra
  // requests would notice one.
  afterEach(() => bed.http.verify());

  describe('case input', () => {
    it('merges the parts and replaces a part whole', () => {
      setInput({ vehicle_characteristics: characteristics });
      setInput({ contact_info: contact });
      expect(value(selectCaseInput)).toEqual({
        vehicle_characteristics: characteristics,
        contact_info: contact,
      });

      // The new contact has an empty phone on purpose: a field-by-field merge that skipped empty
      // values would keep the old number. The vehicle part must survive, since this call does not
      // mention it.
      setInput({ contact_info: { name: 'Kim', email: 'kim@example.org', phone: '' } });
      expect(value(selectCaseInput)).toEqual({
        vehicle_characteristics: characteristics,
        contact_info: { name: 'Kim', email: 'kim@example.org', phone: '' },
      });
    });
  });

  describe('creating', () => {
    it('posts the whole case input for the selected vehicle and reports success', () => {
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-1' }));
      setInput({ vehicle_characteristics: characteristics, contact_info: contact });
      create();
      // The request is still open here, so the flag must come from the create action itself and
      // not from a response.
      expect(value(selectReportCreating)).toBe(true);

      const request = bed.http.expectOne({ method: 'POST', url: `${TEST_VGO}theft/v-1` });
      // Compares the complete body: both parts go out under their own names, and the vehicle id
      // travels in the path only.
      expect(request.request.body).toEqual({
        vehicle_characteristics: characteristics,
        contact_info: contact,
      });
      request.flush(created);

      expect(value(selectReportCreating)).toBe(false);
      expect(value(selectReportCreated)).toBe(true);
      expect(bed.snackbars).toEqual([['Theft case has been sent!', SnackbarType.SUCCESS]]);
    });

    it('sends one request for a double press', () => {
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-1' }));
      setInput({ vehicle_characteristics: characteristics, contact_info: contact });
      create();
      // The first request has not been flushed yet, so `exhaustMap` ignores this second action.
      // `expectOne` below would throw if two requests matched.
      create();
      bed.http.expectOne(`${TEST_VGO}theft/v-1`).flush(created);
      expect(bed.snackbars).toHaveLength(1);
    });

    // Each row leaves out one thing the request needs. The vehicle is checked before the input,
    // and both incomplete inputs give the same text as no input at all.
    it.each([
      {
        name: 'no selected vehicle',
        vehicleId: null,
        input: { vehicle_characteristics: characteristics, contact_info: contact },
        text: 'No vehicle selected',
      },
      { name: 'no case input', vehicleId: 'v-1', input: null, text: 'Missing theft case data' },
      {
        name: 'no contact info',
        vehicleId: 'v-1',
        input: { vehicle_characteristics: characteristics },
        text: 'Missing theft case data',
      },
      {
        name: 'no characteristics',
        vehicleId: 'v-1',
        input: { contact_info: contact },
        text: 'Missing theft case data',
      },
    ])('with $name sends nothing and says "$text"', ({ vehicleId, input, text }) => {
      // The null rows skip the dispatch, which leaves the store at its initial value instead of
      // setting null explicitly.
      if (vehicleId) bed.store.dispatch(setSelectedVehicle({ vehicleId }));
      if (input) setInput(input);
      create();
      // The predicate accepts every request, so this rules out a call to any address, not just to
      // the theft one.
      bed.http.expectNone(() => true);
      // The reducer raises this flag on the create action before the effect checks the data. It is
      // false again only because the effect answers with the failure action.
      expect(value(selectReportCreating)).toBe(false);
      expect(value(selectReportCreated)).toBe(false);
      expect(bed.snackbars).toEqual([[text, SnackbarType.ERROR]]);
    });

    // The first body has both a `detail` and field errors, and the detail wins. The second has
    // field errors only, and their `Too long` must not appear: the default text is shown instead.
    it.each([
      {
        name: 'the detail',
        body: { detail: 'This vehicle already has an open theft case', field_errors: [{ details: ['x'] }] },
        text: 'This vehicle already has an open theft case',
      },
      {
        name: 'the default text without a detail',
        body: { field_errors: [{ details: ['Too long'] }] },
        text: 'Something went wrong',
      },
    ])('a failure shows $name, keeps the input and allows another try', ({ body, text }) => {
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-1' }));
      setInput({ vehicle_characteristics: characteristics, contact_info: contact });
      create();
      bed.http.expectOne(`${TEST_VGO}theft/v-1`).flush(body, { status: 409, statusText: 'Conflict' });

      expect(bed.snackbars).toEqual([[text, SnackbarType.ERROR]]);
      expect(value(selectReportCreating)).toBe(false);
      expect(value(selectReportCreated)).toBe(false);
      // The input has to survive a failure, because the retry below sends it without filling it in
      // again.
      expect(value(selectCaseInput)).toEqual({
        vehicle_characteristics: characteristics,
        contact_info: contact,
      });

      // A second request can only start if the effect outlived the error. That holds because
      // `catchError` sits inside the inner observable; on the outer stream it would end the
      // handling of later create actions.
      create();
      bed.http.expectOne(`${TEST_VGO}theft/v-1`).flush(created);
      expect(value(selectReportCreated)).toBe(true);
    });

    it('clears the done flag when the next creation starts', () => {
      bed.store.dispatch(setSelectedVehicle({ vehicleId: 'v-1' }));
      setInput({ vehicle_characteristics: characteristics, contact_info: contact });
      create();
      bed.http.expectOne(`${TEST_VGO}theft/v-1`).flush(created);
      // No input is set again: success leaves `caseInput` in the store, so this creation passes
      // the data check and really opens a request.
      create();
      expect(value(selectReportCreated)).toBe(false);
      // Answers the second request so that `verify` finds nothing open.
      bed.http.expectOne(`${TEST_VGO}theft/v-1`).flush(created);
    });
  });
});
