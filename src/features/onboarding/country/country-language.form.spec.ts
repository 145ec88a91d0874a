/*
 * Checks the field descriptions that CountryLanguageForm builds from a user record, without
 * rendering a page. Each case hands a partial user to elementsFor, which registers the texts and
 * returns the country and language elements in that order. The cases cover texts and stored
 * values, empty starts, and the language that decides how countries are named.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { User } from '@core/models/user.model';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { CountryLanguageForm } from './country-language.form';

const TEXTS = {
  'form.user-address.country.label': 'Country',
  'form.user-address.country.placeholder': 'Pick a country',
  'form.user-address.language.label': 'Language',
  'form.user-address.language.placeholder': 'Pick a language',
  'form.user-address.language.dutch': 'Nederlands',
  'form.user-address.language.english': 'English',
};

/**
 * The case's fields are spread last, so an explicit null or undefined also ends up in the record.
 */
function elementsFor(user: Partial<User>) {
  TestBed.configureTestingModule({ providers: [provideKitTestDependencies(), CountryLanguageForm] });
  // The texts have to be in place before getFormElements runs, because it looks the labels up
  // during the call.
  useTexts(TestBed.inject(TranslateService), TEXTS);
  return TestBed.inject(CountryLanguageForm).getFormElements({ name: 'Ann', email: 'a@b.nl', ...user });
}

describe('CountryLanguageForm', () => {
  it('describes a required country and language select box with the looked-up texts', () => {
    const [country, language] = elementsFor({ country_code: 'BE', language: 'nl' });
    expect(country).toMatchObject({
      key: 'country_code',
      controlType: 'select-box',
      value: 'BE',
      label: 'Country',
      placeholder: 'Pick a country',
      required: true,
    });
    // Properties left out here are ignored, but a listed array must match in length, so exactly
    // these two languages are offered.
    expect(language).toMatchObject({
      key: 'language',
      controlType: 'select-box',
      value: 'nl',
      label: 'Language',
      placeholder: 'Pick a language',
      required: true,
      options: [
        { key: 'Nederlands', value: 'nl' },
        { key: 'English', value: 'en' },
      ],
    });
  });

  it('starts both fields empty for a user without them', () => {
    const [country, language] = elementsFor({ country_code: null, language: undefined });
    expect([country.value, language.value]).toEqual(['', '']);
  });

  it.each([
    { language: 'nl', first: ['Afghanistan', 'Åland', 'Albanië'] },
    { language: 'en', first: ['Afghanistan', 'Åland Islands', 'Albania'] },
    { language: null, first: ['Afghanistan', 'Åland Islands', 'Albania'] },
    { language: 'de', first: ['Afghanistan', 'Åland Islands', 'Albania'] },
  ])('lists the countries in the table of language $language', ({ language, first }) => {
    // The cast lets 'de' through as a language; like null, it is expected to fall back to the
    // English names.
    const [country] = elementsFor({ language: language as User['language'] });
    expect(country.options.slice(0, 3).map((option) => option.key)).toEqual(first);
    // AX before AL shows that the order is that of the country table, not of the codes.
    expect(country.options.slice(0, 3).map((option) => option.value)).toEqual(['AF', 'AX', 'AL']);
    expect(country.options.find((option) => option.value === 'NL')).toBeTruthy();
  });
});
