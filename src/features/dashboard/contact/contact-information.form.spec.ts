/*
 * Checks the field factory of the contact form on its own, without a page. The real translations
 * are loaded first, so labels are compared with the actual texts. Validity is tested by turning
 * the elements into a form group with the same form kit and setting values on it.
 */
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FormControlService } from '@kit/forms/model/form-control.service';
import { ContactInformationForm } from './contact-information.form';

describe('ContactInformationForm', () => {
  let factory: ContactInformationForm;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ContactInformationForm,
        provideTranslateService({
          loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
          fallbackLang: 'en',
          lang: 'en',
        }),
      ],
    });
    factory = TestBed.inject(ContactInformationForm);
    // Waits until the language is loaded, since the factory looks its texts up at the moment the
    // elements are made.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
  });

  it('gives name, email and message in that order, with their texts and the user values', () => {
    // No draft is passed, so the message starts as an empty string through the parameter's
    // default.
    const elements = factory.getFormElements({ name: 'Sam', email: 'sam@example.com' });
    expect(
      elements.map((e) => [e.key, e.controlType, e.type, e.required, e.label, e.placeholder, e.value]),
    ).toEqual([
      ['name', 'input', 'text', true, 'Name', 'Type here your name', 'Sam'],
      ['email', 'input', 'email', true, 'Email', 'Type here your email address', 'sam@example.com'],
      ['message', 'textarea', '', true, 'Message', 'Can you help me with ...', ''],
    ]);
  });

  // Both null and an empty string end up as '', so the inputs never receive null.
  it('starts empty for a user without name or e-mail', () => {
    const elements = factory.getFormElements({ name: null as unknown as string, email: '' });
    expect(elements.map((e) => e.value)).toEqual(['', '', '']);
  });

  // Each row changes at most one field of this valid set, so a failing row points at one
  // validator.
  const valid = { name: 'Sam', email: 'sam@example.com', message: 'Help' };
  it.each([
    ['all three filled', {}, true],
    ['an empty name', { name: '' }, false],
    ['an address without the e-mail form', { email: 'sam.example.com' }, false],
    ['an empty message', { message: '' }, false],
    ['a message of 1024 characters', { message: 'x'.repeat(1024) }, true],
    ['a message of 1025 characters', { message: 'x'.repeat(1025) }, false],
  ])('%s: valid is %s', (_name, changes, expected) => {
    // setValue needs a value for each control, which is why the changes are merged into the full
    // set.
    const form = TestBed.inject(FormControlService).toFormGroup(factory.getFormElements(null));
    form.setValue({ ...valid, ...changes });
    expect(form.valid).toBe(expected);
  });

  it('takes the texts of the language current when the elements are made', async () => {
    await firstValueFrom(TestBed.inject(TranslateService).use('nl'));
    const labels = factory.getFormElements(null).map((e) => e.label);
    // Rules out a silent fallback to English, which a comparison of the texts alone might not
    // reveal.
    expect(labels).not.toEqual(['Name', 'Email', 'Message']);
    expect(labels).toEqual(
      ['contact.form.name', 'contact.form.email', 'contact.form.message'].map((key) => TRANSLATIONS.nl[key]),
    );
  });
});
