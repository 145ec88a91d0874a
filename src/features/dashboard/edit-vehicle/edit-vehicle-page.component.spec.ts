/*
 * Tests the edit page through its rendered DOM, with the store, router and analytics observed by
 * the shared page renderer. Each test renders a vehicle, types or picks as an owner would, saves,
 * and then compares the dispatched `updateVehicle` actions and the tracked events. The two are
 * checked apart because a save sends its event before the form's validity is looked at. Later
 * store changes are played by setting the vehicle slot or by overriding a selector and refreshing
 * the state.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { By } from '@angular/platform-browser';
import { Vehicle } from '@core/models/vehicle.model';
import { selectConnectivityActive } from '@core/state/subscription/subscription.selectors';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { updateVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicle, selectVehicleUpdating } from '@core/state/vehicle/vehicle.selectors';
import { ColorPickerComponent } from '@kit/color-picker/color-picker.component';
import { ColorPickerHarness } from '@kit/color-picker/testing/color-picker-harness';
import { renderPage, StoreSlots } from '../../../testing/features/render-page';
import { EditVehiclePageComponent } from './edit-vehicle-page.component';

/**
 * Event name for the default route; a save inside the theft report adds a suffix to it.
 */
const SAVE = 'button_click_edit_vehicle_page_save';
const storedIdentifiers = ['Front basket', 'Child seat'];
/**
 * Its colour is the key of a preset, so the picker starts with a preset selected and not with a
 * custom text.
 */
const bike = aVehicle('v-1', {
  name: 'City bike',
  characteristics: { make: 'Velo', model: 'City 3', color: ['blue'], identifiers: storedIdentifiers },
});
/**
 * Has neither colour nor identifiers, which exercises the page's fallbacks to an empty string and
 * an empty list.
 */
const plain = aVehicle('v-2', { name: 'Plain', characteristics: { make: 'Velo' } });

interface Inputs {
  route?: string;
  hideSnackbar?: boolean;
  saveButtonText?: string;
}

/**
 * Connectivity defaults to null because the page leaves for the paywall on false; a default of
 * false would add a navigation to every test.
 */
const SLOTS: StoreSlots<{ vehicle?: Vehicle | null; updating?: boolean; connectivity?: boolean | null }> = {
  selectors: {
    vehicle: selectSelectedVehicle,
    updating: selectVehicleUpdating,
    connectivity: selectConnectivityActive,
  },
  defaults: { vehicle: null, updating: false, connectivity: null },
};

async function render(vehicle: Vehicle | null, inputs: Inputs = {}) {
  const bed = await renderPage(EditVehiclePageComponent, SLOTS, { vehicle }, { inputs: { ...inputs } });
  const { fixture, element } = bed;
  // A function, so that the input is looked up at the time of use. The input is missing while no
  // vehicle is selected, and the `!` only quiets the compiler: using the result then throws.
  const nameInput = () => element.querySelector<HTMLInputElement>('[data-testid="name-card"] input')!;
  const rowInputs = () =>
    Array.from(element.querySelectorAll<HTMLInputElement>('[data-testid="identifiers-card"] input'));
  return {
    ...bed,
    nameInput,
    rowInputs,
    /** The colour card's picker, driven as the owner does. */
    colours: () =>
      TestbedHarnessEnvironment.loader(fixture).getHarness(
        ColorPickerHarness.with({ label: 'Color of your vehicle' }),
      ),
    // The component instance itself, for reading state the DOM does not show directly, such as the
    // selected key. It throws when no picker is rendered.
    picker: () =>
      fixture.debugElement.query(By.directive(ColorPickerComponent))
        .componentInstance as ColorPickerComponent,
    // Assigning `value` from code fires no event, so the input event is dispatched by hand to let
    // the form control take up the text.
    async typeName(text: string) {
      nameInput().value = text;
      nameInput().dispatchEvent(new Event('input'));
      await fixture.whenStable();
    },
    // Sends input and then change, as a browser does when text is typed and the field is left.
    // Positions count from 0 and include the trailing empty row.
    async typeRow(position: number, text: string) {
      const input = rowInputs()[position];
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    },
    // Clicks the button or link inside the test id's element, whichever of the two is rendered.
    async save() {
      element.querySelector<HTMLElement>('[data-testid="save"] button, [data-testid="save"] a')!.click();
      await fixture.whenStable();
    },
    setVehicle: (next: Vehicle | null) => bed.set({ vehicle: next }),
  };
}

const rowValues = (bed: Awaited<ReturnType<typeof render>>) => bed.rowInputs().map((input) => input.value);

describe('EditVehiclePageComponent', () => {
  // The page's subscription skips null, so nothing is filled in, and the template must stay empty
  // as well.
  it('shows nothing without a selected vehicle', async () => {
    const bed = await render(null);
    expect(bed.element.textContent?.trim()).toBe('');
  });

  it('fills the picker, the name and the identifier rows from the vehicle', async () => {
    const bed = await render(bike);
    expect(bed.element.querySelector('[data-testid="color-card"] h2')?.textContent).toContain(
      'Color of your vehicle',
    );
    // The picker works with the stored key "blue", not with the displayed name "Blue".
    expect(bed.picker().selectedColor).toBe('blue');
    // Compared as an ordered list, so moving a preset fails this test just as a changed name or
    // hex code does.
    expect(
      bed
        .picker()
        .colors()
        .map((color) => [color.key, color.name, color.hexCode]),
    ).toEqual([
      ['blue', 'Blue', '#0000FF'],
      ['yellow', 'Yellow', '#FFFF00'],
      ['gray', 'Gray', '#808080'],
      ['green', 'Green', '#008000'],
      ['orange', 'Orange', '#FFA500'],
      ['purple', 'Purple', '#800080'],
      ['red', 'Red', '#FF0000'],
      ['white', 'White', '#F0F0F0'],
      ['black', 'Black', '#000000'],
    ]);
    expect(bed.nameInput().value).toBe('City bike');
    expect(bed.nameInput().placeholder).toBe('Vehicle name');
    // The stored entries, then an empty row for the next one.
    expect(rowValues(bed)).toEqual(['Front basket', 'Child seat', '']);
    expect(bed.rowInputs()[0].placeholder).toBe('White basket in front');
    expect(bed.element.querySelector('[data-testid="save"]')?.textContent).toContain('Save changes');
  });

  it('saves without any edit: the characteristics as stored, no name, the plain event', async () => {
    const bed = await render(bike);
    await bed.save();
    expect(bed.dispatched).toEqual([
      updateVehicle({
        id: 'v-1',
        inputData: { characteristics: { identifiers: storedIdentifiers, color: ['blue'] } },
        hideSnackbar: false,
        redirectUrl: '/vehicle',
        replaceUrl: false,
      }),
    ]);
    // Empty because the page holds the very array stored on the vehicle, and the event data
    // compares lists by reference. Copying the list while filling the form would make
    // `identifiers` appear here.
    expect(bed.analytics.calls).toEqual([{ name: SAVE, data: {} }]);
  });

  // The missing colour is read as an empty string and then wrapped in a list, which gives [''] and
  // not [].
  it('sends a vehicle without colour or identifiers with one empty colour and an empty list', async () => {
    const bed = await render(plain);
    expect(bed.picker().selectedColor).toBe('');
    await bed.save();
    expect(bed.dispatched).toEqual([
      expect.objectContaining({ inputData: { characteristics: { identifiers: [], color: [''] } } }),
    ]);
  });

  it('sends the edited name, picked colour and identifiers, and names them in the event', async () => {
    const bed = await render(bike);
    await bed.typeName('Fast one');
    // Chosen by its displayed name; what is sent below is the key "red".
    await (await bed.colours()).choosePreset('Red');
    // Row 2 is the empty row after the two stored entries, so this adds a third identifier. The
    // new empty row that may follow must not be sent.
    await bed.typeRow(2, 'Second lock');
    await bed.save();
    const identifiers = ['Front basket', 'Child seat', 'Second lock'];
    expect(bed.dispatched).toEqual([
      expect.objectContaining({
        inputData: { name: 'Fast one', characteristics: { identifiers, color: ['red'] } },
      }),
    ]);
    expect(bed.analytics.calls).toEqual([
      { name: SAVE, data: { name: 'Fast one', color: 'red', identifiers } },
    ]);
  });

  // The custom text replaces "blue" instead of joining it, and keeps its capital letter.
  it('stores a custom colour as the only colour entry', async () => {
    const bed = await render(bike);
    const colours = await bed.colours();
    await colours.clickCustom();
    await colours.typeCustom('Mint green');
    await colours.save();
    await bed.save();
    expect(bed.dispatched).toEqual([
      expect.objectContaining({
        inputData: { characteristics: { identifiers: storedIdentifiers, color: ['Mint green'] } },
      }),
    ]);
  });

  // The picker's own save is never pressed in these cases; the page save has to commit the open
  // text first. " red " is trimmed and becomes the preset key, while an empty or blank text leaves
  // the stored "blue" in place.
  it.each([
    { open: 'a custom text being typed', typed: 'Mint green', sent: 'Mint green', shown: 'Mint green' },
    { open: 'a text naming a preset', typed: ' red ', sent: 'red', shown: 'Custom' },
    { open: 'an emptied text', typed: '', sent: 'blue', shown: 'Custom' },
    { open: 'a text of blanks', typed: '   ', sent: 'blue', shown: 'Custom' },
  ])('the page save with $open in the picker sends $sent, as the picker then shows', async (row) => {
    const bed = await render(bike);
    const colours = await bed.colours();
    await colours.clickCustom();
    await colours.typeCustom(row.typed);
    await bed.save();
    expect(bed.dispatched).toEqual([
      expect.objectContaining({
        inputData: { characteristics: { identifiers: storedIdentifiers, color: [row.sent] } },
      }),
    ]);
    expect(await colours.isEditing()).toBe(false);
    expect(bed.element.querySelector('.custom-button')?.textContent?.trim()).toBe(row.shown);
    // Without an active preset the lookup falls back to "Custom". Only "Mint green" is sent
    // exactly as typed, so that row expects "Custom"; " red " differs from "red" and expects the
    // preset "Red", and the other two expect "Blue".
    expect(bed.element.querySelector('.colour.active')?.textContent?.trim() ?? 'Custom').toBe(
      row.sent === row.typed ? 'Custom' : row.sent === 'red' ? 'Red' : 'Blue',
    );
  });

  // "  ab  " has six characters but two after trimming, so it is rejected; a null `sent` stands
  // for no dispatch at all.
  it.each([
    { typed: '  Fast one ', sent: 'Fast one' },
    { typed: '  ab  ', sent: null },
  ])('sends "$typed" trimmed, its minimum counted on the trimmed text', async ({ typed, sent }) => {
    const bed = await render(bike);
    await bed.typeName(typed);
    await bed.save();
    expect(bed.dispatched).toEqual(
      sent ? [expect.objectContaining({ inputData: expect.objectContaining({ name: sent }) })] : [],
    );
  });

  // The event is tracked before the validity check stops the update, so it goes out for rejected
  // names too. It carries the trimmed name: five blanks are reported as an empty string.
  it.each([
    ['empty', ''],
    ['five blanks', '     '],
    ['two characters', 'ab'],
    ['256 characters', 'x'.repeat(256)],
  ])('a name that is %s sends the event but no update', async (_, name) => {
    const bed = await render(bike);
    await bed.typeName(name);
    await bed.save();
    expect(bed.dispatched).toEqual([]);
    expect(bed.analytics.calls).toEqual([{ name: SAVE, data: { name: name.trim() } }]);
  });

  // "report/finalize" does not contain "vehicle", and that alone turns on both `replaceUrl` and
  // the event suffix.
  it('takes where to go, the snackbar choice and the button text from the theft report', async () => {
    const bed = await render(bike, {
      route: 'report/finalize',
      hideSnackbar: true,
      saveButtonText: 'Next step',
    });
    expect(bed.element.querySelector('[data-testid="save"]')?.textContent).toContain('Next step');
    await bed.save();
    expect(bed.dispatched).toEqual([
      expect.objectContaining({
        id: 'v-1',
        hideSnackbar: true,
        redirectUrl: 'report/finalize',
        replaceUrl: true,
      }),
    ]);
    expect(bed.analytics.calls.map((call) => call.name)).toEqual([`${SAVE}_create_theft_case`]);
  });

  it('shows the loader on the button while the update runs', async () => {
    const bed = await render(bike);
    // Overriding a selector does not notify subscribers by itself; `refreshState` makes the store
    // emit the new result.
    bed.store.overrideSelector(selectVehicleUpdating, true);
    bed.store.refreshState();
    await bed.fixture.whenStable();
    expect(bed.element.querySelector('[data-testid="save"] app-loader')).not.toBeNull();
  });

  it('replaces unsaved edits with the next vehicle, and empties when none is selected', async () => {
    const bed = await render(bike);
    await bed.typeName('Unsaved');
    await bed.typeRow(0, 'Changed');
    await bed.setVehicle(plain);
    expect(bed.nameInput().value).toBe('Plain');
    expect(bed.picker().selectedColor).toBe('');
    expect(rowValues(bed)).toEqual(['']);
    // Saving after the switch shows that no edit leaked over: the id is the second vehicle's, and
    // no name is sent because the field equals the stored "Plain".
    await bed.save();
    expect(bed.dispatched).toEqual([
      expect.objectContaining({
        id: 'v-2',
        inputData: { characteristics: { identifiers: [], color: [''] } },
      }),
    ]);

    // Null does not reach the code that fills the form, so the emptying comes from the template
    // alone.
    await bed.setVehicle(null);
    expect(bed.element.textContent?.trim()).toBe('');
  });

  // The page replaces its one-entry list of stored identifiers for each record. Appending to it
  // would draw the same identifiers twice.
  it('shows the stored identifiers once when the same vehicle comes back as a new record', async () => {
    const bed = await render(bike);
    // The spread makes a new object, which the store needs in order to emit again: `select` drops
    // a value identical to the last one.
    await bed.setVehicle({ ...bike, is_parked: true });
    expect(rowValues(bed)).toEqual(['Front basket', 'Child seat', '']);
  });

  // Null means connectivity is not known yet, so it must not count as inactive; the page tests for
  // exactly false.
  it.each([
    [false, [['/paywall']]],
    [null, []],
    [true, []],
  ])('goes to the paywall at once only when connectivity is %s', async (active, navigations) => {
    const bed = await render(bike);
    bed.store.overrideSelector(selectConnectivityActive, active);
    bed.store.refreshState();
    // No timer turn: the navigation is already asked for.
    expect(bed.navigations).toEqual(navigations);
  });
});
