/*
 * Drives the rendered language page through its radio rows and checks what it dispatches, tracks
 * and shows as chosen. The mock store and the action stream are not connected: clicks end up in
 * the dispatched list, while a failure reaches the page only when a test emits it on actions$. No
 * reducer runs either, so the stored language stays what setUp was given.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { updateUser, updateUserFailure } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { aUser } from '../../../../testing/builders/user.builder';
import { providePageTesting } from '../../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../../testing/kit/test-providers';
import { ProfileLanguagePageComponent } from './profile-language-page.component';

const USER = aUser({ name: 'Zoë Jansen', email: 'zoe@example.com', language: 'en' });

/**
 * The default replaces only undefined, so an explicit null gets through and stands for a user that
 * is not loaded yet.
 */
async function setUp(user: User | null = USER) {
  // A Subject replays nothing, so a test has to emit after the component exists and has
  // subscribed.
  const actions$ = new Subject<Action>();
  // The mock store comes last in the providers, so it wins over any store the shared page
  // providers bring.
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => actions$),
      ...providePageTesting(),
      provideMockStore({ selectors: [{ selector: selectUser, value: user }] }),
    ],
  });
  const fixture = TestBed.createComponent(ProfileLanguagePageComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const store = TestBed.inject(MockStore);
  const dispatched: unknown[] = [];
  // The list can hold other actions than updates, so tests search it or filter it by type instead
  // of comparing it whole.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  // Queries again on each call, so it reads the checked state after the latest render.
  const rows = () => [...el.querySelectorAll<HTMLElement>('[role="radio"]')];
  return {
    actions$,
    fixture,
    el,
    store,
    dispatched,
    rows,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
  };
}

describe('ProfileLanguagePageComponent', () => {
  it('offers English and Nederlands with the profile language chosen', async () => {
    const { rows, el } = await setUp({ ...USER, language: 'nl' });
    expect(el.querySelector('h1')?.textContent).toContain('Language settings');
    expect(rows().map((row) => [row.textContent?.trim(), row.getAttribute('aria-checked')])).toEqual([
      ['English', 'false'],
      ['Nederlands', 'true'],
    ]);
  });

  it('shows only the build number until the user is loaded', async () => {
    const { el, rows } = await setUp(null);
    expect(rows()).toHaveLength(0);
    expect(el.querySelector('app-build-version')?.textContent?.trim()).toBe('gh-4253');
  });

  it('stores a new choice in the profile without a snackbar and counts it with the language', async () => {
    const { rows, fixture, dispatched, analytics } = await setUp();
    // Row 1 is Nederlands; the stored language is 'en', so this is a real change.
    rows()[1].click();
    await fixture.whenStable();
    expect(dispatched).toContainEqual(updateUser({ inputData: { language: 'nl' }, skipSnackbar: true }));
    expect(analytics.calls).toEqual([{ name: 'radio_select_profile_language_page', data: 'nl' }]);
  });

  it('does nothing when the chosen language is pressed again', async () => {
    const { rows, fixture, dispatched, analytics } = await setUp();
    // Row 0 is English, which is already chosen, so neither an update nor an event may follow.
    rows()[0].click();
    await fixture.whenStable();
    expect(dispatched.filter((action) => (action as { type: string }).type === updateUser.type)).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  it('after a failed save shows the stored language again, and choosing again sends again', async () => {
    const { rows, fixture, dispatched, actions$ } = await setUp();
    const sent = () => dispatched.filter((action) => (action as { type: string }).type === updateUser.type);
    rows()[1].click();
    await fixture.whenStable();
    // The mock store still holds 'en' here, so that is the language the page goes back to.
    actions$.next(updateUserFailure({ error: { status: 500 } }));
    await fixture.whenStable();
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    rows()[1].click();
    await fixture.whenStable();
    // One update from before the failure and one after it. Had the row stayed chosen, the second
    // press would have sent nothing, as with a language that is already chosen.
    expect(sent()).toHaveLength(2);
  });
});
