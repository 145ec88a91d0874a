import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { SelectOption } from '../model/select-option';
import { getValueText } from './select-box-form-element.component';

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
    { value: 'XX', text: 'XX' },
    { value: [], text: '' },
    { value: ['FR', 'XX', 'NL'], text: 'France, XX, Netherlands' },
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
    document.body.appendChild(root);
    // Under fake timers whenStable never settles; a plain change detection does.
    const stable = async () => (vi.isFakeTimers() ? fixture.detectChanges() : fixture.whenStable());
    const toggle = () => root.querySelector<HTMLButtonElement>('button.toggle');
    // The menu lives in the overlay container on the body.
    const menu = () => document.querySelector<HTMLElement>('.cdk-overlay-container .menu');
    const search = () => menu()?.querySelector<HTMLInputElement>('input[type=text]') ?? null;
    const entries = () => [...(menu()?.querySelectorAll<HTMLElement>('.entry') ?? [])];
    const entryTexts = () => entries().map((e) => e.textContent?.trim());
    const open = async () => {
      toggle()!.click();
      await stable();
    };
    const typeSearch = (text: string) => {
      search()!.value = text;
      search()!.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) }));
    };
    return { fixture, host, toggle, menu, search, entries, entryTexts, open, typeSearch, stable };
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

  it('shows nothing without a control name', async () => {
    const { toggle } = await setup((h) => h.control.set(null));
    expect(toggle()).toBeNull();
  });

  it.each([
    { count: 4, hasSearch: false },
    { count: 5, hasSearch: true },
  ])('with $count options a search field is shown: $hasSearch', async ({ count, hasSearch }) => {
    const { open, search, entryTexts } = await setup((h) => h.options.set(COUNTRIES.slice(0, count)));
    expect(search()).toBeNull();
    await open();
    expect(entryTexts()).toHaveLength(count);
    expect(!!search()).toBe(hasSearch);
  });

  it('single choice: raises the value before the control holds it, sets it and closes', async () => {
    const { host, open, entries, menu, stable, toggle } = await setup();
    await open();
    expect(toggle()?.getAttribute('aria-expanded')).toBe('true');
    entries()[1].click();
    await stable();
    expect(host.picks).toEqual([['BE', '']]);
    expect(host.group.value.country).toBe('BE');
    expect(menu()).toBeNull();
    await open();
    expect(entries().map((e) => e.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('multiple choice: appends and removes values in the order picked and stays open', async () => {
    const { host, open, entries, menu, stable } = await setup((h) => h.multiple.set(true));
    await open();
    const pick = async (index: number) => {
      entries()[index].querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
      await stable();
    };
    await pick(3);
    await pick(0);
    await pick(2);
    expect(host.group.value.country).toEqual(['FR', 'NL', 'DE']);
    await pick(0);
    expect(host.group.value.country).toEqual(['FR', 'DE']);
    expect(host.picks.map(([value]) => value)).toEqual(['FR', 'NL', 'DE', 'NL']);
    expect(menu()).not.toBeNull();
    const ticked = entries().map((e) => e.querySelector<HTMLInputElement>('input[type=checkbox]')!.checked);
    expect(ticked).toEqual([false, false, true, true, false]);
  });

  it('searches key and value written together, after 300 ms without a key, keeping the chosen option', async () => {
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

  it('closing the menu empties the search and lists every option again', async () => {
    const { open, typeSearch, entryTexts, stable, search, toggle } = await setup();
    await open();
    vi.useFakeTimers();
    typeSearch('bel');
    await vi.advanceTimersByTimeAsync(300);
    await stable();
    expect(entryTexts()).toEqual(['Belgium']);
    vi.useRealTimers();
    toggle()!.click();
    await stable();
    await open();
    expect(search()?.value).toBe('');
    expect(entryTexts()).toHaveLength(5);
  });

  it('closes on Escape and gives the focus back to the toggle', async () => {
    const { open, menu, stable, toggle, search } = await setup();
    await open();
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(search());
    menu()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await stable();
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(toggle());
  });
});
