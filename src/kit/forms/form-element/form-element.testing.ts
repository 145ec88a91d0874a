/*
 * Mounts form elements in a small host so that tests can drive them as a user would. Options
 * become elements, the elements become one form group, and both go into the host's signals, from
 * which the template renders one app-form-element per entry. Events come back into the host's
 * list, and the returned helpers query the live DOM, dispatch field events and wait until the
 * fixture is stable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { GenericFormElement, GenericFormElementOptions } from '../model/generic-form-element';
import { FormControlService } from '../model/form-control.service';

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
export class HostComponent {
  elements = signal<GenericFormElement[]>([]);
  form = signal<FormGroup | null>(null);
  /** Which element raised, with the form's value at that moment. */
  events: [string, unknown][] = [];
  /**
   * getRawValue also includes disabled controls, so their values are recorded too. While no form
   * is set, the recorded value is undefined.
   */
  onChange(element: GenericFormElement): void {
    this.events.push([element.key, this.form()?.getRawValue()[element.key]]);
  }
}

/** The elements in a host over their own form, with ways to read and drive them. */
export async function setup(
  options: GenericFormElementOptions[],
  change: (e: GenericFormElement[]) => void = () => {},
) {
  TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
  useTexts(TestBed.inject(TranslateService), TEXTS);
  const elements = options.map((o) => new GenericFormElement(o));
  // Runs before the group is built, so whatever a test changes on the elements here is already in
  // place when toFormGroup gets them.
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
    // Assigning value from code fires no event, so the input event is dispatched by hand for the
    // form control to notice the text.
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
