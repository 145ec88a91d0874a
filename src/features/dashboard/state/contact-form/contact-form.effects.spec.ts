/*
 * Runs the contact form effects together with the dashboard reducers and a fake HTTP back end, so
 * each test covers the path from a dispatched ticket to the request, the follow-up action and the
 * stored state. Tests dispatch, answer the captured request by hand and then read the store.
 * Replies are delivered synchronously, so the expectations can follow a flush directly without
 * waiting.
 */
import { provideState } from '@ngrx/store';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../../testing/core/state-test-bed';
import { SnackbarType } from '@core/utils/snackbar.service';
import { Actions } from '@ngrx/effects';
import { TestBed } from '@angular/core/testing';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from '../dashboard.state';
import { ContactFormActions } from './contact-form.actions';
import { ContactFormEffects } from './contact-form.effects';
import { SupportTicket } from './contact-form.model';
import { selectContactForm } from './contact-form.selectors';

const URL = `${TEST_VGO}support/ticket`;

/**
 * Builds a new object on each call, so the checks compare content and not identity. Only the
 * description varies, which is enough to tell one ticket from another.
 */
function ticket(description = 'My lock is stuck'): SupportTicket {
  return {
    name: 'Sam Owner',
    email: 'sam@example.com',
    description,
    user_agent: 'iPhone ios 17.2 VGO app Mozilla/5.0',
    portal_version: 'gh-4253',
    vehicle_id: 'v-1',
  };
}

describe('ContactFormEffects', () => {
  let bed: StateTestBed;
  let seen: string[];

  beforeEach(() => {
    bed = setUpStateTestBed([ContactFormEffects], [provideState(DASHBOARD_FEATURE_KEY, dashboardReducers)]);
    seen = [];
    // Records the type of every action from here on, those dispatched by the effects included, so
    // a test can check an outcome that leaves no trace in the store.
    TestBed.inject(Actions).subscribe((action) => seen.push(action.type));
  });
  // Fails a test that leaves a request it never claimed with expectOne or match, which catches an
  // unexpected extra post.
  afterEach(() => bed.http.verify());

  it('uses the type strings other clients of the store know', () => {
    expect([
      ContactFormActions.sendContactForm.type,
      ContactFormActions.sendContactFormSuccess.type,
      ContactFormActions.sendContactFormFailure.type,
    ]).toEqual([
      '[Contact form] send Contact form',
      '[Contact form] send Contact form Success',
      '[Contact form] send Contact form Failure',
    ]);
  });

  it('posts the ticket, stores it and says so', () => {
    expect(snapshot(bed.store, selectContactForm)).toBeNull();
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket() }));

    const request = bed.http.expectOne({ method: 'POST', url: URL });
    // The reply holds only an id, so the ticket found in the store afterwards must be the one that
    // was sent, not something read from the response.
    expect(request.request.body).toEqual(ticket());
    request.flush({ id: 't-1' }, { status: 201, statusText: 'Created' });

    expect(seen).toContain('[Contact form] send Contact form Success');
    expect(snapshot(bed.store, selectContactForm)).toEqual(ticket());
    expect(bed.snackbars).toEqual([['Request sent!', SnackbarType.SUCCESS]]);
  });

  it('a later ticket replaces the stored one', () => {
    // Each request is answered before the next dispatch. With the first still open, the second
    // ticket would be dropped and expectOne would find nothing.
    for (const description of ['first', 'second']) {
      bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket(description) }));
      bed.http.expectOne(URL).flush({});
    }
    expect(snapshot(bed.store, selectContactForm)?.description).toBe('second');
  });

  it.each([
    [
      'a server error',
      (r: ReturnType<StateTestBed['http']['expectOne']>) =>
        r.flush({ title: 'boom' }, { status: 500, statusText: 'Server Error' }),
    ],
    [
      'a dropped connection',
      (r: ReturnType<StateTestBed['http']['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('%s gives the failure, keeps the store and shows no snackbar', (_name, fail) => {
    // A first ticket is accepted so that the store holds something the failure could wrongly
    // replace.
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket('kept') }));
    bed.http.expectOne(URL).flush({});
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket('lost') }));
    // Removes the success message of the first ticket; otherwise the check for no snackbars would
    // see that one.
    bed.snackbars.length = 0;
    fail(bed.http.expectOne(URL));

    expect(seen.at(-1)).toBe('[Contact form] send Contact form Failure');
    expect(snapshot(bed.store, selectContactForm)?.description).toBe('kept');
    expect(bed.snackbars).toEqual([]);
  });

  it('sends one ticket for a second press while the first is on its way', () => {
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket('one') }));
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket('two') }));
    // Unlike expectOne, match accepts any number of requests, so the check on the descriptions
    // shows both how many were sent and which press won.
    const requests = bed.http.match(URL);
    expect(requests.map((r) => r.request.body.description)).toEqual(['one']);
    requests[0].flush({});

    // Once answered, the next press is sent again.
    bed.store.dispatch(ContactFormActions.sendContactForm({ data: ticket('three') }));
    bed.http.expectOne(URL).flush({});
    expect(snapshot(bed.store, selectContactForm)?.description).toBe('three');
  });
});
