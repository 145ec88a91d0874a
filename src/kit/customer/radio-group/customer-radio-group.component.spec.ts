/*
 * Exercises the radio group through a host that feeds each emitted value back as the selected one
 * and records it in a list. The list tells a choice made in the group from one set by the host, as
 * the latter must add nothing to it. Tests read the rows afresh and check their aria state, tab
 * index and focus.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SvgIconComponent } from 'angular-svg-icon';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { RadioOption } from '../customer.models';
import { CustomerRadioGroupComponent } from './customer-radio-group.component';

/**
 * Kept as a constant because options are matched by identity: the tests need this very object, not
 * one with equal contents. The value 0 below covers a choice that is falsy yet valid.
 */
const RED = { name: 'red' };
const OPTIONS: RadioOption[] = [
  { value: RED, label: 'Red' },
  { value: 'blue', label: 'Blue' },
  { value: 0, label: 'None' },
];

@Component({
  imports: [CustomerRadioGroupComponent],
  template: `<customer-radio-group
    [options]="options"
    [selectedValue]="selected()"
    (selectedValueChange)="changes.push($event); selected.set($event)"
  />`,
})
class HostComponent {
  options = OPTIONS;
  /**
   * Starts on the middle row, so there is a neighbour on either side and the first row is not
   * chosen by default.
   */
  selected = signal<unknown>('blue');
  changes: unknown[] = [];
}

describe('CustomerRadioGroupComponent', () => {
  async function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
    const checked = () => rows().map((row) => row.getAttribute('aria-checked'));
    return { fixture, host: fixture.componentInstance, rows, checked };
  }

  // Choosing the row that is already selected emits nothing, hence the empty list in the third
  // case.
  it.each([
    { clicked: 'Red', index: 0, emitted: [RED] },
    { clicked: 'None', index: 2, emitted: [0] },
    { clicked: 'the selected row', index: 1, emitted: [] },
  ])('a click on $clicked emits $emitted', async ({ index, emitted }) => {
    const { fixture, host, rows } = await setup();
    rows()[index].click();
    await fixture.whenStable();
    expect(host.changes).toEqual(emitted);
    // The comparison above accepts an equal copy of RED; this one demands the same object.
    expect(host.changes.every((value, i) => value === emitted[i])).toBe(true);
  });

  it('marks the row whose value is the selected one, and emits nothing for a change from outside', async () => {
    const { fixture, host, checked } = await setup();
    expect(checked()).toEqual(['false', 'true', 'false']);
    const icons = fixture.debugElement.queryAll(By.directive(SvgIconComponent));
    expect(icons.map((icon) => (icon.componentInstance as SvgIconComponent).src())).toEqual([
      'assets/icons/icon-radio-button-unchecked.svg',
      'assets/icons/icon-radio-button-checked.svg',
      'assets/icons/icon-radio-button-unchecked.svg',
    ]);
    // Set from the host, the value moves the mark to the first row but must not come back as a
    // change.
    host.selected.set(RED);
    await fixture.whenStable();
    expect(checked()).toEqual(['true', 'false', 'false']);
    expect(host.changes).toEqual([]);
  });

  it('compares values by identity', async () => {
    const { fixture, host, checked, rows } = await setup();
    // A look-alike object matches no option, so no row is marked. Clicking the first row then
    // counts as a real change and emits RED.
    host.selected.set({ name: 'red' });
    await fixture.whenStable();
    expect(checked()).toEqual(['false', 'false', 'false']);
    rows()[0].click();
    expect(host.changes).toEqual([RED]);
  });

  // Arrows wrap around the three rows: from row 2 a step forward gives (2 + 1 + 3) % 3 = 0, and
  // from row 0 a step back gives (0 - 1 + 3) % 3 = 2.
  it.each([
    { key: 'ArrowDown', from: 1, to: 2 },
    { key: 'ArrowRight', from: 2, to: 0 },
    { key: 'ArrowUp', from: 0, to: 2 },
    { key: 'ArrowLeft', from: 1, to: 0 },
    { key: 'Home', from: 2, to: 0 },
    { key: 'End', from: 0, to: 2 },
  ])(
    '$key on row $from moves to row $to and chooses it, as a radio group does',
    async ({ key, from, to }) => {
      const { fixture, host, rows } = await setup();
      // An element outside the document cannot take the focus, which the test reads from the
      // document.
      document.body.appendChild(fixture.nativeElement);
      try {
        host.selected.set(OPTIONS[from].value);
        await fixture.whenStable();
        rows()[from].focus();
        rows()[from].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
        await fixture.whenStable();
        expect(host.changes).toEqual([OPTIONS[to].value]);
        expect(document.activeElement).toBe(rows()[to]);
        expect(rows().map((row) => row.tabIndex)).toEqual(rows().map((_, i) => (i === to ? 0 : -1)));
      } finally {
        // Runs after a failed expectation as well, so the page is clear for the next case.
        fixture.nativeElement.remove();
      }
    },
  );

  it('is one tab stop, on the first row while none is chosen', async () => {
    const { fixture, host, rows } = await setup();
    // No option has this value, so the search yields -1, which is raised to 0 and makes the first
    // row the tab stop.
    host.selected.set('nothing');
    await fixture.whenStable();
    expect(rows().map((row) => row.tabIndex)).toEqual([0, -1, -1]);
  });
});
