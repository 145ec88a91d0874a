/*
 * Checks the three personal-information fields at two levels: the element list that
 * `getFormElements` returns, and the form group that `FormControlService` builds from it, where
 * validators and empty values show. The English texts are loaded before a list is asked for,
 * because labels are looked up while the list is being made. Two cases read elements by position,
 * so the order of the fields is checked as well.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { FormControlService } from './form-control.service';
import { UserInformationForm } from './user-information.form';

const EN = {
  'form.user-information.name.label': 'Full name',
  'form.user-information.email.label': 'Email address',
  'form.user-information.phone.label': 'Phone number',
  'form.user-information.phone.description': 'We only accept a phone number with country code',
};
/**
 * Only the name label differs, which is enough for the language case: it compares the first
 * element alone.
 */
const NL = { ...EN, 'form.user-information.name.label': 'Volledige naam' };

describe('UserInformationForm', () => {
  // The providers go in before the first `inject`, since a test module can no longer be configured
  // once it has handed out a service.
  function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const translate = TestBed.inject(TranslateService);
    useTexts(translate, EN);
    return { form: TestBed.inject(UserInformationForm), translate };
  }

  it('gives name, email and phone elements filled from the user, with their texts', () => {
    const { form } = setup();
    const elements = form.getFormElements({ name: 'Ann', email: 'ann@example.com', phone: '+31612345678' });
    expect(elements.map((e) => [e.key, e.value, e.label])).toEqual([
      ['name', 'Ann', 'Full name'],
      ['email', 'ann@example.com', 'Email address'],
      ['phone', '+31612345678', 'Phone number'],
    ]);
    expect(elements[2].description).toBe('We only accept a phone number with country code');
  });

  it('builds a form whose value compares with the user record, a missing phone as empty text', () => {
    const { form } = setup();
    const group = TestBed.inject(FormControlService).toFormGroup(
      form.getFormElements({ name: 'Ann', email: 'ann@example.com', phone: null }),
    );
    // The null phone comes out as an empty text, so a comparison with a record that holds null
    // there has to treat the two as equal.
    expect(group.value).toEqual({ name: 'Ann', email: 'ann@example.com', phone: '' });
    expect(group.valid).toBe(true);
  });

  it('rejects a malformed e-mail address and a phone number that is not one', () => {
    const { form } = setup();
    const group = TestBed.inject(FormControlService).toFormGroup(
      form.getFormElements({ name: 'Ann', email: 'not an address', phone: '+31 12' }),
    );
    // `toEqual` takes the whole error object, so a second error on the same control, such as
    // `required`, would fail the case too.
    expect(group.get('email')?.errors).toEqual({ email: true });
    expect(group.get('phone')?.errors).toEqual({ phoneNumber: true });
  });

  it('needs a name and an e-mail address with a domain, not a phone number', () => {
    const { form } = setup();
    const group = TestBed.inject(FormControlService).toFormGroup(
      form.getFormElements({ name: '', email: '', phone: '' }),
    );
    expect([group.get('name')?.errors, group.get('email')?.errors, group.get('phone')?.errors]).toEqual([
      { required: true },
      { required: true },
      null,
    ]);
    // `patchValue` leaves the phone alone and runs the validators again. Angular's own e-mail
    // validator accepts `ann@example`; this form wants a dot in the domain.
    group.patchValue({ name: 'Ann', email: 'ann@example' });
    expect(group.get('email')?.errors).toEqual({ email: true });
  });

  it('keeps the texts of the language current when the list was made', () => {
    const { form, translate } = setup();
    // Made before the switch and read after it: the first list must still say "Full name".
    const before = form.getFormElements({ name: 'Ann', email: '' });
    useTexts(translate, NL, 'nl');
    const after = form.getFormElements({ name: 'Ann', email: '' });
    expect([before[0].label, after[0].label]).toEqual(['Full name', 'Volledige naam']);
  });
});
