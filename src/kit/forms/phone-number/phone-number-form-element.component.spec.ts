/*
 * Mounts the phone number element in a small host and checks, from the outside, how text in the
 * number field, a chosen calling code and a value from the host end up as reported values. Values
 * go in through the host's signal, or as events on the real input; every emission lands in the
 * host's `reports`, so most tests compare that list exactly to catch extra reports as well as
 * missing ones. The calling-code list is drawn in the overlay container rather than under the
 * fixture, which is why its tests drive it through harnesses. Each test calls `setup` or `open`
 * first, and nothing is shared between tests.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestKey } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { PhoneNumberFormElementComponent } from './phone-number-form-element.component';
import { PhoneNumberHarness } from './testing/phone-number-harness';

@Component({
  imports: [PhoneNumberFormElementComponent],
  template: `<app-phone-number-form-element
    id="phone"
    placeholder="6 12345678"
    [value]="value()"
    (elementChangeEvent)="reports.push($event)"
  />`,
})
class HostComponent {
  /**
   * Starts undefined, which the element's effect skips, so its default code stays until a test
   * sets a value.
   */
  value = signal<string | undefined>(undefined);
  /**
   * Keeps undefined emissions too, because leaving the number field emits one and the tests count
   * it.
   */
  reports: (string | undefined)[] = [];
}

/**
 * Only the two texts that the calling-code list tests read back: the search placeholder and the
 * message for a search without matches.
 */
const TEXTS = {
  'form.form-element.phone-number.search': 'Search',
  'form.form-element.phone-number.no-entries': 'No country found',
};

describe('PhoneNumberFormElementComponent', () => {
  // The language has to be set before the component is created, since the element builds its code
  // list once, in a field initialiser. The value is set before the first `whenStable`, so the
  // element's effect has applied it by the time a test starts.
  async function setup(lang = 'en', value?: string) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const translate = TestBed.inject(TranslateService);
    useTexts(translate, TEXTS, lang);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.value.set(value);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The host template holds a single element, so the first debug child is the phone number
    // element itself.
    const element = fixture.debugElement.children[0].componentInstance as PhoneNumberFormElementComponent;
    const number = root.querySelector<HTMLInputElement>('input[type=tel]')!;
    // A function, because the code changes during a test; the number input is looked up once and
    // then reused.
    const trigger = () => root.querySelector('.code-toggle')!.textContent!.trim();
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    /** The field's text changes as a key, a paste or autofill changes it: one input event. */
    const type = (text: string, inputType = 'insertText') => {
      number.value = text;
      number.dispatchEvent(new InputEvent('input', { inputType, bubbles: true }));
    };
    return {
      fixture,
      translate,
      host: fixture.componentInstance,
      root,
      element,
      number,
      trigger,
      overlay,
      type,
    };
  }

  describe('code list', () => {
    it('lists every named region code in region-code order, in English', async () => {
      const { element } = await setup('en');
      const names = element.callingCodeList.map((option) => option.name);
      expect(names).toHaveLength(242);
      expect(names.slice(0, 3)).toEqual([
        'Andorra (+376)',
        'United Arab Emirates (+971)',
        'Afghanistan (+93)',
      ]);
      // The comparison is on the exact code, so entries with a longer code of the form "1-268" are
      // not among these two.
      expect(element.callingCodeList.filter((option) => option.code === '1').map((o) => o.name)).toEqual([
        'Canada (+1)',
        'United States (+1)',
      ]);
    });

    // German has no names of its own here and gets the English ones. The language is switched
    // after creation to show that the names don't follow it: "Nederland (+31)" stays although
    // English is now current.
    it.each([
      { lang: 'nl', netherlands: 'Nederland (+31)' },
      { lang: 'de', netherlands: 'Netherlands (+31)' },
    ])(
      'takes the names of the language current when made ($lang), and keeps them',
      async ({ lang, netherlands }) => {
        const { element, translate, fixture } = await setup(lang);
        const find = () => element.callingCodeList.find((option) => option.code === '31')?.name;
        expect(find()).toBe(netherlands);
        useTexts(translate, TEXTS, lang === 'nl' ? 'en' : 'nl');
        await fixture.whenStable();
        expect(find()).toBe(netherlands);
      },
    );
  });

  describe('value', () => {
    // "+1 268 464 1234" splits into 1 and 2684641234, because the parser's calling code is 1 and
    // 268 belongs to the national number. The last two values carry no calling code, so they don't
    // parse; the text is then shown unchanged and the code stays at the default 31.
    it.each([
      { value: '+31612345678', code: '31', number: '612345678' },
      { value: '+1 268 464 1234', code: '1', number: '2684641234' },
      { value: '+44 20 7946 0958', code: '44', number: '2079460958' },
      { value: '0612345678', code: '31', number: '0612345678' },
      { value: 'call me', code: '31', number: 'call me' },
    ])('$value shows +$code and $number, and reports nothing', async ({ value, code, number: digits }) => {
      const { host, number, trigger, element } = await setup('en', value);
      expect(element.selectedCallingCode()).toBe(code);
      expect(trigger()).toBe(`+${code}`);
      expect(number.value).toBe(digits);
      // Applying a value from outside only sets signals. An emission here would send the host a
      // value that nobody edited.
      expect(host.reports).toEqual([]);
    });

    it('gives the number field its id and placeholder, and starts at +31', async () => {
      const { number, trigger } = await setup();
      expect(number.id).toBe('phone');
      expect(number.placeholder).toBe('6 12345678');
      expect(number.value).toBe('');
      expect(trigger()).toBe('+31');
    });
  });

  describe('reporting', () => {
    // "06-12 34 56 78" loses its hyphens and becomes the candidate "+3106 12 34 56 78", from which
    // the parser drops the national 0. Full-width digits are turned into plain ones before
    // anything is stripped, and a field of blanks counts as empty.
    it.each([
      { typed: '612345678', report: '+31612345678' },
      { typed: '06-12 34 56 78', report: '+31612345678' },
      { typed: '(6) 1234.56/78', report: '+31612345678' },
      { typed: '６１２３４５６７８', report: '+31612345678' },
      { typed: '', report: '' },
      { typed: '  ', report: '' },
    ])('the field holding "$typed" with +31 reports "$report"', async ({ typed, report }) => {
      const { host, type } = await setup();
      type(typed);
      expect(host.reports).toEqual([report]);
    });

    // A leading "+" or "00" makes the text bring its own code: "0032 470 12 34 56" becomes "+32
    // 470 12 34 56", so 32 is chosen instead of being put after +31. The single 0 of "06-12345678"
    // does not count as such, so that text stays as typed. "+32" alone is too short to parse: it
    // is reported as it stands, and neither the code nor the field changes.
    it.each([
      { typed: '+32 470 12 34 56', report: '+32470123456', code: '+32', left: '470123456' },
      { typed: '0032 470 12 34 56', report: '+32470123456', code: '+32', left: '470123456' },
      { typed: '+31 6 12345678', report: '+31612345678', code: '+31', left: '612345678' },
      { typed: '0031-6-12345678', report: '+31612345678', code: '+31', left: '612345678' },
      { typed: '＋３２４７０１２３４５６', report: '+32470123456', code: '+32', left: '470123456' },
      { typed: '００３２４７０１２３４５６', report: '+32470123456', code: '+32', left: '470123456' },
      { typed: '06-12345678', report: '+31612345678', code: '+31', left: '06-12345678' },
      { typed: '+32', report: '+32', code: '+31', left: '+32' },
    ])(
      'with +31 chosen, "$typed" reports "$report", shows $code and leaves "$left" in the field',
      async ({ typed, report, code, left }) => {
        const { host, type, number, trigger, fixture } = await setup();
        type(typed, 'insertFromPaste');
        // Checked before the blur, as the report comes from the input event alone.
        expect(host.reports).toEqual([report]);
        // Leaving the field is what replaces the whole number by its national part; the input
        // event has already chosen the code.
        number.dispatchEvent(new Event('blur'));
        await fixture.whenStable();
        expect(trigger()).toBe(code);
        expect(number.value).toBe(left);
      },
    );

    // The handler reads the field's value and not the input type, so all four ways take the same
    // path. A cut is played as an emptied field.
    it.each([
      { how: 'a paste', inputType: 'insertFromPaste' },
      { how: 'autofill', inputType: 'insertReplacementText' },
      { how: 'a drop', inputType: 'insertFromDrop' },
      { how: 'a cut', inputType: 'deleteByCut' },
    ])('reports a number put in by $how, without any key event', async ({ inputType }) => {
      const { host, type } = await setup('en', '+31612345678');
      type(inputType === 'deleteByCut' ? '' : '687654321', inputType);
      expect(host.reports).toEqual([inputType === 'deleteByCut' ? '' : '+31687654321']);
    });

    // The first event is flagged as composing and is skipped, so the half-finished text is never
    // reported. `compositionend` has no such flag and passes the same check, which makes it the
    // one event that reports the final text.
    it('waits for an input method to finish composing, then reports its digits', async () => {
      const { host, number } = await setup();
      number.value = '６１';
      number.dispatchEvent(
        new InputEvent('input', { isComposing: true, inputType: 'insertCompositionText' }),
      );
      expect(host.reports).toEqual([]);
      number.value = '６１２３４５６７８';
      number.dispatchEvent(new CompositionEvent('compositionend', { data: '６１２３４５６７８' }));
      expect(host.reports).toEqual(['+31612345678']);
    });

    // The chosen code 32 stays set, but a report of "+32" would keep an optional phone from being
    // removed.
    it('emptying a given number reports an empty value, with any calling code', async () => {
      const { host, type } = await setup('en', '+32470123456');
      type('');
      expect(host.reports).toEqual(['']);
    });

    it('reports the whole number again on every edit, and nothing on leaving but an empty event', async () => {
      const { host, type, number } = await setup();
      type('6');
      type('61');
      type('612');
      expect(host.reports).toEqual(['+316', '+3161', '+31612']);
      number.dispatchEvent(new Event('blur'));
      // The length is checked first, because reading a fourth entry that was never pushed would
      // give undefined as well.
      expect(host.reports).toHaveLength(4);
      expect(host.reports[3]).toBeUndefined();
    });

    // Typing doesn't write `shownNumber`, the value the field is given. If it did, the redraw
    // after "6123" would overwrite the 4 that was typed in the meantime.
    it('leaves keys typed before a redraw in the field', async () => {
      const { type, number, fixture } = await setup('en', '+31612');
      type('6123');
      // The next key is in before the redraw of the report of this one.
      number.value = '61234';
      await fixture.whenStable();
      expect(number.value).toBe('61234');
    });

    // Only the typed text is stripped of punctuation, not the chosen code. The candidate is
    // therefore "+1-2684641234", and the parser turns it into "+12684641234".
    it('reports with a chosen code, its hyphen read by the parser', async () => {
      const { host, type, element } = await setup();
      type('4641234');
      element.updateCountryCode('1-268');
      expect(host.reports.at(-1)).toBe('+12684641234');
    });
  });

  describe('calling-code list', () => {
    async function open() {
      const parts = await setup();
      const phone = await TestbedHarnessEnvironment.loader(parts.fixture).getHarness(PhoneNumberHarness);
      await phone.clickCodeToggle();
      const list = await phone.getCodeList();
      // The focus reaches the list some time after the click, so this waits for it; keys sent by
      // the tests then start from a settled list.
      await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
      return { ...parts, phone, list };
    }

    it('filters by name and code as typed or pasted, and says so when nothing matches', async () => {
      const { list, overlay } = await open();
      expect(overlay.querySelector<HTMLInputElement>('.search-field')!.placeholder).toBe('Search');
      expect(await list.getOptions()).toHaveLength(242);
      // The search looks for the text anywhere in the name with its code, so "31" also finds the
      // end of "+231".
      await list.search('31');
      expect(await list.getOptions()).toEqual(['Liberia (+231)', 'Netherlands (+31)']);
      await list.search('NETH');
      expect(await list.getOptions()).toEqual(['Netherlands (+31)']);
      await list.search('atlantis');
      expect(await list.getOptions()).toEqual([]);
      expect(await list.getNoEntriesText()).toBe('No country found');
    });

    it('lists every entry again after closing and opening', async () => {
      const { element, list, phone } = await open();
      await list.search('atlantis');
      await list.press(TestKey.ESCAPE);
      // Closing runs the filter with an empty text, so the next opening doesn't start from the
      // "atlantis" search that matched nothing.
      expect(element.filterSearchValue()).toBe('');
      expect(element.filteredCodes()).toHaveLength(242);
      await phone.clickCodeToggle();
      // The list is looked up again through the toggle's `aria-controls`, as the first one was
      // closed.
      expect(await (await phone.getCodeList()).getOptions()).toHaveLength(242);
    });

    it('choosing an entry by click sets the code, closes and gives the focus back', async () => {
      const { host, list, phone } = await open();
      await list.search('belgi');
      await list.clickOption('Belgium (+32)');
      expect(await phone.getCallingCode()).toBe('+32');
      expect(await phone.isCodeListOpen()).toBe(false);
      expect(await phone.isCodeToggleFocused()).toBe(true);
      // No number yet: an empty value, whatever the code.
      expect(host.reports).toEqual(['']);
    });

    it('opens on the chosen code, marked as chosen', async () => {
      const { list } = await open();
      expect(await list.getSelected()).toEqual(['Netherlands (+31)']);
      expect(await list.getActive()).toBe('Netherlands (+31)');
    });

    // The keys start from the chosen Netherlands: one step down reaches +47, two steps up reach
    // +234, and Home and End go to the first and last entries. Arrows only move the active entry,
    // so leaving with Escape or Tab, or not leaving at all, keeps +31.
    it.each([
      { keys: [TestKey.DOWN_ARROW, TestKey.ENTER], code: '+47', open: false },
      { keys: [TestKey.UP_ARROW, TestKey.UP_ARROW, TestKey.ENTER], code: '+234', open: false },
      { keys: [TestKey.HOME, TestKey.ENTER], code: '+376', open: false },
      { keys: [TestKey.END, TestKey.ENTER], code: '+263', open: false },
      { keys: [TestKey.DOWN_ARROW, TestKey.ESCAPE], code: '+31', open: false },
      { keys: [TestKey.DOWN_ARROW, TestKey.TAB], code: '+31', open: false },
      { keys: [TestKey.DOWN_ARROW], code: '+31', open: true },
    ])('keys $keys leave the code $code (list open: $open)', async ({ keys, code, open: stillOpen }) => {
      const { list, phone, type, host } = await open();
      // Gives exactly one report before the keys are pressed, which the count at the end builds
      // on.
      type('612345678');
      await list.press(...keys);
      expect(await phone.getCallingCode()).toBe(code);
      expect(await phone.isCodeListOpen()).toBe(stillOpen);
      if (!stillOpen) {
        expect(await phone.isCodeToggleFocused()).toBe(true);
      }
      // Picking a code reports the number again, which makes two reports; where the code stays +31
      // nothing was picked, so only the typed one is there.
      expect(host.reports.length).toBe(code === '+31' ? 1 : 2);
    });

    // The active entry has to move off the chosen Netherlands, which "belg" filters out, or Enter
    // would have no visible entry to pick.
    it('a search makes its first entry active, and Enter picks it', async () => {
      const { list, phone, host, type } = await open();
      type('470123456');
      await list.search('belg');
      expect(await list.getActive()).toBe('Belgium (+32)');
      await list.press(TestKey.ENTER);
      expect(await phone.getCallingCode()).toBe('+32');
      expect(host.reports.at(-1)).toBe('+32470123456');
    });

    it('the arrow keys on the toggle open the list', async () => {
      // Uses `setup` rather than `open`, because `open` would already have opened the list with a
      // click.
      const parts = await setup();
      const phone = await TestbedHarnessEnvironment.loader(parts.fixture).getHarness(PhoneNumberHarness);
      await phone.pressOnCodeToggle(TestKey.DOWN_ARROW);
      expect(await phone.isCodeListOpen()).toBe(true);
    });
  });
});
