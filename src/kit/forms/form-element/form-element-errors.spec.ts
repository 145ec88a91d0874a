/*
 * Pins down when a field shows its errors and which texts it shows, then how emptied, unticked and
 * disabled controls behave. Each case renders its elements through `setup`, acts on the real DOM
 * field or on the form control, and compares the shown texts with `errors(0)`. Two conditions work
 * together throughout: a value change fills the error list, and a blur, or a non-empty invalid
 * start value, lets it be shown. The order of typing and blurring in a case is therefore part of
 * what it checks.
 */
import { Validators } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { phoneNumberValidator } from '../phone-number/phone-number.validator';
import { PhoneNumberHarness } from '../phone-number/testing/phone-number-harness';
import { GenericFormElementOptions } from '../model/generic-form-element';
import { setup } from './form-element.testing';

describe('FormElementComponent', () => {
  describe('errors', () => {
    it('shows none after a blur before any change, then every current error once changed', async () => {
      const { item, errors, typeInto, blur, host } = await setup([
        {
          key: 'email',
          controlType: 'input',
          required: true,
          validators: [Validators.email, Validators.minLength(6)],
        },
      ]);
      const input = item(0).querySelector('input')!;
      await blur(input);
      // The control is already invalid, but `errors` starts empty and is filled on a value change;
      // an empty start doesn't set `invalidAtStart`.
      expect(errors(0)).toEqual([]);
      await typeInto(input, 'a@');
      // Two characters are under the minimum of 6 and no address, so both errors show. The earlier
      // blur still counts.
      expect(errors(0)).toEqual(['Invalid email', 'Too short']);
      await typeInto(input, '');
      // Angular's email and minimum length validators accept an empty value, which leaves only the
      // required error.
      expect(errors(0)).toEqual(['Required']);
      await typeInto(input, 'ann@example.com');
      expect(errors(0)).toEqual([]);
      // One entry for the single blur, with the value the field had then. Typing raises nothing.
      expect(host.events).toEqual([['email', '']]);
    });

    it('waits for the first blur before showing errors', async () => {
      const { item, errors, typeInto, blur } = await setup([
        { key: 'name', controlType: 'input', required: true },
      ]);
      const input = item(0).querySelector('input')!;
      await typeInto(input, 'x');
      await typeInto(input, '');
      // The required error is recorded by now but filtered out: without a blur only names in
      // `IMMEDIATE_ERRORS` pass.
      expect(errors(0)).toEqual([]);
      await blur(input);
      expect(errors(0)).toEqual(['Required']);
    });

    it.each(['input', 'textarea'])('%s: a value over the maximum length says so at once', async (type) => {
      const { item, errors, typeInto, blur } = await setup([
        { key: 'text', controlType: type, required: true, validators: [Validators.maxLength(5)] },
      ]);
      const field = item(0).querySelector<HTMLInputElement>('input, textarea')!;
      await typeInto(field, '123456');
      // Six characters against a maximum of 5: `maxlength` is in `IMMEDIATE_ERRORS`, so no blur is
      // needed.
      expect(errors(0)).toEqual(['Too long']);
      await typeInto(field, '');
      // Emptying swaps the length error for the required one, which has to wait for the blur.
      expect(errors(0)).toEqual([]);
      await blur(field);
      expect(errors(0)).toEqual(['Required']);
    });

    it.each([
      {
        stored: 'a phone without "+"',
        element: {
          key: 'phone',
          controlType: 'phone-number',
          value: '0612345678',
          validators: [phoneNumberValidator()],
        },
        shown: ['Invalid number'],
      },
      {
        stored: 'an address without a dot',
        element: {
          key: 'email',
          controlType: 'input',
          value: 'demo@localhost',
          validators: [Validators.email, Validators.pattern(/\./)],
        },
        shown: ['Invalid pattern'],
      },
      {
        stored: 'a name of blanks',
        element: { key: 'name', controlType: 'input', value: '   ', required: true },
        shown: ['Required'],
      },
      {
        stored: 'nothing',
        element: { key: 'name', controlType: 'input', value: '', required: true },
        shown: [],
      },
      {
        stored: 'a valid name',
        element: { key: 'name', controlType: 'input', value: 'Ann', required: true },
        shown: [],
      },
    ])('with $stored at the start shows $shown at once, before any blur', async ({ element, shown }) => {
      // Nothing is typed or blurred, so only `invalidAtStart` can let an error through. It needs
      // an invalid control whose value isn't empty: three blanks count as a value, while an empty
      // text doesn't.
      const { errors } = await setup([element as GenericFormElementOptions]);
      expect(errors(0)).toEqual(shown);
    });

    it('a textarea shows its errors after a blur and never raises the event', async () => {
      const { item, errors, typeInto, blur, host, form } = await setup([
        { key: 'message', controlType: 'textarea', placeholder: 'Your message', required: true },
      ]);
      const area = item(0).querySelector('textarea')!;
      expect(area.placeholder).toBe('Your message');
      await typeInto(area, 'Hi');
      await typeInto(area, '');
      await blur(area);
      expect(errors(0)).toEqual(['Required']);
      await typeInto(area, 'Hello');
      expect(form.value.message).toBe('Hello');
      // The blur did reach the component, since Required was shown; the textarea's row in
      // `CONTROL_EVENTS` has `raise` false.
      expect(host.events).toEqual([]);
    });
  });

  describe('emptied, unticked and disabled controls', () => {
    it.each([
      { required: false, errors: [], valid: true },
      { required: true, errors: ['Required'], valid: false },
    ])(
      'an emptied phone (required: $required) patches an empty value; errors $errors',
      async ({ required, errors: shown, valid }) => {
        const { fixture, form, errors } = await setup([
          {
            key: 'phone',
            controlType: 'phone-number',
            value: '+31612345678',
            required,
            validators: [phoneNumberValidator()],
          },
        ]);
        const phone = await TestbedHarnessEnvironment.loader(fixture).getHarness(PhoneNumberHarness);
        await phone.setNumber('');
        // The emptied field has to report an empty text: `patchFormValue` skips undefined, which
        // would leave the old number in the form.
        expect(form.value.phone).toBe('');
        // An empty text passes `phoneNumberValidator`, so only `required` decides whether the form
        // is valid.
        expect(form.valid).toBe(valid);
        // No separate blur is needed: the phone's rule marks the field as blurred with each event
        // it handles.
        expect(errors(0)).toEqual(shown);
      },
    );

    it('a required checkbox wants its tick: unticked again it shows Required', async () => {
      const { item, form, errors, stable } = await setup([
        { key: 'terms', controlType: 'checkbox', required: true },
      ]);
      const box = item(0).querySelector<HTMLInputElement>('input[type=checkbox]')!;
      expect(form.valid).toBe(false);
      // Besides ticking the box, this click marks the field as blurred, so the second click can
      // show its error at once.
      box.click();
      await stable();
      expect([form.valid, errors(0)]).toEqual([true, []]);
      box.click();
      await stable();
      // For a required checkbox false counts as missing, although the control does hold a value.
      expect([form.value.terms, form.valid, errors(0)]).toEqual([false, false, ['Required']]);
    });

    it.each([
      { type: 'phone-number', selector: 'input[type=tel]' },
      { type: 'list-input', selector: 'input' },
      { type: 'input', selector: 'input' },
      { type: 'textarea', selector: 'textarea' },
    ])('a disabled control disables the $type field', async ({ type, selector }) => {
      const { item, form, stable } = await setup([{ key: 'f', controlType: type }]);
      // Disabled only after the first render, so the field has to follow a status change and not
      // just the state it was bound with.
      form.get('f')!.disable();
      await stable();
      expect(item(0).querySelector<HTMLInputElement>(selector)!.disabled).toBe(true);
    });
  });
});
