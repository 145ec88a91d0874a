/*
 * Drives the country page through its rendered buttons and select boxes, with a mock store, a
 * stubbed navigation and a fake analytics service. setUp renders the page for one user and returns
 * the spies and helpers; the cases then choose or click and compare form value, actions, target
 * address and events. The mock store runs no reducers, so a changed user arrives only by
 * overriding selectUser.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { updateUser } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { providePageTesting } from '../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../testing/kit/test-providers';
import { SelectBoxHarness } from '@kit/forms/select-box/testing/select-box-harness';
import { OnboardingModule } from '../onboarding.module';
import { CountryPageComponent } from './country-page.component';

const ann: User = { name: 'Ann', email: 'ann@example.nl', language: 'en', country_code: 'NL' };

function setUp(user: User | null) {
  TestBed.configureTestingModule({
    imports: [OnboardingModule],
    providers: [
      ...providePageTesting(),
      provideRouter([]),
      provideMockStore({ selectors: [{ selector: selectUser, value: user }] }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the component is created, because its constructor already dispatches.
  const dispatch = vi.spyOn(store, 'dispatch');
  const router = TestBed.inject(Router);
  // The stub records the target and resolves, so the page under test stays open.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
  const fixture = TestBed.createComponent(CountryPageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Looked up by its visible text on each call, so the element is the one rendered at that moment.
  const button = (label: string) =>
    Array.from(fixture.nativeElement.querySelectorAll('.app-button') as NodeListOf<HTMLElement>).find(
      (el) => el.textContent?.trim() === label,
    )!;
  // Change detection runs first; otherwise the class could still show the state before the last
  // choice.
  const nextDisabled = () => {
    fixture.detectChanges();
    return button('Next').classList.contains('disabled');
  };
  /** Picks an entry in the field of that label, through its own list. */
  const choose = async (label: string, entry: string) => {
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (await loader.getHarness(SelectBoxHarness.with({ label }))).choose(entry);
    await fixture.whenStable();
  };
  return { store, dispatch, navigate, analytics, fixture, page, button, nextDisabled, choose };
}

describe('CountryPageComponent', () => {
  it('shows no fields and keeps Next disabled until a user is known', () => {
    const { page, fixture, nextDisabled } = setUp(null);
    expect(page.countryLanguageElements()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('app-form-element').length).toBe(0);
    // A form without fields counts as valid, so it is the missing elements that keep Next
    // disabled.
    expect(nextDisabled()).toBe(true);
  });

  it('starts with the stored country and language chosen and Next enabled', () => {
    const { page, fixture, nextDisabled } = setUp(ann);
    expect(page.form()?.value).toEqual({ country_code: 'NL', language: 'en' });
    expect(fixture.nativeElement.querySelectorAll('app-form-element').length).toBe(2);
    expect(nextDisabled()).toBe(false);
  });

  it('enables Next once a user without a country chooses one', async () => {
    const { nextDisabled, choose } = setUp({ ...ann, country_code: null });
    expect(nextDisabled()).toBe(true);
    await choose('Country', 'Belgium');
    expect(nextDisabled()).toBe(false);
  });

  it('saves both choices in the background, without a snackbar, and moves on to the locate slide', async () => {
    const { button, dispatch, navigate, analytics, choose } = setUp(ann);
    await choose('Country', 'Belgium');
    await choose('Language', 'Nederlands');
    // Both choices above have reported a dropdown event. Emptying the list in place leaves just
    // the events of the click for the exact comparison below.
    analytics.calls.length = 0;
    button('Next').click();
    expect(analytics.calls).toEqual([
      { name: 'button_click_country_page_next', data: { language: 'nl', country: 'BE' } },
    ]);
    expect(dispatch).toHaveBeenCalledWith(
      updateUser({ inputData: { language: 'nl', country_code: 'BE' }, skipSnackbar: true }),
    );
    expect(navigate).toHaveBeenCalledWith('/onboarding/locate');
  });

  it('goes back to the vehicle page without saving', () => {
    const { button, dispatch, navigate, analytics } = setUp(ann);
    button('Back').click();
    expect(navigate).toHaveBeenCalledWith('/onboarding');
    // The page dispatches getUser when it opens, so expecting no dispatch at all would fail; only
    // updateUser must be absent.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: updateUser.type }));
    expect(analytics.calls).toEqual([{ name: 'button_click_country_page_back' }]);
  });

  it('replaces the choices made by the stored values when the user record changes', async () => {
    const { page, store, fixture, nextDisabled, choose } = setUp(ann);
    await choose('Country', 'Belgium');
    // The override alone does not reach subscribers; refreshState makes the store emit again. The
    // new record has no country, so the Belgium chosen above gives way to an empty value.
    store.overrideSelector(selectUser, { ...ann, country_code: null, language: 'nl' });
    store.refreshState();
    fixture.detectChanges();
    expect(page.form()?.value).toEqual({ country_code: '', language: 'nl' });
    // The record's language is now 'nl', so the names come from the Dutch table, where the third
    // entry is Albanië.
    expect(page.countryLanguageElements()[0].options[2].key).toBe('Albanië');
    // The emptied country no longer meets its required rule, although the language is filled.
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    { key: 'country_code', label: 'Country', entry: 'Germany' },
    { key: 'language', label: 'Language', entry: 'English' },
  ])('reports a choice in the $key field', async ({ key, label, entry }) => {
    // This user already has English stored, so the language case shows that picking the current
    // entry again is reported too.
    const { analytics, choose } = setUp(ann);
    await choose(label, entry);
    expect(analytics.calls).toEqual([{ name: `dropdown_click_country_page_${key}` }]);
  });
});
