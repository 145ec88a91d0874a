/*
 * Checks the calling-code table and the options built from it for a choice list. The table tests
 * fix its size, order and notation; the option tests show how codes are joined with country names,
 * in which language, and which regions drop out. A region needs both a name and a code to be
 * offered, and a region with several codes gets one option for each.
 */
import { buildCallingCodeOptions, CALLING_CODES, DEFAULT_CALLING_CODE } from './calling-codes';
import { COUNTRY_NAMES_EN } from './country-names';

/**
 * Keep this in alphabetical order, because it is compared with a sorted list.
 */
const NAMED_WITHOUT_CODE = [
  'AC',
  'AX',
  'BQ',
  'DG',
  'EA',
  'EZ',
  'GF',
  'GP',
  'GS',
  'IC',
  'MQ',
  'NF',
  'TA',
  'TF',
  'UM',
  'UN',
];

describe('CALLING_CODES', () => {
  // The three codes above the number of regions come from DO, which has two extra, and PR, which
  // has one.
  it('holds 240 regions in ascending code order with 243 codes in all', () => {
    const regions = Object.keys(CALLING_CODES);
    expect(regions).toHaveLength(240);
    // The copy matters: sort works in place and would otherwise compare the list with itself.
    expect(regions).toEqual([...regions].sort());
    expect(Object.values(CALLING_CODES).flat()).toHaveLength(243);
  });

  it('writes every code as digits with at most one hyphen, without "+"', () => {
    // Both 31 and 1-809 pass, while +31 or a code with two hyphens is reported.
    const malformed = Object.values(CALLING_CODES)
      .flat()
      .filter((code) => !/^\d+(-\d+)?$/.test(code));
    expect(malformed).toEqual([]);
  });

  it.each([
    ['DO', ['1-809', '1-829', '1-849']],
    ['PR', ['1-787', '1-939']],
    ['AG', ['1-268']],
    ['GG', ['44-1481']],
    ['NL', ['31']],
    ['BE', ['32']],
    ['AN', ['599']],
    ['CW', ['599']],
    ['CA', ['1']],
    ['US', ['1']],
  ])('%s has %j', (region, codes) => {
    // Array equality includes order, so the codes of DO must stay in this sequence.
    expect(CALLING_CODES[region]).toEqual(codes);
  });

  it('gives a code to every named region except the sixteen without one', () => {
    const withoutCode = Object.keys(COUNTRY_NAMES_EN).filter((code) => !Object.hasOwn(CALLING_CODES, code));
    expect(withoutCode.sort()).toEqual(NAMED_WITHOUT_CODE);
  });

  it('starts the phone element on the Dutch code', () => {
    // Written without a plus, like the codes in the table, so that it can equal the value of an
    // option.
    expect(DEFAULT_CALLING_CODE).toBe('31');
  });
});

describe('buildCallingCodeOptions', () => {
  // One fewer than the 243 codes, because AN has a code but no name. The language changes the
  // wording of the options, not their number.
  it.each([['en'], ['nl'], ['de'], [undefined]])('makes 242 options for %j', (language) => {
    expect(buildCallingCodeOptions(language)).toHaveLength(242);
  });

  it('keeps region-code order, opening with AD, AE, AF, AG and ending with ZA, ZM, ZW', () => {
    const options = buildCallingCodeOptions('en');
    // The order follows the region codes and not the names, which is why Andorra (AD) stands
    // before Afghanistan (AF).
    expect(options.slice(0, 4)).toEqual([
      { name: 'Andorra (+376)', code: '376' },
      { name: 'United Arab Emirates (+971)', code: '971' },
      { name: 'Afghanistan (+93)', code: '93' },
      { name: 'Antigua & Barbuda (+1-268)', code: '1-268' },
    ]);
    expect(options.slice(-3).map((o) => o.name)).toEqual([
      'South Africa (+27)',
      'Zambia (+260)',
      'Zimbabwe (+263)',
    ]);
  });

  it.each([
    ['nl', 'Antigua en Barbuda (+1-268)'],
    ['en', 'Antigua & Barbuda (+1-268)'],
    ['fr', 'Antigua & Barbuda (+1-268)'],
  ])('in %s the fourth option reads %j', (language, name) => {
    // Index 3 is AG, after AD, AE and AF. French has no name table and gets the English one.
    expect(buildCallingCodeOptions(language)[3]).toEqual({ name, code: '1-268' });
  });

  it('offers Curaçao with 599 but nothing for AN', () => {
    // Both CW and AN carry 599 in the table, so a second option here would mean that AN had
    // slipped in.
    const with599 = buildCallingCodeOptions('en').filter((o) => o.code === '599');
    expect(with599).toEqual([{ name: 'Curaçao (+599)', code: '599' }]);
  });

  it('gives one option per code of a region with several', () => {
    // The full name is needed as the prefix: "Dominica" alone would match the Dominican Republic
    // as well.
    const dominican = buildCallingCodeOptions('en').filter((o) => o.name.startsWith('Dominican Republic'));
    expect(dominican.map((o) => o.code)).toEqual(['1-809', '1-829', '1-849']);
    expect(buildCallingCodeOptions('en').filter((o) => o.name.startsWith('Puerto Rico'))).toHaveLength(2);
  });

  it('offers Canada and the United States both with the value "1"', () => {
    // A code is therefore no unique key: the value "1" cannot tell which of the two countries was
    // picked.
    const ones = buildCallingCodeOptions('en').filter((o) => o.code === '1');
    expect(ones.map((o) => o.name)).toEqual(['Canada (+1)', 'United States (+1)']);
  });

  it('offers nothing for the named regions without a code', () => {
    const names = NAMED_WITHOUT_CODE.map((code) => COUNTRY_NAMES_EN[code]);
    // The " (+" after the name makes the whole name match, so a region whose name merely begins
    // the same way is not counted.
    const offered = buildCallingCodeOptions('en').filter((o) =>
      names.some((n) => o.name.startsWith(`${n} (+`)),
    );
    expect(offered).toEqual([]);
  });

  it('names the home country in Dutch for a Dutch interface', () => {
    expect(buildCallingCodeOptions('nl')).toContainEqual({ name: 'Nederland (+31)', code: '31' });
    expect(buildCallingCodeOptions('en')).toContainEqual({ name: 'Netherlands (+31)', code: '31' });
  });
});
