/*
 * Covers how one form element is drawn and how it exchanges values with the form: the label row,
 * controls that report by event, the moment the change event is raised, the binding of controls,
 * and conditional elements. Most cases render through `setup` and then drive either the DOM or a
 * child component's output. `host.events` collects a key and value pair for each raised event, so
 * it shows what the form held at that moment. Conditional cases start from the shared `KIND` and
 * `OTHER` elements, where the value of the first decides whether the second has a control.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControlDirective, FormGroupDirective } from '@angular/forms';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { ImageUploadComponent } from '../image-upload/image-upload.component';
import { ListInputFormElementComponent } from '../list-input/list-input-form-element.component';
import { PhoneNumberFormElementComponent } from '../phone-number/phone-number-form-element.component';
import { phoneNumberValidator } from '../phone-number/phone-number.validator';
import { GenericFormElement, GenericFormElementOptions } from '../model/generic-form-element';
import { FormControlService } from '../model/form-control.service';
import { HostComponent, setup } from './form-element.testing';

describe('FormElementComponent', () => {
  describe('label row', () => {
    // The optional text needs both flags to be false; either one alone removes it.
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
      // The label's `for` and the input's id both come from `controlId`, which is numbered per
      // component, so the lookup starts from the label instead of a fixed id.
      expect(item(0).querySelector(`#${label.getAttribute('for')}`)?.tagName).toBe('INPUT');
      expect(item(0).querySelector('.description')?.textContent).toBe('With country code');
    });

    it('shows the label row and no control for an unknown control type', async () => {
      // A type with no case in `labelFor` gets null there, and `controlEventRule` gives it a rule
      // that does nothing.
      const { item } = await setup([{ key: 'x', label: 'Something', controlType: 'slider' }]);
      expect(item(0).querySelector('.label')?.textContent?.trim()).toBe('Something');
      expect(item(0).querySelector('input, textarea, button')).toBeNull();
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
      // Emitted straight from the child's output, so no real file has to be picked or uploaded.
      upload.componentInstance.imageChange.emit(list);
      await stable();
      expect(form.value.images).toEqual(list);
      // `elementChangeEvent` carries no value, so the list is found in the form: `onControlEvent`
      // patches before it raises.
      expect(host.events).toEqual([['images', list]]);
      upload.componentInstance.imageChange.emit([]);
      await stable();
      // The upload's rule never marks the field as blurred, and its empty start doesn't count as
      // invalid, so a required error stays hidden.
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
      // The field shows the number without its country code, while the form keeps the full
      // `+31612345678`.
      expect(item(0).querySelector<HTMLInputElement>('input[type=tel]')?.value).toBe('612345678');
      phone.componentInstance.elementChangeEvent.emit('+316');
      await stable();
      expect(form.value.phone).toBe('+316');
      // The phone's rule sets `blur` along with `patch`, so this first edit already lets the error
      // show.
      expect(errors(0)).toEqual(['Invalid number']);
      // An event without a value, as on a blur: the patch is skipped, but the event is still
      // raised.
      phone.componentInstance.elementChangeEvent.emit(undefined);
      await stable();
      expect(form.value.phone).toBe('+316');
      // The second entry repeats `+316` because the form still held it when the event without a
      // value came.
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
      // `required` isn't passed on as a validator for the rows; the form's own control checks it,
      // as `form.valid` shows below.
      expect(list.componentInstance.validators()).toEqual([]);
      const rows = [...item(0).querySelectorAll<HTMLInputElement>('input')].map((input) => input.value);
      expect(rows).toEqual(['A1', 'B2']);
      list.componentInstance.elementChangeEvent.emit([]);
      await stable();
      expect(form.value.ids).toEqual([]);
      expect(form.valid).toBe(false);
      // The form is invalid without a visible reason: the list's rule never marks a blur, and the
      // start value `['A1', 'B2']` was valid.
      expect(errors(0)).toEqual([]);
      expect(host.events).toEqual([['ids', []]]);
    });

    it('patchFormValue patches nothing for an event without a value', async () => {
      const { fixture, form } = await setup([{ key: 'phone', value: '+31612345678', controlType: 'input' }]);
      const component = fixture.debugElement.query(By.css('app-form-element')).componentInstance;
      // Called directly, because an element of type `input` writes its own control and its events
      // never patch.
      component.patchFormValue('phone', undefined);
      expect(form.value.phone).toBe('+31612345678');
      // Only undefined is skipped. An empty text is a real value and has to be able to clear the
      // field.
      component.patchFormValue('phone', '');
      expect(form.value.phone).toBe('');
    });
  });

  // The select box raises its event before it writes its control, the reverse of the checkbox case
  // further down. A screen that reads the form in its handler depends on this order.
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
    // The options open in an overlay outside the item, so they are looked up in the whole
    // document; index 1 is Dutch.
    document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container .entry')[1].click();
    await stable();
    // The event saw `en`, and the form holds `nl` only afterwards.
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
    // No `stable` follows: the event has to be raised within the DOM event itself, with the
    // control's value already in the form.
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
    // The spy has to be in place before the component is created, or a subscription made during
    // the first render would be missed. That is why the form is built by hand here.
    const groupEvents = vi.spyOn(form.events, 'subscribe');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.form.set(form);
    fixture.componentInstance.elements.set(elements);
    await fixture.whenStable();
    // Fields bind their controls one by one, so no group directive is needed around them.
    expect(fixture.debugElement.queryAll(By.directive(FormGroupDirective))).toHaveLength(0);
    const bound = fixture.debugElement.queryAll(By.directive(FormControlDirective));
    // `lang` is left out of the expected keys: the select box is in the form but isn't bound
    // through a `FormControlDirective`.
    expect(bound.map((d) => d.injector.get(FormControlDirective).control)).toEqual(
      ['name', 'message', 'terms', 'kind', 'contact'].map((key) => form.get(key)),
    );
    expect(groupEvents).not.toHaveBeenCalled();
  });

  describe('conditional elements', () => {
    const KIND = { key: 'kind', controlType: 'input' };
    // The start value makes a fresh control recognisable: one that was kept would still hold what
    // the user typed.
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
      // `kind` starts without a value, so it doesn't match `other`, and neither the control nor
      // the field exists.
      expect(form.contains('other')).toBe(false);
      expect(items()[1].querySelector('input')).toBeNull();

      // `follow` adds the control before it sets `watchedValue`, so the form already holds it when
      // `isShown` lets the field be drawn.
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

      // One letter more breaks the exact match. Removing the control also takes its required error
      // out of the form, which makes the form valid again.
      await typeInto(kind, 'others');
      expect(form.contains('other')).toBe(false);
      expect(item(1).querySelector('input')).toBeNull();
      expect(form.valid).toBe(true);

      await typeInto(kind, 'other');
      await stable();
      // `createElementControl` builds a new control from the element, so the emptied value of the
      // old one is gone.
      expect(form.get('other')?.value).toBe('start');
      // Shown again, it starts without the old control's error text.
      expect(errors(1)).toEqual([]);
      const again = item(1).querySelector('input')!;
      await typeInto(again, '');
      // Removal also reset `hasBeenBlurred`, so the blur of the earlier control doesn't count for
      // this one.
      expect(errors(1)).toEqual([]);
      await blur(again);
      expect(errors(1)).toEqual(['Required']);
    });

    it('strict equality: a number does not match its text', async () => {
      const { form } = await setup([
        { key: 'count', value: 1 },
        { key: 'extra', controlType: 'input', condition: { key: 'count', value: '1' } },
      ]);
      // The watched value is the number 1 and the condition holds the text `1`; they are compared
      // with `===`, so no control is added.
      expect(form.contains('extra')).toBe(false);
    });

    it('is never shown and never gets a control when the watched control is absent', async () => {
      const { form, item, stable } = await setup([{ ...OTHER, condition: { key: 'missing', value: 'x' } }]);
      // Adding another control changes the form, but the element must not react: with no watched
      // control there is nothing for it to follow.
      form.addControl('unrelated', TestBed.inject(FormControlService).toFormGroup([]));
      await stable();
      expect(form.contains('other')).toBe(false);
      // Not even the label row is drawn, unlike for an unknown control type.
      expect(item(0).children.length).toBe(0);
    });

    it('an empty condition value counts as no condition', async () => {
      // `conditionCounts` rejects an empty value, so the element gets its control at the start and
      // is shown whatever `kind` holds.
      const { form, item } = await setup([KIND, { ...OTHER, condition: { key: 'kind', value: '' } }]);
      expect(form.get('other')?.value).toBe('start');
      expect(item(1).querySelector('input')).not.toBeNull();
    });
  });
});
