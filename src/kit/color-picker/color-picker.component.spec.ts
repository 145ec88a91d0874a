/*
 * Tests the colour picker inside a host component, through the DOM it renders and the values it
 * emits. The host passes presets and a selected value in, records what comes out and, by default,
 * writes it back to the input. setup builds the fixture and returns readers and actions bound to
 * it; the harness group puts a ColorPickerHarness on the same fixture. clickCustom, typeCustom and
 * action wait for stability themselves, while a bare click on a preset needs stable() before the
 * DOM is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../testing/kit/test-providers';
import { ColorOption, ColorPickerComponent } from './color-picker.component';
import { ColorPickerHarness } from './testing/color-picker-harness';

/**
 * Keys are lower case and names capitalised, so an assertion shows which of the two it got:
 * emitted values are keys such as 'blue', the view lists names such as 'Blue'.
 */
const COLORS: ColorOption[] = [
  { key: 'blue', name: 'Blue', hexCode: '#0000FF' },
  { key: 'red', name: 'Red', hexCode: '#FF0000' },
  { key: 'white', name: 'White', hexCode: '#F0F0F0' },
];

@Component({
  imports: [ColorPickerComponent],
  template: `<app-color-picker
    [colors]="colors()"
    [selectedColor]="selected()"
    (colorChangeEvent)="emitted.push($event); bindBack && selected.set($event)"
  />`,
})
class HostComponent {
  colors = signal(COLORS);
  selected = signal<string | null>(null);
  emitted: string[] = [];
  /**
   * While true, an emitted value returns through the selectedColor input, whose setter then checks
   * it against the presets. While false, the input stays at its start value and the picker has
   * only its own state to show.
   */
  bindBack = true;
}

describe('ColorPickerComponent', () => {
  // The start value is set before the first wait, so the picker already has it when its first
  // check runs in ngOnInit.
  async function setup(selected: string | null) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    useTexts(TestBed.inject(TranslateService), {
      'color-picker.custom.cancel': 'Cancel',
      'color-picker.custom.label': 'Custom',
      'color-picker.custom.placeholder': 'Type a color',
      'color-picker.custom.save': 'Save',
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.selected.set(selected);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    // These readers query again on each call, because the custom button and the text field come
    // and go as editing starts and ends; a stored element could be a detached one.
    const presets = () => [...root.querySelectorAll<HTMLButtonElement>('button.colour')];
    const custom = () => root.querySelector<HTMLElement>('.custom')!;
    const field = () => root.querySelector<HTMLInputElement>('.custom-field');
    // The visible state in one object, for a single toEqual. `custom` is null while editing, when
    // the button is not there, and texts are trimmed, so outer spaces of a custom colour don't
    // show here.
    const view = () => ({
      active: presets()
        .filter((button) => button.classList.contains('active'))
        .map((button) => button.textContent!.trim()),
      custom: root.querySelector('.custom-button')?.textContent!.trim() ?? null,
      customLook: custom().classList.contains('custom-look'),
      editing: !!field(),
    });
    const clickCustom = async () => {
      // During editing there is no custom button, so the click goes into the field instead.
      (field() ?? root.querySelector<HTMLElement>('.custom-button')!).click();
      await stable();
    };
    const typeCustom = async (text: string) => {
      // Setting the value from code fires no event, so the input event is sent by hand; the picker
      // reads the text from that event's target.
      field()!.value = text;
      field()!.dispatchEvent(new Event('input'));
      await stable();
    };
    const action = async (name: 'cancel' | 'save') => {
      root.querySelector<HTMLButtonElement>(`.text-action.${name}`)!.click();
      await stable();
    };
    return {
      fixture,
      host: fixture.componentInstance,
      root,
      stable,
      presets,
      view,
      clickCustom,
      typeCustom,
      action,
      field,
    };
  }

  // 'blue' is a preset's key. 'Mint with stripes' is no key, so it becomes the custom text and
  // gets the custom look. null is neither, and the button keeps its label.
  it.each([
    { selected: 'blue', active: ['Blue'], custom: 'Custom', customLook: false },
    { selected: 'Mint with stripes', active: [], custom: 'Mint with stripes', customLook: true },
    { selected: null, active: [], custom: 'Custom', customLook: false },
  ])('selectedColor $selected shows $active active and the custom button as $custom', async (row) => {
    const { view } = await setup(row.selected);
    expect(view()).toEqual({
      active: row.active,
      custom: row.custom,
      customLook: row.customLook,
      editing: false,
    });
  });

  it('draws each preset as its colour with its name, in list order', async () => {
    const { presets } = await setup(null);
    expect(presets().map((b) => b.textContent!.trim())).toEqual(['Blue', 'Red', 'White']);
    const swatch = presets()[0].querySelector<HTMLElement>('.swatch')!;
    // The browser style gives the colour back in rgb form: #0000FF reads as rgb(0, 0, 255).
    expect(swatch.style.backgroundColor).toBe('rgb(0, 0, 255)');
  });

  // selectPreset emits without comparing with the current choice, so clicking Blue while 'blue' is
  // selected still reports 'blue', and the click on Red then adds 'red'.
  it('emits a preset key on every click, also for the preset already chosen', async () => {
    const { host, presets, stable, view } = await setup('blue');
    presets()[0].click();
    presets()[1].click();
    await stable();
    expect(host.emitted).toEqual(['blue', 'red']);
    expect(view().active).toEqual(['Red']);
  });

  it('from a preset with an empty custom text: custom clears the preset look, Cancel brings it back and emits it', async () => {
    const { host, view, clickCustom, action, field } = await setup('red');
    // This click remembers 'red' and the empty custom text, then clears the selection. Nothing is
    // emitted yet, as opening the field is not a choice.
    await clickCustom();
    expect(view()).toEqual({ active: [], custom: null, customLook: true, editing: true });
    expect(host.emitted).toEqual([]);
    // Polled, since the focus may arrive later than the stable state.
    await vi.waitFor(() => expect(document.activeElement).toBe(field()));
    // More clicks during editing must not overwrite what was remembered: the selection is null by
    // now, and Cancel would have no 'red' to bring back.
    await clickCustom();
    await clickCustom();
    await action('cancel');
    expect(host.emitted).toEqual(['red']);
    expect(view()).toEqual({ active: ['Red'], custom: 'Custom', customLook: false, editing: false });
  });

  // With neither an earlier preset nor an earlier text, cancel only switches the custom state off
  // and never reaches selectPreset, hence no event on either path.
  it.each([
    { name: 'Save with an empty field', last: 'save' as const },
    { name: 'Cancel', last: 'cancel' as const },
  ])('$name from nothing chosen ends with nothing chosen and emits nothing', async ({ last }) => {
    const { host, view, clickCustom, action } = await setup(null);
    await clickCustom();
    await action(last);
    expect(host.emitted).toEqual([]);
    expect(view()).toEqual({ active: [], custom: 'Custom', customLook: false, editing: false });
  });

  // save finds no text and hands over to cancel, which selects the remembered 'blue' through
  // selectPreset; that is where the single event comes from.
  it('Save with an empty field acts as Cancel: the preset is chosen again', async () => {
    const { host, view, clickCustom, action } = await setup('blue');
    await clickCustom();
    await action('save');
    expect(host.emitted).toEqual(['blue']);
    expect(view().active).toEqual(['Blue']);
  });

  // Trimming only decides whether the text is blank or names a preset. '  dark green ' does
  // neither, so it is emitted untouched; the view shows 'dark green' because the reader trims.
  it('Save emits the text exactly as typed, spaces included, and keeps it chosen', async () => {
    const { host, view, clickCustom, typeCustom, action } = await setup('blue');
    await clickCustom();
    await typeCustom('  dark green ');
    await action('save');
    expect(host.emitted).toEqual(['  dark green ']);
    expect(view()).toEqual({ active: [], custom: 'dark green', customLook: true, editing: false });
  });

  // 'Mint' was already active, so opening the field leaves the selection alone. Cancel swaps
  // 'Lime' for the remembered 'Mint' and has nothing to report.
  it('from an active custom colour, Cancel after a change brings the earlier text back, still chosen', async () => {
    const { host, view, clickCustom, typeCustom, action } = await setup('Mint');
    await clickCustom();
    await typeCustom('Lime');
    await action('cancel');
    expect(host.emitted).toEqual([]);
    expect(view()).toEqual({ active: [], custom: 'Mint', customLook: true, editing: false });
  });

  describe('driven through its harness', () => {
    async function picker(start: string | null) {
      const parts = await setup(start);
      return {
        ...parts,
        colours: await TestbedHarnessEnvironment.loader(parts.fixture).getHarness(ColorPickerHarness),
      };
    }

    // A typed text matches a preset by key or name, ignoring case and outer spaces: ' Blue '
    // becomes 'blue' and 'RED' becomes 'red'. The key is emitted, not the typed text, and the
    // custom text is emptied, so the pill shows its label again.
    it.each([
      { start: null, typed: 'white', emitted: ['white'], active: ['White'], bindBack: true },
      { start: 'blue', typed: 'blue', emitted: ['blue'], active: ['Blue'], bindBack: true },
      // The page binds back the same text: the picker must not wait for a change of its input.
      { start: 'blue', typed: 'blue', emitted: ['blue'], active: ['Blue'], bindBack: false },
      { start: 'blue', typed: ' Blue ', emitted: ['blue'], active: ['Blue'], bindBack: false },
      { start: 'Mint', typed: 'RED', emitted: ['red'], active: ['Red'], bindBack: true },
    ])(
      'saving "$typed" from $start (bound back: $bindBack) leaves one choice, the preset, and the pill reads Custom',
      async ({ start, typed, emitted, active, bindBack }) => {
        const { host, colours } = await picker(start);
        // Early enough after setup, since the host reads the flag only when an event arrives.
        host.bindBack = bindBack;
        await colours.clickCustom();
        await colours.typeCustom(typed);
        await colours.save();
        expect(host.emitted).toEqual(emitted);
        expect(await colours.getChosenPresets()).toEqual(active);
        expect(await colours.getCustomText()).toBe('Custom');
        expect(await colours.isCustomChosen()).toBe(false);
      },
    );

    // `finish` is the name of a harness method, called below as colours[finish](). Cancel emits
    // 'blue' because there was no earlier custom text, so the preset is selected again.
    it.each([
      { name: 'Save', finish: 'save' as const, emitted: ['Teal'] },
      { name: 'Cancel', finish: 'cancel' as const, emitted: ['blue'] },
      { name: 'Enter in the field', finish: 'pressEnter' as const, emitted: ['Teal'] },
    ])('$name ends editing with the focus back on the custom pill', async ({ finish, emitted }) => {
      const { host, colours } = await picker('blue');
      await colours.clickCustom();
      expect(await colours.getCustomPlaceholder()).toBe('Type a color');
      await colours.typeCustom('Teal');
      await colours[finish]();
      expect(await colours.isEditing()).toBe(false);
      expect(host.emitted).toEqual(emitted);
      // The button can take the focus only after a render has put it back in place of the field,
      // so the check repeats until it holds.
      await vi.waitFor(async () => expect(await colours.isCustomPillFocused()).toBe(true));
    });
  });

  // selectPreset leaves the custom text alone: after the click on Red the pill still reads 'Teal',
  // but without the custom look.
  it('a preset click ends editing and keeps the custom text for later', async () => {
    const { host, view, clickCustom, typeCustom, presets, stable } = await setup(null);
    await clickCustom();
    await typeCustom('Teal');
    presets()[1].click();
    await stable();
    expect(host.emitted).toEqual(['red']);
    expect(view()).toEqual({ active: ['Red'], custom: 'Teal', customLook: false, editing: false });
  });

  // The check for a custom colour runs at init and when selectedColor is set, not when colors
  // changes. Dropping Blue from the list therefore leaves 'blue' without the custom look.
  it('does not run the custom check when only the presets change', async () => {
    const { host, view, stable } = await setup('blue');
    host.colors.set(COLORS.slice(1));
    await stable();
    expect(view().customLook).toBe(false);
    // The trailing space makes this a new value, so the setter runs; no key equals 'blue ', and it
    // becomes a custom text.
    host.selected.set('blue ');
    await stable();
    expect(view()).toEqual({ active: [], custom: 'blue', customLook: true, editing: false });
  });
});
