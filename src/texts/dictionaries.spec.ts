/*
 * Guards the English and Dutch text tables of the utilities, the kit and the application. The
 * tests run over PAIRS first show that the two languages of a pair share their keys and
 * placeholders; later tests build on that and read one language where it stands for both. The
 * remaining groups fix single wordings and list the exceptions, such as texts that are equal in
 * both languages. Adding or removing a text therefore means adapting its count in PAIRS and the
 * lists it belongs to.
 */
import { APP_TEXTS_EN } from './app-texts-en';
import { APP_TEXTS_NL } from './app-texts-nl';
import { Dictionary } from './dictionary';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from './kit-texts';
import { UTIL_TEXTS_EN, UTIL_TEXTS_NL } from './util-texts';

/**
 * The number is the exact count of entries that each of the two tables must have.
 */
const PAIRS: [string, Dictionary, Dictionary, number][] = [
  ['utility', UTIL_TEXTS_EN, UTIL_TEXTS_NL, 8],
  ['kit', KIT_TEXTS_EN, KIT_TEXTS_NL, 99],
  ['application', APP_TEXTS_EN, APP_TEXTS_NL, 415],
];

// Widened to plain dictionaries so that tests can index them with any key.
const [APP_EN, APP_NL, KIT_EN, KIT_NL, UTIL_EN, UTIL_NL]: Dictionary[] = [
  APP_TEXTS_EN,
  APP_TEXTS_NL,
  KIT_TEXTS_EN,
  KIT_TEXTS_NL,
  UTIL_TEXTS_EN,
  UTIL_TEXTS_NL,
];

/**
 * Returns the names inside double braces, repeats included. They are sorted because a translation
 * may need them in another order: "{{minutes}} of {{hours}}" gives hours, minutes. Spaces inside
 * the braces are kept, so that the notation test can see them.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]).sort();
/**
 * Plain comparison instead of a locale's rules, which may pass over punctuation. Here a hyphen
 * comes before a dot, so keys under vehicle-information-page precede those under
 * vehicle-information.
 */
const codePointOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

describe('dictionaries', () => {
  describe.each(PAIRS)('%s pair', (_name, en, nl, count) => {
    it(`holds ${count} entries in each language`, () => {
      expect(Object.keys(en)).toHaveLength(count);
      expect(Object.keys(nl)).toHaveLength(count);
    });

    it('lists its keys in ascending code-point order, the same in both languages', () => {
      const keys = Object.keys(en);
      // Sorting a copy leaves the real order intact for both comparisons. The second one then
      // finds missing keys as well as misplaced ones.
      expect(keys).toEqual([...keys].sort(codePointOrder));
      expect(Object.keys(nl)).toEqual(keys);
    });

    it('gives every key the same placeholders in both languages', () => {
      // The lists are joined to text because two arrays are not equal by value under !==. A key
      // missing from the Dutch table would make this throw instead of being listed.
      const mismatched = Object.keys(en).filter(
        (key) => placeholders(en[key]).join() !== placeholders(nl[key]).join(),
      );
      expect(mismatched).toEqual([]);
    });

    it('writes placeholders as a name in double braces without spaces', () => {
      // A placeholder written as "{{ count }}" is extracted with its spaces and fails the pattern,
      // while status_major passes.
      const malformed = [...Object.values(en), ...Object.values(nl)].flatMap((text) =>
        placeholders(text).filter((name) => !/^[a-z_]+$/.test(name)),
      );
      expect(malformed).toEqual([]);
    });
  });

  it('places no key in two dictionaries', () => {
    // When tables are merged by spreading, a repeated key silently takes the later text. Counting
    // the English keys is enough, as the Dutch ones are the same.
    const counts = new Map<string, number>();
    for (const [, en] of PAIRS) {
      for (const key of Object.keys(en)) {
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
  });

  it('has placeholders in exactly the texts that are filled with parameters', () => {
    // One language will do, because the pair tests compare the placeholders of both.
    const all: Dictionary = { ...UTIL_TEXTS_NL, ...KIT_TEXTS_NL, ...APP_TEXTS_NL };
    const withPlaceholders = Object.fromEntries(
      Object.keys(all)
        .filter((key) => placeholders(all[key]).length > 0)
        .map((key) => [key, placeholders(all[key])]),
    );
    // A text that gains or loses a placeholder has to be changed here too, along with the code
    // that fills it.
    expect(withPlaceholders).toEqual({
      'component.theft-case.payload-map.pause.hours': ['count'],
      'component.theft-case.payload-map.pause.hours-and-minutes': ['hours', 'minutes'],
      'component.theft-case.payload-map.pause.minutes': ['count'],
      'component.theft-case.payload-map.pause.text': ['duration'],
      'dashboard.message.battery_almost_empty.message-meta': ['minutes'],
      'dashboard.message.movement.message-meta': ['meters'],
      'dashboard.message.no_connection.message-meta': ['hours'],
      'dashboard.message.theft_case_status_changed.message-meta': ['status_major'],
      'file-upload.error.size': ['filename'],
    });
  });
});

describe('application texts', () => {
  // Spread into SAME_IN_BOTH as well, since two empty texts also count as equal.
  const EMPTY_IN_BOTH = ['vehicle.image.upload.failure', 'vehicle.image.upload.success'];
  const SAME_IN_BOTH = [
    'case.report.terms-accept.url',
    'contact.form.imei',
    'contact.form.mailto',
    'form.user-address.language.dutch',
    'form.user-address.language.english',
    'invite.error.dashboard',
    'invite.page.accept.privacy-statement',
    'invite.page.accept.title',
    'invite.page.login.title',
    'login.page.title',
    'profile.card.help-contact.contact',
    'profile.card.help-contact.privacy',
    'profile.language.card.label.en',
    'profile.language.card.label.nl',
    'vehicle-information.vehicle-details.card.content.imei',
    'vehicle-information.vehicle-details.card.content.odometer',
    ...EMPTY_IN_BOTH,
  ];

  it('leaves only the two image-upload texts empty, in both languages', () => {
    const empty = (d: Dictionary) => Object.keys(d).filter((key) => d[key] === '');
    expect(empty(APP_TEXTS_EN)).toEqual(EMPTY_IN_BOTH);
    expect(empty(APP_TEXTS_NL)).toEqual(EMPTY_IN_BOTH);
  });

  it('has a Dutch text of its own for every entry but the eighteen that read the same', () => {
    const same = Object.keys(APP_TEXTS_EN).filter((key) => APP_EN[key] === APP_NL[key]);
    // Both sides are sorted, so the order of the list above is free. An untranslated text shows up
    // here as an extra key.
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('keeps line breaks equal across languages except the two-line paywall warning', () => {
    // Lists the keys whose text contains a line break, in table order.
    const breaks = (d: Dictionary) => Object.keys(d).filter((key) => d[key].includes('\n'));
    expect(breaks(APP_TEXTS_EN)).toHaveLength(16);
    expect(breaks(APP_TEXTS_NL)).toHaveLength(15);
    expect(breaks(APP_TEXTS_EN).filter((key) => !breaks(APP_TEXTS_NL).includes(key))).toEqual([
      'dashboard.paywall.dont-risk',
    ]);
    // Going through the Dutch keys leaves out the paywall warning, which has its break in English
    // alone. The other fifteen must split into the same number of lines.
    const unequal = breaks(APP_TEXTS_NL).filter(
      (key) => APP_EN[key].split('\n').length !== APP_NL[key].split('\n').length,
    );
    expect(unequal).toEqual([]);
    expect(APP_TEXTS_EN['dashboard.paywall.dont-risk']).toBe(
      "Don't risk it!\nEnsure the security of your vehicle now.",
    );
  });

  // A refused login would otherwise show its bare key to the user.
  it('gives the refused-login message a text in both languages', () => {
    expect(APP_TEXTS_EN['component.login.error.invalid-permission']).toBeTruthy();
    expect(APP_TEXTS_NL['component.login.error.invalid-permission']).toBeTruthy();
  });

  describe('names and addresses', () => {
    // Read from the table and not written out, so a new address needs no change here but must
    // reach the other texts too.
    const SUPPORT = APP_TEXTS_EN['contact.form.mailto'];
    // The literal types from "as const" let these keys index the typed tables directly.
    const SUPPORT_TEXTS = [
      'contact.card.description-email',
      'profile.card.delete-account.deleted-description',
      'profile.faq.card.item2.answer',
      'theft.overview.faq.item4.answer',
      'vehicle-information-page.details.old_gps.description',
      'vehicle-information-page.faq.old_gps.2.answer',
    ] as const;

    it('holds a bare support address and names it in the six texts that send owners there', () => {
      // The part before the @ may not hold a colon, so an address that already starts with
      // "mailto:" is refused.
      expect(SUPPORT).toMatch(/^[^\s@:]+@[^\s@]+\.[a-z]+$/);
      for (const key of SUPPORT_TEXTS) {
        expect(APP_TEXTS_EN[key], key).toContain(SUPPORT);
        expect(APP_TEXTS_NL[key], key).toContain(SUPPORT);
      }
      // The reverse check: another English text with an @ must be added to the list. The list is
      // sorted by code point to match the key order of the table.
      const naming = Object.keys(APP_TEXTS_EN).filter(
        (key) => key !== 'contact.form.mailto' && APP_EN[key].includes('@'),
      );
      expect(naming).toEqual([...SUPPORT_TEXTS].sort(codePointOrder));
    });

    it('points both languages to the Dutch recovery terms and each to its own privacy statement', () => {
      // The host is left open here. It is taken from this address below, so the privacy statements
      // must move along with the terms.
      const terms = /^https:\/\/[^/]+\/vgo\/vgo_recovery_tac_v1_nl\.html$/;
      expect(APP_TEXTS_EN['case.report.terms-accept.url']).toMatch(terms);
      expect(APP_TEXTS_NL['case.report.terms-accept.url']).toBe(APP_TEXTS_EN['case.report.terms-accept.url']);
      const host = new URL(APP_TEXTS_EN['case.report.terms-accept.url']).host;
      expect(APP_TEXTS_EN['invite.page.accept.privacy-url']).toBe(`https://${host}/vgo/vgo_ps_v1_en.html`);
      expect(APP_TEXTS_NL['invite.page.accept.privacy-url']).toBe(`https://${host}/vgo/vgo_ps_v1_nl.html`);
    });

    it('uses the product name only where it belongs', () => {
      // A key counts when either language contains the name, so a name left in one translation is
      // found too.
      const containing = (name: RegExp) =>
        Object.keys(APP_TEXTS_EN).filter((key) => name.test(APP_EN[key]) || name.test(APP_NL[key]));
      // The spelling with a hyphen and the one with spaces are separate patterns, and each has its
      // own list of keys.
      expect(containing(/Kelvra-IN Sentrika/)).toEqual([
        'dashboard.paywall.secure-vehicle-description',
        'invite.page.accept.description',
        'invite.page.accept.description-unlogged',
        'invite.page.accept.title',
        'invite.page.login.title',
        'login.page.description',
        'login.page.title',
      ]);
      expect(containing(/Kelvra IN Sentrika/)).toEqual([
        'dashboard.message.subscription_almost_expired.message',
        'dashboard.message.subscription_expired.message',
      ]);
      // These titles consist of the name alone, so nothing may be added around it.
      for (const key of [
        'login.page.title',
        'invite.page.accept.title',
        'invite.page.login.title',
      ] as const) {
        expect(APP_TEXTS_EN[key]).toBe('Kelvra-IN Sentrika');
      }
    });
  });

  // The spaces at the end of label.1 and the start of label.2 are part of the texts: trimming them
  // would join the words to what stands between the labels.
  it.each([
    ['dashboard.vehicle-status.ok', 'Good connection'],
    ['dashboard.vehicle-status.old_gps', 'Last location is more 7 days ago'],
    ['theftcase.status.not_found', 'not found'],
    ['theft.overview.status.searching', 'Theft case has been assigned'],
    ['theft.overview.status.unknown', 'Status not yet known'],
    ['views.vehicle-info-page.color.gray', 'Gray'],
    ['vehicle-information.connection.card.content.titles', 'Last GPS\nLast connection'],
    [
      'dashboard.card.theft.can-not-report',
      'You can’t report theft until your insurance has been verified. If your vehicle has been stolen, contact support for help.',
    ],
    ['case.report.terms-accept.check-box.label.1', 'I agree to the '],
    ['case.report.terms-accept.check-box.label.2', ' and want to share my information.'],
  ])('%s reads %j in English', (key, text) => {
    // The key is a plain string here, which is why the widened table is used.
    expect(APP_EN[key]).toBe(text);
  });
});

describe('kit and utility texts', () => {
  it.each([
    ['component.location-history.speed-unit', 'km/h', 'km/u'],
    ['file-upload.d-n-d.label.action', 'browse', 'browse'],
    ['file-upload.d-n-d.label.text', 'Drag & Drop or ', 'Drag & Drop of '],
    ['sidebar.language-select.en', 'English', 'English'],
    ['sidebar.language-select.nl', 'Nederlands', 'Nederlands'],
    ['sidebar.language-select.title', 'Change language', 'Kies je taal'],
    ['sidebar.footer.language-select', 'Change language', 'Taal veranderen'],
    ['form.element.error.required', 'Required', 'Verplicht'],
    ['copy-directive.tooltip.text', 'Copy', 'Kopieer'],
    ['util.time-ago.hours', 'hours ago', 'uur geleden'],
    ['util.time-ago.just-now', 'just now', 'zojuist'],
  ])('%s reads %j / %j', (key, en, nl) => {
    // The order of spreading does not matter, since no key occurs in both tables.
    expect({ ...UTIL_EN, ...KIT_EN }[key]).toBe(en);
    expect({ ...UTIL_NL, ...KIT_NL }[key]).toBe(nl);
  });

  it('keeps the leading and trailing spaces of the kit texts in Dutch', () => {
    // Gives one comparable text for both ends: "Drag & Drop or " becomes "false,true". The space
    // before the link word would otherwise be easy to lose in translation.
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')].join();
    const differing = Object.keys(KIT_TEXTS_EN).filter((key) => edges(KIT_EN[key]) !== edges(KIT_NL[key]));
    expect(differing).toEqual([]);
  });

  it('translates every kit text except the link word and the two language names', () => {
    const same = Object.keys(KIT_TEXTS_EN).filter((key) => KIT_EN[key] === KIT_NL[key]);
    // Not sorted first, so the keys are expected in the order of the table.
    expect(same).toEqual([
      'file-upload.d-n-d.label.action',
      'sidebar.language-select.en',
      'sidebar.language-select.nl',
    ]);
  });
});
