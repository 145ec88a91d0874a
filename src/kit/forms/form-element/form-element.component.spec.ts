import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControlDirective, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { ImageUploadComponent } from '../image-upload/image-upload.component';
import { ListInputFormElementComponent } from '../list-input/list-input-form-element.component';
import { PhoneNumberFormElementComponent } from '../phone-number/phone-number-form-element.component';
import { phoneNumberValidator } from '../phone-number/phone-number.validator';
import { PhoneNumberHarness } from '../phone-number/testing/phone-number-harness';
import { GenericFormElement, GenericFormElementOptions } from '../model/generic-form-element';
import { FormControlService } from '../model/form-control.service';
import { FormElementComponent } from './form-element.component';

const TEXTS = {
  'form.element.optional': 'optional',
  'form.element.error.required': 'Required',
  'form.element.error.email': 'Invalid email',
  'form.element.error.minlength': 'Too short',
  'form.element.error.maxlength': 'Too long',
  'form.element.error.phoneNumber': 'Invalid number',
  'form.element.error.pattern': 'Invalid pattern',
};

@Component({
  imports: [UiKitModule],
  template: `@for (element of elements(); track element) {
    <app-form-element
      [form]="form()"
      [genericFormElement]="element"
      (elementChangeEvent)="onChange(element)"
    />
  }`,
})
class HostComponent {
  elements = signal<GenericFormElement[]>([]);
  form = signal<FormGroup | null>(null);
  /** Which element raised, with the form's value at that moment. */
  events: [string, unknown][] = [];
  onChange(element: GenericFormElement): void {
    this.events.push([element.key, this.form()?.getRawValue()[element.key]]);
  }
}

describe('FormElementComponent', () => {
  async function setup(
    options: GenericFormElementOptions[],
    change: (e: GenericFormElement[]) => void = () => {},
  ) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    useTexts(TestBed.inject(TranslateService), TEXTS);
    const elements = options.map((o) => new GenericFormElement(o));
    change(elements);
    const form = TestBed.inject(FormControlService).toFormGroup(elements);
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.form.set(form);
    host.elements.set(elements);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    document.body.appendChild(root);
    const stable = () => fixture.whenStable();
    const items = () => [...root.querySelectorAll<HTMLElement>('app-form-element')];
    const item = (index: number) => items()[index];
    const errors = (index: number) =>
      [...item(index).querySelectorAll('.error')].map((e) => e.textContent?.trim());
    const typeInto = async (field: HTMLInputElement | HTMLTextAreaElement, text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await stable();
    };
    const blur = async (field: HTMLElement) => {
      field.dispatchEvent(new Event('blur'));
      await stable();
    };
    return { fixture, host, form, elements, root, items, item, errors, typeInto, blur, stable };
  }

  describe('label row', () => {
    it.each([
      { required: false, hideOptionalText: false, optional: true },
      { required: true, hideOptionalText: false, optional: false },
      { required: false, hideOptionalText: true, optional: false },
    ])('required $required, hideOptionalText $hideOptionalText: optional text $optional', async (flags) => {
      const { item } = await setup([{ key: 'name', label: 'Full name', controlType: 'input', ...flags }]);
      expect(item(0).querySelector('.label')?.textContent?.trim()).toBe('Full name');
      expect(!!item(0).querySelector('.optional')).toBe(flags.optional);
      if (flags.optional) {
        expect(item(0).querySelector('.optional')?.textContent).toBe('(optional)');
      }
    });

    it('labels the input and shows the description under the row', async () => {
      const { item } = await setup([
        { key: 'phone', label: 'Phone', description: 'With country code', controlType: 'input' },
      ]);
      const label = item(0).querySelector('label')!;
      expect(item(0).querySelector(`#${label.getAttribute('for')}`)?.tagName).toBe('INPUT');
      expect(item(0).querySelector('.description')?.textContent).toBe('With country code');
    });

    it('shows the label row and no control for an unknown control type', async () => {
      const { item } = await setup([{ key: 'x', label: 'Something', controlType: 'slider' }]);
      expect(item(0).querySelector('.label')?.textContent?.trim()).toBe('Something');
      expect(item(0).querySelector('input, textarea, button')).toBeNull();
    });
  });

  describe('what a screen reader is told', () => {
    /** The texts of the elements an aria attribute points at, in order. */
    const pointedTexts = (el: Element, attribute: string) =>
      (el.getAttribute(attribute) ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent?.trim());
    const OPTIONS = [
      { key: 'Alpha', value: 'a' },
      { key: 'Beta', value: 'b' },
    ];

    it.each([
      { type: 'input', selector: 'input', name: ['Field'] },
      { type: 'textarea', selector: 'textarea', name: ['Field'] },
      { type: 'phone-number', selector: 'input[type=tel]', name: ['Field'] },
      { type: 'select-box', selector: 'button.toggle', name: ['Field', 'Alpha'] },
      { type: 'select-box-multiple', selector: 'button.toggle', name: ['Field', 'Alpha'] },
      { type: 'radio-group', selector: 'mat-radio-group', name: ['Field'] },
      { type: 'button-toggle', selector: 'mat-button-toggle-group', name: ['Field'] },
      // Named by its own text beside the box.
      { type: 'checkbox', selector: 'input[type=checkbox]', name: [] },
    ])(
      '$type: named by its label, required, described, and invalid only while it shows an error',
      async ({ type, selector, name }) => {
        const value = type === 'select-box-multiple' ? ['a'] : type === 'checkbox' ? true : 'a';
        const { fixture, item, form, stable } = await setup([
          {
            key: 'f',
            controlType: type,
            label: 'Field',
            description: 'Help',
            required: true,
            options: OPTIONS,
            value,
          },
        ]);
        const control = () => item(0).querySelector(selector)!;
        expect(pointedTexts(control(), 'aria-labelledby')).toEqual(name);
        expect(control().getAttribute('aria-required')).toBe('true');
        expect(control().getAttribute('aria-invalid')).toBeNull();
        expect(pointedTexts(control(), 'aria-describedby')).toEqual(['Help']);

        fixture.debugElement
          .query(By.directive(FormElementComponent))
          .componentInstance.hasBeenBlurred.set(true);
        form.get('f')!.setValue(type === 'select-box-multiple' ? [] : '');
        await stable();
        expect(control().getAttribute('aria-invalid')).toBe('true');
        expect(pointedTexts(control(), 'aria-describedby')).toEqual(['Required', 'Help']);
      },
    );

    it('a select box is named by its label alone while nothing is chosen, and by what is chosen after', async () => {
      const { item, form, stable } = await setup([
        { key: 'f', controlType: 'select-box-multiple', label: 'Field', options: OPTIONS },
      ]);
      const toggle = item(0).querySelector('button.toggle')!;
      expect(toggle.getAttribute('role')).toBe('combobox');
      expect(pointedTexts(toggle, 'aria-labelledby')).toEqual(['Field']);
      form.get('f')!.setValue(['b', 'a']);
      await stable();
      expect(pointedTexts(toggle, 'aria-labelledby')).toEqual(['Field', 'Beta, Alpha']);
    });

    it('list rows are named by the field and their number', async () => {
      const { item } = await setup([
        { key: 'imei', controlType: 'list-input', label: 'IMEI', description: 'Help', value: ['1', '2'] },
      ]);
      const rows = [...item(0).querySelectorAll('.rows input')];
      expect(rows.map((row) => pointedTexts(row, 'aria-labelledby').join(' '))).toEqual(['IMEI 1', 'IMEI 2']);
      expect(rows.map((row) => pointedTexts(row, 'aria-describedby'))).toEqual([['Help'], ['Help']]);
    });

    it('a field without a label of its own is named by the heading the screen names', async () => {
      TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
      const element = new GenericFormElement({
        key: 'name',
        controlType: 'input',
        placeholder: 'Vehicle name',
      });
      const fixture = TestBed.createComponent(FormElementComponent);
      fixture.componentRef.setInput('form', TestBed.inject(FormControlService).toFormGroup([element]));
      fixture.componentRef.setInput('genericFormElement', element);
      fixture.componentRef.setInput('labelledBy', 'name-heading');
      await fixture.whenStable();
      const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      expect(input.getAttribute('aria-labelledby')).toBe('name-heading');
      expect(input.getAttribute('aria-required')).toBeNull();
    });
  });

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
      expect(errors(0)).toEqual([]);
      await typeInto(input, 'a@');
      expect(errors(0)).toEqual(['Invalid email', 'Too short']);
      await typeInto(input, '');
      expect(errors(0)).toEqual(['Required']);
      await typeInto(input, 'ann@example.com');
      expect(errors(0)).toEqual([]);
      expect(host.events).toEqual([['email', '']]);
    });

    it('waits for the first blur before showing errors', async () => {
      const { item, errors, typeInto, blur } = await setup([
        { key: 'name', controlType: 'input', required: true },
      ]);
      const input = item(0).querySelector('input')!;
      await typeInto(input, 'x');
      await typeInto(input, '');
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
      expect(errors(0)).toEqual(['Too long']);
      await typeInto(field, '');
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
      expect(host.events).toEqual([]);
    });
  });

  describe('controls that report by event', () => {
    it('image upload: patches the form with the list, raises the event and never shows errors', async () => {
      const { fixture, host, form, errors, stable } = await setup([
        { key: 'images', controlType: 'image-upload', extensions: ['.jpg'], required: true },
      ]);
      const upload = fixture.debugElement.query(By.directive(ImageUploadComponent));
      expect(upload.componentInstance.maxUploads()).toBe(1);
      expect(upload.componentInstance.allowedExtensions()).toEqual(['.jpg']);
      const list = ['https://img.example/a.jpg'];
      upload.componentInstance.imageChange.emit(list);
      await stable();
      expect(form.value.images).toEqual(list);
      expect(host.events).toEqual([['images', list]]);
      upload.componentInstance.imageChange.emit([]);
      await stable();
      expect(errors(0)).toEqual([]);
    });

    it('phone number: patches the form on every edit, so errors show from the first key; blur patches nothing', async () => {
      const { fixture, host, form, errors, stable, item } = await setup([
        {
          key: 'phone',
          controlType: 'phone-number',
          value: '+31612345678',
          validators: [phoneNumberValidator()],
        },
      ]);
      const phone = fixture.debugElement.query(By.directive(PhoneNumberFormElementComponent));
      expect(item(0).querySelector<HTMLInputElement>('input[type=tel]')?.value).toBe('612345678');
      phone.componentInstance.elementChangeEvent.emit('+316');
      await stable();
      expect(form.value.phone).toBe('+316');
      expect(errors(0)).toEqual(['Invalid number']);
      phone.componentInstance.elementChangeEvent.emit(undefined);
      await stable();
      expect(form.value.phone).toBe('+316');
      expect(host.events).toEqual([
        ['phone', '+316'],
        ['phone', '+316'],
      ]);
    });

    it('list input: starts from the control value, patches the form with the list and never shows errors', async () => {
      const { fixture, host, form, errors, stable, item } = await setup([
        { key: 'ids', controlType: 'list-input', value: ['A1', 'B2'], required: true, splitOnPaste: true },
      ]);
      const list = fixture.debugElement.query(By.directive(ListInputFormElementComponent));
      expect(list.componentInstance.splitOnPaste()).toBe(true);
      expect(list.componentInstance.validators()).toEqual([]);
      const rows = [...item(0).querySelectorAll<HTMLInputElement>('input')].map((input) => input.value);
      expect(rows).toEqual(['A1', 'B2']);
      list.componentInstance.elementChangeEvent.emit([]);
      await stable();
      expect(form.value.ids).toEqual([]);
      expect(form.valid).toBe(false);
      expect(errors(0)).toEqual([]);
      expect(host.events).toEqual([['ids', []]]);
    });

    it('patchFormValue patches nothing for an event without a value', async () => {
      const { fixture, form } = await setup([{ key: 'phone', value: '+31612345678', controlType: 'input' }]);
      const component = fixture.debugElement.query(By.css('app-form-element')).componentInstance;
      component.patchFormValue('phone', undefined);
      expect(form.value.phone).toBe('+31612345678');
      component.patchFormValue('phone', '');
      expect(form.value.phone).toBe('');
    });
  });

  it('select box: a screen reading the form on the event still finds the earlier value', async () => {
    const { item, host, form, stable } = await setup([
      {
        key: 'lang',
        value: 'en',
        controlType: 'select-box',
        options: [
          { key: 'English', value: 'en' },
          { key: 'Dutch', value: 'nl' },
        ],
      },
    ]);
    item(0).querySelector<HTMLButtonElement>('button.toggle')!.click();
    await stable();
    document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container .entry')[1].click();
    await stable();
    expect(host.events).toEqual([['lang', 'en']]);
    expect(form.value.lang).toBe('nl');
  });

  it.each([
    {
      type: 'checkbox',
      act: (el: HTMLElement) => el.querySelector<HTMLInputElement>('input')!.click(),
      value: true,
    },
    {
      type: 'input',
      act: (el: HTMLElement) => el.querySelector('input')!.dispatchEvent(new Event('blur')),
      value: 'a',
    },
  ])('$type: raises the event after its control is written', async ({ type, act, value }) => {
    const { item, host } = await setup([
      { key: 'f', controlType: type, value: type === 'input' ? 'a' : undefined },
    ]);
    act(item(0));
    expect(host.events).toEqual([['f', value]]);
  });

  it('binds each control on its own and listens to no group events', async () => {
    const options: GenericFormElementOptions[] = [
      { key: 'name', controlType: 'input' },
      { key: 'message', controlType: 'textarea' },
      { key: 'terms', controlType: 'checkbox' },
      { key: 'kind', controlType: 'button-toggle', options: [{ key: 'Bike', value: 'bike' }] },
      { key: 'contact', controlType: 'radio-group', options: [{ key: 'Mail', value: 'mail' }] },
      { key: 'lang', controlType: 'select-box', options: [{ key: 'English', value: 'en' }] },
    ];
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const elements = options.map((o) => new GenericFormElement(o));
    const form = TestBed.inject(FormControlService).toFormGroup(elements);
    const groupEvents = vi.spyOn(form.events, 'subscribe');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.form.set(form);
    fixture.componentInstance.elements.set(elements);
    await fixture.whenStable();
    expect(fixture.debugElement.queryAll(By.directive(FormGroupDirective))).toHaveLength(0);
    const bound = fixture.debugElement.queryAll(By.directive(FormControlDirective));
    expect(bound.map((d) => d.injector.get(FormControlDirective).control)).toEqual(
      ['name', 'message', 'terms', 'kind', 'contact'].map((key) => form.get(key)),
    );
    expect(groupEvents).not.toHaveBeenCalled();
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
        expect(form.value.phone).toBe('');
        expect(form.valid).toBe(valid);
        expect(errors(0)).toEqual(shown);
      },
    );

    it('a required checkbox wants its tick: unticked again it shows Required', async () => {
      const { item, form, errors, stable } = await setup([
        { key: 'terms', controlType: 'checkbox', required: true },
      ]);
      const box = item(0).querySelector<HTMLInputElement>('input[type=checkbox]')!;
      expect(form.valid).toBe(false);
      box.click();
      await stable();
      expect([form.valid, errors(0)]).toEqual([true, []]);
      box.click();
      await stable();
      expect([form.value.terms, form.valid, errors(0)]).toEqual([false, false, ['Required']]);
    });

    it.each([
      { type: 'phone-number', selector: 'input[type=tel]' },
      { type: 'list-input', selector: 'input' },
      { type: 'input', selector: 'input' },
      { type: 'textarea', selector: 'textarea' },
    ])('a disabled control disables the $type field', async ({ type, selector }) => {
      const { item, form, stable } = await setup([{ key: 'f', controlType: type }]);
      form.get('f')!.disable();
      await stable();
      expect(item(0).querySelector<HTMLInputElement>(selector)!.disabled).toBe(true);
    });
  });

  describe('conditional elements', () => {
    const KIND = { key: 'kind', controlType: 'input' };
    const OTHER = {
      key: 'other',
      controlType: 'input',
      value: 'start',
      required: true,
      condition: { key: 'kind', value: 'other' },
    };

    it('is shown with a fresh control while the watched control holds the value, and removed otherwise', async () => {
      const { form, items, item, typeInto, stable, errors, blur } = await setup([KIND, OTHER]);
      const kind = item(0).querySelector('input')!;
      expect(form.contains('other')).toBe(false);
      expect(items()[1].querySelector('input')).toBeNull();

      await typeInto(kind, 'other');
      expect(form.get('other')?.value).toBe('start');
      const other = item(1).querySelector('input')!;
      expect(other.value).toBe('start');
      await typeInto(other, 'changed');
      await typeInto(other, '');
      await blur(other);
      // Errors follow the control once it is added.
      expect(errors(1)).toEqual(['Required']);
      expect(form.valid).toBe(false);

      await typeInto(kind, 'others');
      expect(form.contains('other')).toBe(false);
      expect(item(1).querySelector('input')).toBeNull();
      expect(form.valid).toBe(true);

      await typeInto(kind, 'other');
      await stable();
      expect(form.get('other')?.value).toBe('start');
      // Shown again, it starts without the old control's error text.
      expect(errors(1)).toEqual([]);
      const again = item(1).querySelector('input')!;
      await typeInto(again, '');
      expect(errors(1)).toEqual([]);
      await blur(again);
      expect(errors(1)).toEqual(['Required']);
    });

    it('strict equality: a number does not match its text', async () => {
      const { form } = await setup([
        { key: 'count', value: 1 },
        { key: 'extra', controlType: 'input', condition: { key: 'count', value: '1' } },
      ]);
      expect(form.contains('extra')).toBe(false);
    });

    it('is never shown and never gets a control when the watched control is absent', async () => {
      const { form, item, stable } = await setup([{ ...OTHER, condition: { key: 'missing', value: 'x' } }]);
      form.addControl('unrelated', TestBed.inject(FormControlService).toFormGroup([]));
      await stable();
      expect(form.contains('other')).toBe(false);
      expect(item(0).children.length).toBe(0);
    });

    it('an empty condition value counts as no condition', async () => {
      const { form, item } = await setup([KIND, { ...OTHER, condition: { key: 'kind', value: '' } }]);
      expect(form.get('other')?.value).toBe('start');
      expect(item(1).querySelector('input')).not.toBeNull();
    });
  });
});
