/*
 * Tests the checkbox element in its two ways of working: bound to a form control, or free and
 * driven by the checked input. The host holds every input as a signal, and each test sets them
 * through the callback given to setup, before the first render. Its change handler records the
 * event's state next to the control's value at that moment, so the tests can see both the order of
 * the two and whether the control was touched.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';

@Component({
  imports: [UiKitModule],
  template: `<app-checkbox-form-element
    [form]="form()"
    [control]="control()"
    [checked]="checked()"
    [indeterminate]="indeterminate()"
    [disabled]="disabled()"
    label="Accept"
    (elementChangeEvent)="onChange($event)"
    ><a href="/terms">the terms</a></app-checkbox-form-element
  >`,
})
class HostComponent {
  /**
   * Starts as an empty string and not as false, so a control nobody wrote to can be told from one
   * that was set to false.
   */
  readonly group = new FormGroup({ accepted: new FormControl<boolean | string>('') });
  form = signal<FormGroup | null>(null);
  control = signal<string | null>(null);
  checked = signal(false);
  indeterminate = signal(false);
  disabled = signal(false);
  /** The event's state and what the bound control held when it came. */
  events: { checked: boolean; control: unknown }[] = [];
  onChange(event: MatCheckboxChange): void {
    this.events.push({ checked: event.checked, control: this.group.get('accepted')?.value });
  }
}

describe('CheckboxFormElementComponent', () => {
  async function setup(init: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Runs ahead of the first wait, so the box is drawn with the test's inputs from the start.
    init(host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const box = () => root.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    const click = async () => {
      box().click();
      await fixture.whenStable();
    };
    return { fixture, host, root, box, click };
  }

  it('bound: writes true and false into the control, which holds the new state when the event comes', async () => {
    const { host, root, click } = await setup((h) => {
      h.form.set(h.group);
      h.control.set('accepted');
    });
    expect(root.textContent).toContain('Accept');
    // A bound box shows its label but not the projected link; the free case below expects the
    // link.
    expect(root.textContent).not.toContain('the terms');
    await click();
    await click();
    expect(host.events).toEqual([
      { checked: true, control: true },
      { checked: false, control: false },
    ]);
  });

  // The binding needs both the form and the name, so with either one missing the box must act as
  // free.
  it.each([
    { name: 'a form without a control name', form: true, control: null },
    { name: 'a control name without a form', form: false, control: 'accepted' },
  ])('free with $name: follows checked and shows the projected content', async ({ form, control }) => {
    const { fixture, host, root, box, click } = await setup((h) => {
      h.form.set(form ? h.group : null);
      h.control.set(control);
      h.checked.set(true);
    });
    expect(box().checked).toBe(true);
    expect(root.querySelector('a')?.textContent).toBe('the terms');
    await click();
    // The box goes from ticked to unticked, while the control keeps its initial value even where
    // the form was passed.
    expect(host.events).toEqual([{ checked: false, control: '' }]);
    expect(host.group.value).toEqual({ accepted: '' });
    // A later value from outside wins again.
    host.checked.set(false);
    // The host's signal was still true after the click, so false must be rendered before true is
    // set again; without this wait the input would see no change.
    await fixture.whenStable();
    host.checked.set(true);
    await fixture.whenStable();
    expect(box().checked).toBe(true);
  });

  // An indeterminate box is drawn ticked whatever checked says, and the first click leaves it
  // ticked. From then on it toggles, so three clicks give true, false, true for both starting
  // values.
  it.each([
    { checked: false, afterClicks: [true, false, true] },
    { checked: true, afterClicks: [true, false, true] },
  ])(
    'draws an indeterminate free box (checked $checked) ticked, and a click settles it ticked',
    async ({ checked, afterClicks }) => {
      const { host, box, click } = await setup((h) => {
        h.indeterminate.set(true);
        h.checked.set(checked);
      });
      expect(box().checked).toBe(true);
      const drawn: boolean[] = [];
      for (let i = 0; i < afterClicks.length; i++) {
        await click();
        drawn.push(box().checked);
      }
      expect(drawn).toEqual(afterClicks);
      // The events must report the same states as the drawn box, including the first click, where
      // the drawing does not change.
      expect(host.events.map((e) => e.checked)).toEqual(afterClicks);
    },
  );

  it('a disabled free box does not change and raises nothing', async () => {
    const { host, box, click } = await setup((h) => h.disabled.set(true));
    // A disabled native input ignores the click, so neither the drawn state nor the event list may
    // change.
    await click();
    expect(box().checked).toBe(false);
    expect(host.events).toEqual([]);
  });
});
