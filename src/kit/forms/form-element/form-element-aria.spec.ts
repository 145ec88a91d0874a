/*
 * Checks the ARIA attributes that a rendered form field carries for screen readers: its name,
 * description, required state and invalid state. Most cases render elements through `setup`, find
 * the control in its item and read attributes; `pointedTexts` turns the ids in such an attribute
 * into the texts they point at, so the checks don't depend on generated ids. State is changed
 * through the form control or the `hasBeenBlurred` signal, and `stable` has to be awaited before
 * the attributes are read again.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { GenericFormElement } from '../model/generic-form-element';
import { FormControlService } from '../model/form-control.service';
import { FormElementComponent } from './form-element.component';
import { setup } from './form-element.testing';

describe('FormElementComponent', () => {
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
        // The start value satisfies `required` for each type, a list for the multiple select and
        // true for the checkbox, so the field starts valid.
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
        // A function, so each check queries the current DOM again after an update.
        const control = () => item(0).querySelector(selector)!;
        // A select box adds its chosen option to the name, so value `a` gives Field and then
        // Alpha.
        expect(pointedTexts(control(), 'aria-labelledby')).toEqual(name);
        expect(control().getAttribute('aria-required')).toBe('true');
        // A valid field has no `aria-invalid` at all, rather than the text `false`.
        expect(control().getAttribute('aria-invalid')).toBeNull();
        expect(pointedTexts(control(), 'aria-describedby')).toEqual(['Help']);

        // Set by hand because the types differ in which events mark them as blurred. Without it
        // `shownErrors` would hold back the required error, as the start value was valid.
        fixture.debugElement
          .query(By.directive(FormElementComponent))
          .componentInstance.hasBeenBlurred.set(true);
        // The change is needed as well as the blur: `errors` is filled by the control's
        // `valueChanges`.
        form.get('f')!.setValue(type === 'select-box-multiple' ? [] : '');
        await stable();
        expect(control().getAttribute('aria-invalid')).toBe('true');
        // Order matters: `fieldAria` lists the errors id before the description id, so the error
        // is read first.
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
      // The texts follow the order of the value, `['b', 'a']`, not the order of the options.
      expect(pointedTexts(toggle, 'aria-labelledby')).toEqual(['Field', 'Beta, Alpha']);
    });

    it('list rows are named by the field and their number', async () => {
      const { item } = await setup([
        { key: 'imei', controlType: 'list-input', label: 'IMEI', description: 'Help', value: ['1', '2'] },
      ]);
      const rows = [...item(0).querySelectorAll('.rows input')];
      // Joining with a space fixes the full name, such as IMEI 1, but not how many elements supply
      // it.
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
      // `form` is set before `genericFormElement`, the order the component asks for.
      fixture.componentRef.setInput('form', TestBed.inject(FormControlService).toFormGroup([element]));
      fixture.componentRef.setInput('genericFormElement', element);
      fixture.componentRef.setInput('labelledBy', 'name-heading');
      await fixture.whenStable();
      const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      // The raw id is compared because no heading is rendered here for `pointedTexts` to find.
      expect(input.getAttribute('aria-labelledby')).toBe('name-heading');
      expect(input.getAttribute('aria-required')).toBeNull();
    });
  });
});
