/*
 * Tests the profile edit page on a real router with a mock store. setUp opens the route and
 * returns helpers that type into the fields, push new store values and read what was dispatched,
 * tracked or navigated to. No reducer or effect answers the dispatched actions, so a test plays
 * the result of a save itself through emit. The cases follow one edit from the loaded profile over
 * the save button's state to the saved changes and the way back to the profile.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { updateUser } from '@core/state/user/user.actions';
import { selectUser, selectUserUpdated, selectUserUpdating } from '@core/state/user/user.selectors';
import { aUser } from '../../../../testing/builders/user.builder';
import { providePageTesting } from '../../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../../testing/kit/test-providers';
import { PhoneNumberHarness } from '@kit/forms/phone-number/testing/phone-number-harness';
import { ProfileEditPageComponent } from './profile-edit-page.component';

/**
 * The phone is null on purpose: one test needs a stored null to set against an emptied field.
 */
const USER = aUser({ name: 'Zoë Jansen', email: 'zoe@example.com', phone: null, language: 'en' });

async function setUp(state: { user?: User | null; updated?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'profile/edit', component: ProfileEditPageComponent },
        { path: '**', children: [] },
      ]),
      ...providePageTesting(),
      provideMockStore({
        selectors: [
          { selector: selectUser, value: 'user' in state ? state.user : USER },
          { selector: selectUserUpdating, value: false },
          { selector: selectUserUpdated, value: state.updated ?? false },
        ],
      }),
    ],
  });
  const harness = await RouterTestingHarness.create('/profile/edit');
  const page = harness.routeDebugElement!.componentInstance as ProfileEditPageComponent;
  const el = harness.routeNativeElement!;
  const store = TestBed.inject(MockStore);
  const dispatched: unknown[] = [];
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  const save = () => el.querySelector<HTMLButtonElement>('[data-testid="save"] button')!;
  // The fields are found by position: name is the first form element, e-mail the second. A change
  // in their order on the page breaks this lookup.
  const input = (key: 'name' | 'email') =>
    el.querySelectorAll('app-form-element')[key === 'name' ? 0 : 1].querySelector('input')!;
  const type = async (key: 'name' | 'email', value: string) => {
    const field = input(key);
    field.value = value;
    // Setting value from script fires no event, so the form would not notice the new text without
    // this one.
    field.dispatchEvent(new Event('input'));
    await harness.fixture.whenStable();
  };
  /** Puts a number into the phone field, as a paste does. */
  const typePhone = async (number: string) => {
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    await (await loader.getHarness(PhoneNumberHarness.with({ label: 'Phone number' }))).setNumber(number);
    await harness.fixture.whenStable();
  };
  const emit = async (changes: { user?: User | null; updating?: boolean; updated?: boolean }) => {
    // The 'in' checks let null and false through as real values; only a key left out leaves its
    // selector alone.
    if ('user' in changes) store.overrideSelector(selectUser, changes.user!);
    if ('updating' in changes) store.overrideSelector(selectUserUpdating, changes.updating!);
    if ('updated' in changes) store.overrideSelector(selectUserUpdated, changes.updated!);
    store.refreshState();
    await harness.fixture.whenStable();
  };
  return {
    harness,
    page,
    el,
    store,
    dispatched,
    save,
    input,
    type,
    typePhone,
    emit,
    router: TestBed.inject(Router),
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
  };
}

describe('ProfileEditPageComponent', () => {
  it('shows nothing until the user is loaded, then the fields filled from the profile', async () => {
    const { el, emit, input } = await setUp({ user: null });
    expect(el.querySelector('app-form-element')).toBeNull();
    await emit({ user: USER });
    expect(el.querySelector('h1')?.textContent).toContain('Personal information');
    expect([input('name').value, input('email').value]).toEqual(['Zoë Jansen', 'zoe@example.com']);
    // Name, e-mail and phone.
    expect(el.querySelectorAll('app-form-element')).toHaveLength(3);
  });

  it('enables "Save changes" only while something differs from the profile', async () => {
    const { save, type } = await setUp();
    expect(save().disabled).toBe(true);
    await type('name', 'Zoë de Vries');
    expect(save().disabled).toBe(false);
    // Typing the stored name again must undo the change: the comparison is with the profile, not
    // with whether the field was touched.
    await type('name', 'Zoë Jansen');
    expect(save().disabled).toBe(true);
  });

  it('does not count an emptied field that the profile holds as null', async () => {
    const { page, save, typePhone } = await setUp();
    // Typing a digit and clearing it leaves '' in the form where the profile holds null, and the
    // two must count as equal.
    await typePhone('6');
    await typePhone('');
    expect(page.form()!.value.phone).toBe('');
    expect(page.hasChanged()).toBe(false);
    expect(save().disabled).toBe(true);
  });

  // Both addresses differ from the stored one, so a lack of changes cannot be what disables the
  // button. In the second row the address is valid too, which leaves the running update as the
  // only reason.
  it.each([
    { case: 'the form is invalid', email: 'not an address', updating: false },
    { case: 'an update runs', email: 'zoe@work.example.com', updating: true },
  ])('keeps "Save changes" disabled while $case', async ({ email, updating }) => {
    const { save, type, emit } = await setUp();
    await type('email', email);
    await emit({ updating });
    expect(save().disabled).toBe(true);
  });

  // The table's edit functions are written before any bed exists, so their parameter type is taken
  // from what setUp resolves to.
  type Bed = Awaited<ReturnType<typeof setUp>>;
  it.each([
    {
      field: 'email',
      edit: (bed: Bed) => bed.type('email', 'zoe@work.example.com'),
      changes: { email: 'zoe@work.example.com' },
    },
    { field: 'phone', edit: (bed: Bed) => bed.typePhone('612345678'), changes: { phone: '+31612345678' } },
  ])('saves only the changed $field and counts the save with it', async ({ edit, changes }) => {
    const bed = await setUp();
    await edit(bed);
    bed.save().click();
    await bed.harness.fixture.whenStable();
    expect(bed.dispatched).toContainEqual(updateUser({ inputData: changes }));
    // toEqual on the whole list also proves that the press was counted once, with the same changes
    // that were dispatched.
    expect(bed.analytics.calls).toEqual([{ name: 'button_click_profile_edit_page_save', data: changes }]);
  });

  it('rebuilds the form from a new profile record, with nothing counted as changed', async () => {
    const { type, emit, input, save } = await setUp();
    await type('name', 'Zoë de Vries');
    // The new record carries the name just typed, as after a save. The field therefore looks the
    // same, and the disabled button shows that the comparison now runs against the new record.
    await emit({ user: { ...USER, name: 'Zoë de Vries' } });
    expect(input('name').value).toBe('Zoë de Vries');
    expect(save().disabled).toBe(true);
  });

  it('passes over the done flag it opens with and returns to the profile on each later success', async () => {
    const { emit, router } = await setUp({ updated: true });
    expect(router.url).toBe('/profile/edit');
    // The flag has to drop first, since the store passes on only changed values: true followed by
    // true would reach no subscriber.
    await emit({ updated: false });
    expect(router.url).toBe('/profile/edit');
    await emit({ updated: true });
    expect(router.url).toBe('/profile');
  });

  it('leads to the account deletion and counts the click', async () => {
    const { el, harness, router, analytics } = await setUp();
    const link = [...el.querySelectorAll<HTMLAnchorElement>('a')].find((a) =>
      a.textContent?.includes('Delete my account'),
    )!;
    link.click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/delete-account');
    expect(analytics.calls).toEqual([{ name: 'button_click_profile_edit_page_delete_account' }]);
  });
});
