import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestKey } from '@angular/cdk/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { SelectOption } from '../model/select-option';
import { getValueText, SelectBoxFormElementComponent } from './select-box-form-element.component';
import { SelectBoxHarness } from './testing/select-box-harness';

const COUNTRIES: SelectOption[] = [
  { key: 'Netherlands', value: 'NL' },
  { key: 'Belgium', value: 'BE' },
  { key: 'Germany', value: 'DE' },
  { key: 'France', value: 'FR' },
  { key: 'Spain', value: 'ES' },
];

@Component({
  imports: [UiKitModule],
  template: `<app-select-box-form-element
    [form]="group"
    [control]="control()"
    [options]="options()"
    [multiple]="multiple()"
    placeholder="Choose a country"
    (elementChangeEvent)="onPick($event)"
  />`,
})
class HostComponent {
  readonly group = new FormGroup({ country: new FormControl<unknown>('') });
  control = signal<string | null>('country');
  options = signal(COUNTRIES);
  multiple = signal(false);
  /** Each picked value with what the control held when the event came. */
  picks: [string, unknown][] = [];
  onPick(value: string): void {
    this.picks.push([value, this.group.value.country]);
  }
}

describe('getValueText', () => {
  it.each([
    { value: undefined, text: '' },
    { value: null, text: '' },
    { value: '', text: '' },
    { value: 'BE', text: 'Belgium' },
    { value: 'XX', text: '' },
    { value: [], text: '' },
    { value: ['FR', 'XX', 'NL'], text: 'France, Netherlands' },
    { value: ['XX'], text: '' },
  ])('shows $value as "$text"', ({ value, text }) => {
    expect(getValueText(COUNTRIES, value)).toBe(text);
  });
});

describe('SelectBoxFormElementComponent', () => {
  async function setup(init: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    useTexts(TestBed.inject(TranslateService), {
      'form.form-element.select-box.search': 'Search',
      'form.form-element.select-box.no-entries': 'No entries',
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    init(host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Under fake timers whenStable never settles; a plain change detection does.
    const stable = async () => (vi.isFakeTimers() ? fixture.detectChanges() : fixture.whenStable());
    const toggle = () => root.querySelector<HTMLButtonElement>('button.toggle');
    // The list lives in the overlay container on the body.
    const menu = () => document.querySelector<HTMLElement>('.cdk-overlay-container .overlay-list');
    const search = () => menu()?.querySelector<HTMLInputElement>('input[type=text]') ?? null;
    const entries = () => [...(menu()?.querySelectorAll<HTMLElement>('[role=option]') ?? [])];
    const entryTexts = () => entries().map((e) => e.textContent?.trim());
    const open = async () => {
      toggle()!.click();
      await stable();
    };
    const typeSearch = (text: string) => {
      search()!.value = text;
      search()!.dispatchEvent(new Event('input'));
    };
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(SelectBoxHarness);
    return { fixture, host, toggle, menu, search, entries, entryTexts, open, typeSearch, stable, select };
  }

  afterEach(() => vi.useRealTimers());

  it('shows the placeholder until a value is chosen, then the key of the value', async () => {
    const { host, toggle, stable } = await setup();
    expect(toggle()?.textContent?.trim()).toBe('Choose a country');
    expect(toggle()?.querySelector('.muted')).not.toBeNull();
    host.group.get('country')!.setValue('DE');
    await stable();
    expect(toggle()?.textContent?.trim()).toBe('Germany');
    host.group.get('country')!.setValue([]);
    await stable();
    expect(toggle()?.textContent?.trim()).toBe('Choose a country');
  });

  it('without a label to name it, the toggle is named by what it shows', async () => {
    const { host, toggle, stable } = await setup();
    const name = () => {
      const id = toggle()!.getAttribute('aria-labelledby')!;
      return toggle()!.querySelector(`[id="${id}"]`)?.textContent;
    };
    expect(name()).toBe('Choose a country');
    host.group.get('country')!.setValue('DE');
    await stable();
    expect(name()).toBe('Germany');
  });

  it('shows nothing without a control name', async () => {
    const { toggle } = await setup((h) => h.control.set(null));
    expect(toggle()).toBeNull();
  });

  it('a disabled control disables the toggle', async () => {
    const { host, toggle, stable } = await setup();
    host.group.get('country')!.disable();
    await stable();
    expect(toggle()!.disabled).toBe(true);
  });

  it.each([
    { count: 4, hasSearch: false },
    { count: 5, hasSearch: true },
  ])('with $count options a search field is shown: $hasSearch', async ({ count, hasSearch }) => {
    const { select } = await setup((h) => h.options.set(COUNTRIES.slice(0, count)));
    await select.clickToggle();
    const list = await select.getList();
    expect(await list.getOptions()).toHaveLength(count);
    expect(await list.hasSearch()).toBe(hasSearch);
  });

  it('single choice: raises the value before the control holds it, sets it and closes', async () => {
    const { host, select } = await setup();
    await select.clickToggle();
    expect(await select.isOpen()).toBe(true);
    await (await select.getList()).clickOption('Belgium');
    expect(host.picks).toEqual([['BE', '']]);
    expect(host.group.value.country).toBe('BE');
    expect(await select.isOpen()).toBe(false);
    expect(await select.isToggleFocused()).toBe(true);
    await select.clickToggle();
    expect(await (await select.getList()).getSelected()).toEqual(['Belgium']);
  });

  it('multiple choice: a click anywhere on a row toggles it, in the order picked, and the list stays open', async () => {
    const { host, select, entries, stable } = await setup((h) => h.multiple.set(true));
    await select.clickToggle();
    const list = await select.getList();
    // The row itself, its mark and its text all count.
    entries()[3].click();
    await stable();
    entries()[0].querySelector<HTMLElement>('.box')!.click();
    await stable();
    entries()[2].querySelector<HTMLElement>('.label')!.click();
    await stable();
    expect(host.group.value.country).toEqual(['FR', 'NL', 'DE']);
    await list.clickOption('Netherlands');
    expect(host.group.value.country).toEqual(['FR', 'DE']);
    expect(host.picks.map(([value]) => value)).toEqual(['FR', 'NL', 'DE', 'NL']);
    expect(await select.isOpen()).toBe(true);
    expect(await list.getSelected()).toEqual(['Germany', 'France']);
    expect(await select.getValueText()).toBe('France, Germany');
  });

  it('searches key and value written together, after 300 ms without a change, keeping the chosen option', async () => {
    const { host, open, typeSearch, entryTexts, stable, menu } = await setup();
    host.group.get('country')!.setValue('ES');
    await open();
    vi.useFakeTimers();
    typeSearch('an');
    await vi.advanceTimersByTimeAsync(200);
    typeSearch('ceF');
    await vi.advanceTimersByTimeAsync(299);
    await stable();
    expect(entryTexts()).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    await stable();
    // "France" + "FR" holds "ceF"; Spain is chosen.
    expect(entryTexts()).toEqual(['France', 'Spain']);

    typeSearch('zzz');
    await vi.advanceTimersByTimeAsync(300);
    await stable();
    expect(entryTexts()).toEqual(['Spain']);
    host.group.get('country')!.setValue('');
    typeSearch('zzzz');
    await vi.advanceTimersByTimeAsync(300);
    await stable();
    expect(entryTexts()).toEqual([]);
    expect(menu()?.textContent).toContain('No entries');
  });

  it.each([
    { typed: 'belg', keys: ['Enter'], chosen: 'BE' },
    { typed: 'g', keys: ['ArrowDown', 'Enter'], chosen: 'DE' },
    { typed: 'g', keys: ['End', 'Enter'], chosen: 'DE' },
  ])(
    '$typed and $keys at once act on the list as filtered by what is typed',
    async ({ typed, keys, chosen }) => {
      const { host, open, typeSearch, search, stable } = await setup();
      // The chosen Netherlands stays listed first, whatever is typed.
      host.group.get('country')!.setValue('NL');
      await open();
      typeSearch(typed);
      for (const key of keys) {
        search()!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      }
      await stable();
      expect(host.group.get('country')!.value).toBe(chosen);
    },
  );

  it('letters typed on the toggle before the search field has the focus go into the search', async () => {
    const { host, toggle, search, stable } = await setup();
    toggle()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    for (const key of ['b', 'e', 'l', 'Enter']) {
      toggle()!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    await stable();
    expect(host.group.get('country')!.value).toBe('BE');
    expect(search()).toBeNull();
  });

  it.each([
    { by: 'a click on the toggle', close: (toggle: HTMLButtonElement) => toggle.click() },
    {
      by: 'a pick from code',
      close: (_: HTMLButtonElement, select: SelectBoxFormElementComponent) => select.selectOption('DE'),
    },
  ])('closing the list by $by empties the search and lists every option again', async ({ close }) => {
    const { open, typeSearch, entryTexts, stable, search, toggle, fixture } = await setup();
    await open();
    vi.useFakeTimers();
    typeSearch('bel');
    await vi.advanceTimersByTimeAsync(300);
    await stable();
    expect(entryTexts()).toEqual(['Belgium']);
    vi.useRealTimers();
    close(
      toggle()!,
      fixture.debugElement.query(By.directive(SelectBoxFormElementComponent)).componentInstance,
    );
    await stable();
    await open();
    expect(search()?.value).toBe('');
    expect(entryTexts()).toHaveLength(5);
  });

  describe('keyboard', () => {
    /** Opens the list from the toggle and waits for the focus to move into it. */
    async function openByKeyboard(init: (host: HostComponent) => void = () => undefined) {
      const parts = await setup(init);
      await parts.select.focusToggle();
      await parts.select.pressOnToggle(TestKey.DOWN_ARROW);
      const list = await parts.select.getList();
      await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
      return { ...parts, list };
    }

    const FOUR = COUNTRIES.slice(0, 4);

    it.each([
      { name: 'with a search field', options: COUNTRIES },
      { name: 'without a search field', options: FOUR },
    ])('$name: the arrow keys, Home and End move the active option', async ({ options }) => {
      const { list } = await openByKeyboard((h) => h.options.set(options));
      const steps: (string | null)[] = [await list.getActive()];
      for (const key of [
        TestKey.DOWN_ARROW,
        TestKey.DOWN_ARROW,
        TestKey.UP_ARROW,
        TestKey.END,
        TestKey.DOWN_ARROW,
        TestKey.HOME,
        TestKey.UP_ARROW,
      ]) {
        await list.press(key);
        steps.push(await list.getActive());
      }
      const last = options.at(-1)!.key;
      expect(steps).toEqual([
        'Netherlands',
        'Belgium',
        'Germany',
        'Belgium',
        last,
        last,
        'Netherlands',
        'Netherlands',
      ]);
    });

    it('opens on the chosen option', async () => {
      const { list } = await openByKeyboard((h) => h.group.get('country')!.setValue('FR'));
      expect(await list.getActive()).toBe('France');
    });

    it.each([
      { key: TestKey.ENTER, options: COUNTRIES },
      { key: TestKey.ENTER, options: FOUR },
      { key: ' ', options: FOUR },
    ])(
      '$key picks the active option, closes and gives the focus back ($options.length options)',
      async ({ key, options }) => {
        const { list, select, host } = await openByKeyboard((h) => h.options.set(options));
        await list.press(TestKey.DOWN_ARROW, TestKey.DOWN_ARROW);
        await list.press(key);
        expect(host.group.value.country).toBe('DE');
        expect(await select.isOpen()).toBe(false);
        expect(await select.isToggleFocused()).toBe(true);
      },
    );

    it.each([
      { key: TestKey.ESCAPE, name: 'Escape' },
      { key: TestKey.TAB, name: 'Tab' },
    ])('$name closes without a pick and gives the focus to the toggle', async ({ key }) => {
      const { list, select, host } = await openByKeyboard();
      await list.press(TestKey.DOWN_ARROW, key);
      expect(host.group.value.country).toBe('');
      expect(await select.isOpen()).toBe(false);
      expect(await select.isToggleFocused()).toBe(true);
    });

    it.each([
      { name: 'with a search field', options: COUNTRIES },
      { name: 'without a search field', options: FOUR },
    ])(
      '$name: Escape and an arrow key within one frame open it again with the focus inside',
      async ({ options }) => {
        const { list, select, toggle, stable } = await openByKeyboard((h) => h.options.set(options));
        const key = (target: Element, name: string) =>
          target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
        key(document.activeElement!, 'Escape');
        key(toggle()!, 'ArrowDown');
        await stable();
        expect(await select.isOpen()).toBe(true);
        await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
      },
    );

    it('without a search field, letters jump to the next option starting with them', async () => {
      const options = [...FOUR, { key: 'Finland', value: 'FI' }].slice(1);
      const { list } = await openByKeyboard((h) => h.options.set(options));
      const seen: (string | null)[] = [];
      const type = async (letters: string[]) => {
        for (const letter of letters) {
          await list.press(letter);
          seen.push(await list.getActive());
        }
        // A pause ends the word.
        await new Promise((resolve) => setTimeout(resolve, 550));
      };
      await type(['f', 'f', 'f']);
      await type(['g']);
      await type(['f', 'i']);
      expect(seen).toEqual(['France', 'Finland', 'France', 'Germany', 'France', 'Finland']);
    });

    it('without a search field, a space inside a typed word belongs to it; alone it picks', async () => {
      const options = [
        { key: 'United Kingdom', value: 'GB' },
        { key: 'United States', value: 'US' },
        { key: 'Uruguay', value: 'UY' },
      ];
      const { list, host } = await openByKeyboard((h) => h.options.set(options));
      for (const key of ['u', 'n', 'i', 't', 'e', 'd', ' ', 's']) {
        await list.press(key);
      }
      expect(await list.getActive()).toBe('United States');
      await new Promise((resolve) => setTimeout(resolve, 550));
      await list.press(' ');
      expect(host.group.value.country).toBe('US');
    });

    it('with a search field, the first new match becomes active and Enter picks it', async () => {
      const { list, host } = await openByKeyboard((h) => h.group.get('country')!.setValue('NL'));
      await list.search('e');
      await vi.waitFor(async () =>
        expect(await list.getOptions()).toEqual(['Netherlands', 'Belgium', 'Germany', 'France', 'Spain']),
      );
      await list.search('bel');
      await vi.waitFor(async () => expect(await list.getOptions()).toEqual(['Netherlands', 'Belgium']));
      expect(await list.getActive()).toBe('Belgium');
      await list.press(TestKey.ENTER);
      expect(host.group.value.country).toBe('BE');
    });

    it('multiple choice: Enter toggles the active option and keeps the list open', async () => {
      const { list, select, host } = await openByKeyboard((h) => h.multiple.set(true));
      await list.press(TestKey.DOWN_ARROW, TestKey.ENTER, TestKey.DOWN_ARROW, TestKey.ENTER, TestKey.ENTER);
      expect(host.group.value.country).toEqual(['BE']);
      expect(await select.isOpen()).toBe(true);
    });
  });
});
