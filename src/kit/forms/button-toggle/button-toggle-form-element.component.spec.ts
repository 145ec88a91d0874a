/*
 * Tests the toggle element inside a host with a real form group. The group starts at 'bike', so
 * the first render must already mark that option, and clicks are made on the native buttons. The
 * host's event handler records the control's value, which makes the order of write and event
 * visible.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { ToggleOption } from '../model/select-option';

/**
 * The key is the visible label and the value is what the control receives. The second option has
 * no icon, so exactly one image is expected.
 */
const OPTIONS: ToggleOption[] = [
  { key: 'Bicycle', value: 'bike', iconUrl: 'assets/icons/icon-vehicle.svg' },
  { key: 'E-bike', value: 'ebike' },
];

@Component({
  imports: [UiKitModule],
  template: `<app-button-toggle-form-element
    [form]="group"
    control="kind"
    [options]="options"
    (elementChangeEvent)="events.push(group.value.kind)"
  />`,
})
class HostComponent {
  readonly group = new FormGroup({ kind: new FormControl('bike') });
  options = OPTIONS;
  /** What the control held when each event came. */
  events: unknown[] = [];
}

describe('ButtonToggleFormElementComponent', () => {
  async function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const toggles = () => [...root.querySelectorAll<HTMLButtonElement>('button')];
    return { fixture, host: fixture.componentInstance, root, toggles };
  }

  it('shows one toggle per option, the icon first with its alternative text, and marks the chosen one', async () => {
    const { root, toggles } = await setup();
    expect(toggles().map((t) => t.textContent?.trim())).toEqual(['Bicycle', 'E-bike']);
    const icons = [...root.querySelectorAll('img')];
    expect(icons.map((i) => [i.getAttribute('src'), i.alt])).toEqual([
      ['assets/icons/icon-vehicle.svg', 'Bicycle icon'],
    ]);
    expect(toggles().map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('writes the chosen value into the control before raising the event', async () => {
    const { fixture, host, toggles } = await setup();
    toggles()[1].click();
    await fixture.whenStable();
    // The handler reads the group at the moment of the event, so 'ebike' proves the control was
    // written first; the reverse order would record 'bike'.
    expect(host.events).toEqual(['ebike']);
    expect(toggles().map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});
