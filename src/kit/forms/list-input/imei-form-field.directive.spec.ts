/*
 * Replays scanner and human typing as synthetic key presses and checks which characters reach the
 * input and which become a scan. The host component logs both outputs of the directive in arrays,
 * so a test can compare the whole sequence of events. Fake timers make the 100 ms pause exact. One
 * input lies inside the directive's host and one outside, because the directive listens on the
 * window and has to tell them apart.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ImeiFormFieldDirective } from './imei-form-field.directive';

@Component({
  imports: [ImeiFormFieldDirective],
  template: `
    <div appImeiFormField (updateValue)="scans.push($event)" (isScanningChange)="scanning.push($event)">
      <input id="inside" />
    </div>
    <input id="outside" />
  `,
})
class HostComponent {
  scans: string[] = [];
  scanning: boolean[] = [];
}

const IMEI = '356938035643809';

/** A key press as the browser handles it: the character lands unless the press is cancelled. */
function press(input: HTMLInputElement, key: string): void {
  // It must bubble to reach the window listener, and be cancelable, or holding the key back would
  // have no effect here.
  const event = new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true });
  input.dispatchEvent(event);
  // Named keys such as Enter are longer than one character and insert nothing.
  if (!event.defaultPrevented && key.length === 1) {
    input.setRangeText(
      key,
      input.selectionStart ?? input.value.length,
      input.selectionEnd ?? input.value.length,
      'end',
    );
  }
}

describe('ImeiFormFieldDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    document.body.appendChild(root);
    const inside = root.querySelector<HTMLInputElement>('#inside')!;
    const outside = root.querySelector<HTMLInputElement>('#outside')!;
    // The directive ignores presses from an input that is not the active element, so without this
    // no scan would start.
    inside.focus();
    const type = (input: HTMLInputElement, keys: string[]) => keys.forEach((key) => press(input, key));
    const directive = fixture.debugElement
      .query(By.directive(ImeiFormFieldDirective))
      .injector.get(ImeiFormFieldDirective);
    return { host: fixture.componentInstance, inside, outside, type, directive };
  }

  // The prefix check compares just the first five characters, so Enter or an extra digit after
  // them keeps the scan going. The pattern then takes the first 15 digits and leaves the
  // sixteenth.
  it.each([
    { name: 'with a trailing Enter', keys: [...`IMEI:${IMEI}`, 'Enter'] },
    { name: 'without Enter', keys: [...`IMEI:${IMEI}`] },
    { name: 'with a sixteenth digit', keys: [...`IMEI:${IMEI}7`] },
  ])('a scan $name never shows its keys and reports the 15 digits 100 ms after the last key', ({ keys }) => {
    const { host, inside, type } = setup();
    type(inside, keys);
    expect(inside.value).toBe('');
    // Every held key restarts the timer, so the 100 ms count from the last key, not the first.
    vi.advanceTimersByTime(99);
    expect(host.scans).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.scans).toEqual([IMEI]);
    expect(host.scanning).toEqual([true, false]);
    expect(inside.value).toBe('');
  });

  it('gives a lone capital I back 100 ms later, and together with a next key that breaks the prefix', () => {
    const { host, inside, type } = setup();
    type(inside, ['I']);
    expect(inside.value).toBe('');
    vi.advanceTimersByTime(100);
    expect(inside.value).toBe('I');
    inside.value = '';
    type(inside, ['I', 't']);
    // "It" no longer matches "IM", so the held "I" is given back at once. The press of "t" is not
    // cancelled and lands after it.
    expect(inside.value).toBe('It');
    expect(host.scans).toEqual([]);
    expect(host.scanning).toEqual([true, false, true, false]);
  });

  it('gives an unfinished prefix back at the selection, replacing what was selected', () => {
    const { inside, type } = setup();
    inside.value = 'abXYcd';
    inside.setSelectionRange(2, 4);
    const typed = vi.fn();
    inside.addEventListener('input', typed);
    type(inside, [...'IMEI:12', 'Enter']);
    vi.advanceTimersByTime(100);
    // The selection 2 to 4 covers "XY", which the 7 characters of "IMEI:12" replace, putting the
    // caret at 2 + 7 = 9. Enter sits in the buffer by name and is stripped out first.
    expect(inside.value).toBe('abIMEI:12cd');
    expect(inside.selectionStart).toBe(9);
    // The text comes back in one piece with a single input event, not one per character.
    expect(typed).toHaveBeenCalledTimes(1);
  });

  it('ends a scan on a key press outside the host, and drops what it held', () => {
    const { host, inside, outside, type } = setup();
    type(inside, [...'IME']);
    outside.focus();
    press(outside, 'x');
    // Stopping clears the buffer without giving it back, so "IME" is gone even after the pause has
    // passed.
    expect(host.scanning).toEqual([true, false]);
    vi.advanceTimersByTime(200);
    expect(inside.value).toBe('');
    expect(outside.value).toBe('x');
  });

  it('ends a scan on a key press from an input inside the host that has no focus', () => {
    const { host, inside, outside, type } = setup();
    type(inside, ['I']);
    outside.focus();
    // The target lies inside the host, but the active element is the outside input, and the
    // directive requires both to match.
    press(inside, 'M');
    expect(host.scanning).toEqual([true, false]);
  });

  // The shorter of buffer and prefix sets the compared length: "I" is checked against "I", and a
  // full scan against "IMEI:" alone. The comparison is case-sensitive and starts at the first
  // character.
  it.each([
    { buffer: 'I', ok: true },
    { buffer: 'IMEI', ok: true },
    { buffer: 'IMEI:', ok: true },
    { buffer: `IMEI:${IMEI}Enter`, ok: true },
    { buffer: 'It', ok: false },
    { buffer: 'imei:', ok: false },
    { buffer: 'xIMEI:', ok: false },
  ])('checkForPrefix($buffer) is $ok', ({ buffer, ok }) => {
    expect(setup().directive.checkForPrefix(buffer)).toBe(ok);
  });
});
