/*
 * Checks how the select box turns a form control's value into text, and how clicks, keys and
 * searches in its list change that control. The tests work on a host with a `country` control and
 * five countries, partly through the harness and partly with raw DOM events where timing or the
 * exact click target matters. Searches wait 300 ms, so the tests that look at this wait use fake
 * timers, switched on only once the list is open.
 */
import { By } from '@angular/platform-browser';
import { getValueText, SelectBoxFormElementComponent } from './select-box-form-element.component';
import { COUNTRIES, setup } from './select-box-form-element.testing';

describe('getValueText', () => {
  // Values without an option are dropped, and the rest are joined in the order of the value:
  // France comes before Netherlands here although Netherlands is listed first.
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
  // Placed in a hook so that a test failing halfway doesn't leave its fake timers to the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the placeholder until a value is chosen, then the key of the value', async () => {
    const { host, toggle, stable } = await setup();
    expect(toggle()?.textContent?.trim()).toBe('Choose a country');
    expect(toggle()?.querySelector('.muted')).not.toBeNull();
    host.group.get('country')!.setValue('DE');
    await stable();
    expect(toggle()?.textContent?.trim()).toBe('Germany');
    // An empty array counts as no choice, as it does after the last entry of a multiple choice is
    // taken off.
    host.group.get('country')!.setValue([]);
    await stable();
    expect(toggle()?.textContent?.trim()).toBe('Choose a country');
  });

  it('without a label to name it, the toggle is named by what it shows', async () => {
    const { host, toggle, stable } = await setup();
    // Follows `aria-labelledby` to an element inside the toggle itself, so the name changes with
    // the shown value.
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

  // Four and five options lie on either side of the limit from which the list gets a search field.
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
    // Each pick is recorded with what the control held at that moment: "BE" was raised while the
    // control was still empty.
    expect(host.picks).toEqual([['BE', '']]);
    expect(host.group.value.country).toBe('BE');
    expect(await select.isOpen()).toBe(false);
    expect(await select.isToggleFocused()).toBe(true);
    await select.clickToggle();
    expect(await (await select.getList()).getSelected()).toEqual(['Belgium']);
  });

  // The entries are listed as Netherlands, Belgium, Germany, France, Spain, so the clicks on 3, 0
  // and 2 pick FR, NL and DE.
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
    // The event carries the one value that was toggled, not the whole choice, so NL appears once
    // for picking and once for taking it off.
    expect(host.picks.map(([value]) => value)).toEqual(['FR', 'NL', 'DE', 'NL']);
    expect(await select.isOpen()).toBe(true);
    // The marked entries come in list order, while the toggle's text below keeps the order of
    // picking.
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
    // Typing again after 200 ms restarts the wait. At the next check "an" is 499 ms old and "ceF"
    // 299 ms, and still all five entries are listed; one more millisecond applies the filter.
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
    // With the choice cleared there is no entry left to keep, so a search without matches now
    // shows the empty text.
    host.group.get('country')!.setValue('');
    typeSearch('zzzz');
    await vi.advanceTimersByTimeAsync(300);
    await stable();
    expect(entryTexts()).toEqual([]);
    expect(menu()?.textContent).toContain('No entries');
  });

  // With "g" the list is Netherlands (kept), Belgium, Germany. The first match is active rather
  // than the kept entry, so one step down lands on Germany, as does End. "belg" with Enter picks
  // Belgium for the same reason.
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
      // The keys follow the typing without a pause, so they can't rely on the 300 ms having
      // passed: the filter has to be applied by the time a key acts.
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
    // All keys are sent to the toggle in one go, before the page settles; Enter must still act on
    // the entries that "bel" leaves.
    for (const key of ['b', 'e', 'l', 'Enter']) {
      toggle()!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    await stable();
    expect(host.group.get('country')!.value).toBe('BE');
    // No search field is left because Enter picked an entry and closed the list.
    expect(search()).toBeNull();
  });

  it.each([
    { by: 'a click on the toggle', close: (toggle: HTMLButtonElement) => toggle.click() },
    {
      by: 'a pick from code',
      // Calls the component's method directly, so the list closes without any click or key inside
      // it.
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
    // Real timers come back before the list is closed and opened again, since a fake clock moves
    // only when a test advances it.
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
});
