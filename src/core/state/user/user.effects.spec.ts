import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SnackbarType } from '@core/utils/snackbar.service';
import { User } from '@core/models/user.model';
import { aUser } from '../../../testing/builders/user.builder';
import { setUpStateTestBed, snapshot, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { UserActions } from './user.actions';
import { UserEffects } from './user.effects';
import { selectUser, selectUserError, selectUserUpdated, selectUserUpdating } from './user.selectors';

const ME = `${TEST_VGO}user/me`;

// The app switches to Dutch once its dates are registered; here they are from the start.

describe('UserEffects', () => {
  let bed: StateTestBed;
  let translate: TranslateService;

  beforeEach(() => {
    bed = setUpStateTestBed([UserEffects]);
    translate = TestBed.inject(TranslateService);
    translate.use('en');
  });

  afterEach(() => bed.http.verify());

  describe('loading', () => {
    it.each([
      { interfaceLanguage: 'en', profile: 'nl', expected: 'nl' },
      { interfaceLanguage: 'nl', profile: 'en', expected: 'en' },
      { interfaceLanguage: 'nl', profile: 'nl', expected: 'nl' },
    ])(
      'a profile in $profile with the interface in $interfaceLanguage shows $expected',
      ({ interfaceLanguage, profile, expected }) => {
        translate.use(interfaceLanguage);
        bed.store.dispatch(UserActions.getUser());
        bed.http
          .expectOne({ method: 'GET', url: ME })
          .flush(aUser({ language: profile as User['language'] }));
        expect(translate.getCurrentLang()).toBe(expected);
        expect(snapshot(bed.store, selectUser)?.language).toBe(profile);
      },
    );

    it('gives a profile without a language the interface language, without a snackbar', () => {
      translate.use('nl');
      bed.store.dispatch(UserActions.getUser());
      bed.http.expectOne({ method: 'GET', url: ME }).flush(aUser({ language: null }));
      expect(snapshot(bed.store, selectUser)).toBeNull();

      const patch = bed.http.expectOne({ method: 'PATCH', url: ME });
      expect(patch.request.body).toEqual({ language: 'nl' });
      patch.flush(aUser({ language: 'nl' }));

      expect(snapshot(bed.store, selectUser)?.language).toBe('nl');
      expect(bed.snackbars).toEqual([]);
    });

    it.each([
      { name: 'the load', fail: (bed: StateTestBed) => bed.http.expectOne(ME) },
      {
        name: 'the language update that ends it',
        fail: (bed: StateTestBed) => {
          bed.http.expectOne({ method: 'GET', url: ME }).flush(aUser({ language: null }));
          return bed.http.expectOne({ method: 'PATCH', url: ME });
        },
      },
    ])('keeps the error when $name fails, and a new load clears it', ({ fail }) => {
      bed.store.dispatch(UserActions.getUser());
      fail(bed).flush({ detail: 'Down' }, { status: 500, statusText: 'Error' });
      expect(snapshot(bed.store, selectUserError)).toMatchObject({ detail: 'Down' });

      bed.store.dispatch(UserActions.getUser());
      expect(snapshot(bed.store, selectUserError)).toBeNull();
      bed.http.expectOne(ME).flush(aUser());
      expect(snapshot(bed.store, selectUser)?.name).toBe('Sam Owner');
    });

    it('asks once, however many shells start', () => {
      bed.store.dispatch(UserActions.getUser());
      bed.store.dispatch(UserActions.getUser());
      bed.http.expectOne(ME).flush(aUser());
      bed.store.dispatch(UserActions.getUser());
      bed.http.expectNone(ME);
    });

    it('leaves the user unset after a failed load and asks again at the next getUser', () => {
      bed.store.dispatch(UserActions.getUser());
      bed.http.expectOne(ME).flush({}, { status: 500, statusText: 'Error' });
      expect(snapshot(bed.store, selectUser)).toBeNull();
      expect(bed.snackbars).toEqual([]);
      bed.store.dispatch(UserActions.getUser());
      bed.http.expectOne(ME).flush(aUser());
      expect(snapshot(bed.store, selectUser)).not.toBeNull();
    });
  });

  describe('saving', () => {
    it('sends the phone number without blanks and confirms with "Profile updated"', () => {
      bed.store.dispatch(UserActions.updateUser({ inputData: { name: 'Sam', phone: '+31 6 1234 5678' } }));
      expect(snapshot(bed.store, selectUserUpdating)).toBe(true);
      const patch = bed.http.expectOne({ method: 'PATCH', url: ME });
      expect(patch.request.body).toEqual({ name: 'Sam', phone: '+31612345678' });
      patch.flush(aUser({ name: 'Sam' }));

      expect(snapshot(bed.store, selectUser)?.name).toBe('Sam');
      expect(snapshot(bed.store, selectUserUpdated)).toBe(true);
      expect(bed.snackbars).toEqual([['Profile updated', SnackbarType.SUCCESS]]);
    });

    it('switches the interface to a saved language without a snackbar when asked to skip it', () => {
      bed.store.dispatch(UserActions.updateUser({ inputData: { language: 'nl' }, skipSnackbar: true }));
      bed.http.expectOne(ME).flush(aUser({ language: 'nl' }));
      expect(translate.getCurrentLang()).toBe('nl');
      expect(bed.snackbars).toEqual([]);
    });

    it.each([
      {
        case: 'field errors',
        body: { detail: 'Invalid', field_errors: [{ details: ['Bad e-mail'] }, { details: ['Bad phone'] }] },
        text: 'Bad e-mail, Bad phone',
      },
      { case: 'a detail', body: { detail: 'Try again tomorrow' }, text: 'Try again tomorrow' },
      { case: 'nothing usable', body: 'Gateway Timeout', text: 'Something went wrong' },
    ])('a failed update with $case shows "$text" and keeps the previous user', ({ body, text }) => {
      bed.store.dispatch(UserActions.updateUserSuccess({ data: aUser(), skipSnackbar: true }));
      bed.store.dispatch(UserActions.updateUser({ inputData: { name: 'X' } }));
      bed.http.expectOne(ME).flush(body, { status: 400, statusText: 'Bad Request' });

      expect(bed.snackbars).toEqual([[text, SnackbarType.ERROR]]);
      expect(snapshot(bed.store, selectUser)?.name).toBe('Sam Owner');
      expect(snapshot(bed.store, selectUserUpdating)).toBe(false);
      expect(snapshot(bed.store, selectUserUpdated)).toBe(false);
    });
  });

  describe('deleting', () => {
    it('logs out and goes to "account-deleted"', () => {
      bed.store.dispatch(UserActions.deleteUser());
      expect(snapshot(bed.store, selectUserUpdating)).toBe(true);
      bed.http.expectOne({ method: 'DELETE', url: ME }).flush(null);
      expect(bed.logouts()).toBe(1);
      expect(bed.navigations).toEqual(['account-deleted']);
      expect(snapshot(bed.store, selectUserUpdating)).toBe(false);
    });

    it('stays logged in and shows the error when the deletion fails', () => {
      bed.store.dispatch(UserActions.deleteUser());
      bed.http.expectOne(ME).flush({ detail: 'Open theft case' }, { status: 409, statusText: 'Conflict' });
      expect(bed.logouts()).toBe(0);
      expect(bed.navigations).toEqual([]);
      expect(bed.snackbars).toEqual([['Open theft case', SnackbarType.ERROR]]);
    });
  });
});
