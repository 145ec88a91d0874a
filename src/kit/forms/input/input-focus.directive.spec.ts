/*
 * Checks when and where the keyboard focus lands for three host shapes: an input itself, a
 * container holding inputs, and a container without any. A small host component switches between
 * the shapes through signals, and fake timers stand between the render and the moment the focus
 * moves. A test renders, runs the timers and then reads the document's active element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InputFocusDirective } from './input-focus.directive';

@Component({
  imports: [InputFocusDirective],
  template: `
    @switch (kind()) {
      @case ('input') {
        <input id="self" appInputFocus [skipFocus]="skip()" />
      }
      @case ('container') {
        <div appInputFocus [skipFocus]="skip()">
          <button>b</button><input id="first" /><input id="second" />
        </div>
      }
      @case ('empty') {
        <div appInputFocus><button id="button">b</button></div>
      }
    }
  `,
})
class HostComponent {
  kind = signal<'input' | 'container' | 'empty'>('input');
  skip = signal(false);
}

describe('InputFocusDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(kind: 'input' | 'container' | 'empty', skip = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.skip.set(skip);
    fixture.detectChanges();
    // An element outside the document cannot take the focus. Attaching it after change detection
    // is early enough, because the directive's focus call still waits in a timer.
    document.body.appendChild(fixture.nativeElement);
    return fixture;
  }

  it.each([
    { kind: 'input' as const, focused: 'self' },
    { kind: 'container' as const, focused: 'first' },
  ])('focuses the $focused input on the next turn', ({ kind, focused }) => {
    render(kind);
    // Fails if the focus moved during rendering instead of on the next turn.
    expect(document.activeElement?.id).not.toBe(focused);
    vi.runAllTimers();
    expect(document.activeElement?.id).toBe(focused);
  });

  it.each(['input' as const, 'container' as const])('never focuses a %s with skipFocus', (kind) => {
    render(kind, true);
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing when the host holds no input', () => {
    render('empty');
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });
});
