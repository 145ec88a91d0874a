/*
 * Tests the account deletion page against a mock store, without real reducers or effects. Each
 * test calls setUp, which renders the page from chosen vehicles and a loaded flag, then acts
 * through the DOM and changes the store with emit. Results are read from the elements and from the
 * recorded actions. The central rule under test is that deletion needs a loaded vehicle list, no
 * stolen vehicle seen so far, and a ticked box.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Vehicle } from '@core/models/vehicle.model';
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { deleteUser } from '@core/state/user/user.actions';
import { selectUserUpdating } from '@core/state/user/user.selectors';
import { selectAllVehicles, selectVehiclesLoaded } from '@core/state/vehicle/vehicle.selectors';
import { providePageTesting } from '../../../../testing/features/render-page';
import { DeleteAccountComponent } from './delete-account.component';

const SAFE = [aVehicle('v-1'), aVehicle('v-2')];
/**
 * Differs from SAFE only in the stolen flag of v-2, so one stolen vehicle among several is enough
 * to close the page.
 */
const ONE_STOLEN = [aVehicle('v-1'), aVehicle('v-2', { is_stolen: true })];

/**
 * The defaults give the open page: two vehicles, none stolen, list loaded. Passing [] and false
 * stands for a list that has not come yet.
 */
async function setUp(vehicles: Vehicle[] = SAFE, loaded = true) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...providePageTesting(),
      provideMockStore({
        selectors: [
          { selector: selectAllVehicles, value: vehicles },
          { selector: selectVehiclesLoaded, value: loaded },
          { selector: selectUserUpdating, value: false },
        ],
      }),
    ],
  });
  const fixture = TestBed.createComponent(DeleteAccountComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const store = TestBed.inject(MockStore);
  // Filled as actions pass through the store. It can hold other actions too, so the tests ask
  // whether it contains deleteUser rather than compare it whole.
  const dispatched: unknown[] = [];
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  // Looked up afresh on each call, because the box and the button come and go as the page changes;
  // a stored element could be a detached one.
  const box = () => el.querySelector<HTMLInputElement>('input[type="checkbox"]');
  const deleteButton = () => el.querySelector<HTMLButtonElement>('[data-testid="delete"] button');
  const tick = async () => {
    box()!.click();
    await fixture.whenStable();
  };
  const emit = async (changes: { vehicles?: Vehicle[]; updating?: boolean; loaded?: boolean }) => {
    // An empty array is truthy and is applied too. The two flags are compared with undefined
    // instead, since false is a value the tests need to set.
    if (changes.vehicles) store.overrideSelector(selectAllVehicles, changes.vehicles);
    if (changes.loaded !== undefined) store.overrideSelector(selectVehiclesLoaded, changes.loaded);
    if (changes.updating !== undefined) store.overrideSelector(selectUserUpdating, changes.updating);
    // Overriding a selector alone does not notify subscribers; refreshState makes the store emit
    // again with the new results.
    store.refreshState();
    await fixture.whenStable();
  };
  return { el, dispatched, box, deleteButton, tick, emit, fixture };
}

describe('DeleteAccountComponent', () => {
  it('asks for the acknowledgement first, with the insurance note, and no delete button yet', async () => {
    const { el, box, deleteButton } = await setUp();
    expect(el.querySelector('h1')?.textContent).toContain('Account deletion');
    expect(el.querySelector('[data-testid="insurance-note"]')?.textContent).toContain('Insurance');
    expect(box()?.checked).toBe(false);
    expect(deleteButton()).toBeNull();
  });

  it('shows the delete button while the box is ticked and hides it again when unticked', async () => {
    const { tick, deleteButton } = await setUp();
    await tick();
    expect(deleteButton()?.textContent).toContain('Delete my account');
    await tick();
    expect(deleteButton()).toBeNull();
  });

  it('deletes the account on the press', async () => {
    const { tick, deleteButton, dispatched, fixture } = await setUp();
    await tick();
    deleteButton()!.click();
    await fixture.whenStable();
    expect(dispatched).toContainEqual(deleteUser());
  });

  it('disables the box and the button while the deletion runs, and frees them when it fails', async () => {
    const { tick, deleteButton, box, emit } = await setUp();
    await tick();
    await emit({ updating: true });
    // aria-busy is an attribute and so compared as the text 'true', unlike the two boolean
    // properties.
    expect([box()!.disabled, deleteButton()!.disabled, deleteButton()!.getAttribute('aria-busy')]).toEqual([
      true,
      true,
      'true',
    ]);
    // A failed deletion reaches the page only as updating going back to false. The tick must
    // survive it, so the user can press again at once.
    await emit({ updating: false });
    expect([box()!.disabled, box()!.checked, deleteButton()!.disabled]).toEqual([false, true, false]);
  });

  it('refuses while a vehicle is stolen: theft block and FAQ link, no box, no button', async () => {
    const { el, box, deleteButton } = await setUp(ONE_STOLEN);
    expect(el.querySelector('[data-testid="theft-note"]')?.textContent).toContain('Active theft case');
    const faq = el.querySelector<HTMLAnchorElement>('a');
    expect([faq?.textContent?.trim(), faq?.getAttribute('href')]).toEqual([
      'Take me to the FAQ',
      '/profile/faq',
    ]);
    expect(box()).toBeNull();
    expect(deleteButton()).toBeNull();
  });

  it('stays closed once a stolen vehicle was seen, even after the list changes', async () => {
    const { emit, box, el } = await setUp();
    await emit({ vehicles: ONE_STOLEN });
    // The second list has no stolen vehicle, but the component only ever sets stolenSeen to true,
    // so the theft note must remain.
    await emit({ vehicles: SAFE });
    expect(box()).toBeNull();
    expect(el.querySelector('[data-testid="theft-note"]')).not.toBeNull();
  });

  // Both rows start from the same unloaded state, so only the list that arrives later decides
  // between the theft note and the box.
  it.each([
    { name: 'a stolen vehicle', vehicles: ONE_STOLEN, box: false, theftNote: true },
    { name: 'no stolen vehicle', vehicles: SAFE, box: true, theftNote: false },
  ])(
    'waits for the vehicle list with placeholders only, then with $name follows the rule',
    async ({ vehicles, box: free, theftNote }) => {
      const { box, emit, el, deleteButton, fixture, dispatched } = await setUp([], false);
      const notes = () => el.querySelectorAll('customer-info-box').length;
      expect([box(), notes(), !!el.querySelector('[data-testid="deletion-placeholder"]')]).toEqual([
        null,
        0,
        true,
      ]);
      // There is no box or button to press yet, so the component is driven directly. With the
      // acknowledgement already given, the missing list alone must stop deleteUser.
      fixture.componentInstance.acknowledged.set(true);
      fixture.componentInstance.deleteAccount();
      await fixture.whenStable();
      expect(deleteButton()).toBeNull();
      expect(dispatched).not.toContainEqual(deleteUser());
      await emit({ vehicles, loaded: true });
      // Yields true only for a box that is present and enabled. With a stolen vehicle the box is
      // absent, which gives false as well.
      expect(box() ? !box()!.disabled : false).toBe(free);
      expect(!!el.querySelector('[data-testid="theft-note"]')).toBe(theftNote);
      // Exactly one info box in either case, the insurance note or the theft note, and the
      // placeholder is gone.
      expect([notes(), el.querySelector('[data-testid="deletion-placeholder"]')]).toEqual([1, null]);
    },
  );
});
