/*
 * Drives the select box by keyboard through the CDK harnesses and checks the active option, the
 * form value, the open state and where the focus is. The tests start from a shared helper that
 * opens the list with the down arrow and returns once the list has the focus. Many cases run with
 * five and with four options, because the search field changes which element takes the keys and
 * what letters and spaces mean.
 */
import { TestKey } from '@angular/cdk/testing';
import { COUNTRIES, HostComponent, setup } from './select-box-form-element.testing';

describe('SelectBoxFormElementComponent', () => {
  // The typing tests wait on the real clock, so a fake one must not carry over from one test to
  // the next.
  afterEach(() => vi.useRealTimers());

  describe('keyboard', () => {
    /** Opens the list from the toggle and waits for the focus to move into it. */
    async function openByKeyboard(init: (host: HostComponent) => void = () => undefined) {
      const parts = await setup(init);
      await parts.select.focusToggle();
      await parts.select.pressOnToggle(TestKey.DOWN_ARROW);
      const list = await parts.select.getList();
      // The focus arrives some time after the list opens, so this polls; keys pressed earlier
      // could miss the list.
      await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
      return { ...parts, list };
    }

    // One below the threshold of five, so the list opens without a search field.
    const FOUR = COUNTRIES.slice(0, 4);

    it.each([
      { name: 'with a search field', options: COUNTRIES },
      { name: 'without a search field', options: FOUR },
    ])('$name: the arrow keys, Home and End move the active option', async ({ options }) => {
      const { list } = await openByKeyboard((h) => h.options.set(options));
      // Records the active option before any key, so seven key presses give eight entries.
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
      // The repeated names show that the ends do not wrap: Down on the last option and Up on the
      // first leave the active option where it is.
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
      // The value is set before the first render; France is fourth, so landing on it cannot be
      // mistaken for the default of the first option.
      const { list } = await openByKeyboard((h) => h.group.get('country')!.setValue('FR'));
      expect(await list.getActive()).toBe('France');
    });

    // Space runs only with four options, where no text field is there to take it as a typed
    // character.
    it.each([
      { key: TestKey.ENTER, options: COUNTRIES },
      { key: TestKey.ENTER, options: FOUR },
      { key: ' ', options: FOUR },
    ])(
      '$key picks the active option, closes and gives the focus back ($options.length options)',
      async ({ key, options }) => {
        const { list, select, host } = await openByKeyboard((h) => h.options.set(options));
        // With nothing chosen the list starts on Netherlands, so two steps lead past Belgium to
        // Germany, value `DE`.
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
      // The arrow first moves to Belgium, so the empty value below shows that moving the active
      // option does not choose it.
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
        // Dispatches the event directly, since harness key presses wait for the fixture to settle
        // and would let the close finish before the next key.
        const key = (target: Element, name: string) =>
          target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
        key(document.activeElement!, 'Escape');
        // Nothing is awaited between the two keys, so the request to open arrives while the close
        // may still be under way.
        key(toggle()!, 'ArrowDown');
        await stable();
        expect(await select.isOpen()).toBe(true);
        await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
      },
    );

    it('without a search field, letters jump to the next option starting with them', async () => {
      // Leaves Belgium, Germany, France and Finland: still four, so no search field, and two names
      // that share a first letter.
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
      // Repeating "f" steps through France and Finland and round to France. After a pause "g"
      // gives Germany; then "f" gives France and "i" extends the word to "fi", which only Finland
      // matches.
      expect(seen).toEqual(['France', 'Finland', 'France', 'Germany', 'France', 'Finland']);
    });

    it('without a search field, a space inside a typed word belongs to it; alone it picks', async () => {
      const options = [
        { key: 'United Kingdom', value: 'GB' },
        { key: 'United States', value: 'US' },
        { key: 'Uruguay', value: 'UY' },
      ];
      const { list, host } = await openByKeyboard((h) => h.options.set(options));
      // "united" fits two options and only the "s" after the space tells them apart. Were the
      // space taken as a pick, Kingdom would be chosen and the word cut short.
      for (const key of ['u', 'n', 'i', 't', 'e', 'd', ' ', 's']) {
        await list.press(key);
      }
      expect(await list.getActive()).toBe('United States');
      // Lets the typed word expire, so the next space stands alone and picks the active option.
      await new Promise((resolve) => setTimeout(resolve, 550));
      await list.press(' ');
      expect(host.group.value.country).toBe('US');
    });

    it('with a search field, the first new match becomes active and Enter picks it', async () => {
      const { list, host } = await openByKeyboard((h) => h.group.get('country')!.setValue('NL'));
      await list.search('e');
      // Spain has no "e" in its key but matches through its value `ES`, as the filter searches key
      // and value together. Polling is needed because the search text is reported only after a
      // delay.
      await vi.waitFor(async () =>
        expect(await list.getOptions()).toEqual(['Netherlands', 'Belgium', 'Germany', 'France', 'Spain']),
      );
      await list.search('bel');
      // Netherlands does not contain "bel"; it stays listed because it is the chosen option. The
      // active option must therefore skip it and land on Belgium, or Enter would pick `NL` again.
      await vi.waitFor(async () => expect(await list.getOptions()).toEqual(['Netherlands', 'Belgium']));
      expect(await list.getActive()).toBe('Belgium');
      await list.press(TestKey.ENTER);
      expect(host.group.value.country).toBe('BE');
    });

    it('multiple choice: Enter toggles the active option and keeps the list open', async () => {
      const { list, select, host } = await openByKeyboard((h) => h.multiple.set(true));
      // The first Enter adds `BE`, the second adds `DE` and the third takes `DE` out again, which
      // leaves `['BE']`. The control starts as an empty text, which the component treats as an
      // empty list.
      await list.press(TestKey.DOWN_ARROW, TestKey.ENTER, TestKey.DOWN_ARROW, TestKey.ENTER, TestKey.ENTER);
      expect(host.group.value.country).toEqual(['BE']);
      expect(await select.isOpen()).toBe(true);
    });
  });
});
