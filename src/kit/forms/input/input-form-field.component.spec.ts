/*
 * Drives the input field through a real reactive form and looks at the rendered DOM. The host
 * component's signals feed the field's inputs, and its counter records how often the field
 * reported being left. Each test calls setup, which can change the host before the first render,
 * then acts on the native input and waits for the fixture to settle before reading the result.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';

@Component({
  imports: [UiKitModule],
  template: `<app-input-form-field
    [form]="form()"
    [control]="control()"
    [inputType]="type()"
    id="email-field"
    placeholder="Your email"
    [validationStyling]="styling()"
    (elementChangeEvent)="blurs = blurs + 1"
  />`,
})
class HostComponent {
  /**
   * Two validators, so an empty value fails on required and a half-typed address fails on email.
   */
  readonly group = new FormGroup({ email: new FormControl('', [Validators.required, Validators.email]) });
  form = signal<FormGroup | null>(this.group);
  control = signal<string | null>('email');
  type = signal('email');
  styling = signal(true);
  blurs = 0;
}

describe('InputFormFieldComponent', () => {
  async function setup(init: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first render, so the field starts out with the changed inputs instead of
    // switching to them later.
    init(fixture.componentInstance);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Looked up anew on every call, because the field and the check mark can be absent, depending
    // on the inputs and the control's status.
    const field = () => root.querySelector('input');
    const check = () => root.querySelector('[data-testid=valid-check]');
    const type = async (text: string) => {
      field()!.value = text;
      // Setting the value alone tells Angular nothing; the forms binding listens for the input
      // event.
      field()!.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, field, check, type };
  }

  it('binds the control with its type, id and placeholder; typing writes it without an event', async () => {
    const { host, field, type } = await setup();
    expect(field()?.type).toBe('email');
    expect(field()?.id).toBe('email-field');
    expect(field()?.placeholder).toBe('Your email');
    await type('ann@example.com');
    expect(host.group.value.email).toBe('ann@example.com');
    // Typing dispatched no blur, so the counter must still be 0.
    expect(host.blurs).toBe(0);
  });

  it('raises the event when the field is left', async () => {
    const { host, field } = await setup();
    field()!.dispatchEvent(new Event('blur'));
    expect(host.blurs).toBe(1);
  });

  it('shows the check mark only while the control is valid', async () => {
    const { fixture, check, type, host } = await setup();
    // The control starts as an empty string, which required rejects: no mark. A full address then
    // passes both validators, and "ann@" fails the email one again.
    expect(check()).toBeNull();
    await type('ann@example.com');
    expect(check()).not.toBeNull();
    await type('ann@');
    expect(check()).toBeNull();
    // Written from code, with no DOM event: the mark has to follow the control's status, not the
    // typing.
    host.group.get('email')!.setValue('bob@example.com');
    await fixture.whenStable();
    expect(check()).not.toBeNull();
  });

  it('shows no check mark without validation styling', async () => {
    const { check, type } = await setup((h) => h.styling.set(false));
    await type('ann@example.com');
    expect(check()).toBeNull();
  });

  it.each([
    { name: 'without a form', form: false, control: 'email' },
    { name: 'without a control name', form: true, control: null },
  ])('shows nothing $name', async ({ form, control }) => {
    const { field } = await setup((h) => {
      h.form.set(form ? h.group : null);
      h.control.set(control);
    });
    expect(field()).toBeNull();
  });

  it('removes the native look of a date input', async () => {
    const { field } = await setup((h) => h.type.set('date'));
    expect(field()?.classList).toContain('date');
  });
});
