/*
 * Tests the switch alone, with `setInput` acting as the parent. A click shows the new value at
 * once, while the bound value is remembered separately; the tests follow how the two meet again
 * when `isDisabled` goes from true to false.
 */
import { TestBed } from '@angular/core/testing';
import { ParkToggleComponent } from './park-toggle.component';

function setUp(isChecked: boolean, isDisabled = false) {
  TestBed.configureTestingModule({ imports: [ParkToggleComponent] });
  const fixture = TestBed.createComponent(ParkToggleComponent);
  fixture.componentRef.setInput('isChecked', isChecked);
  fixture.componentRef.setInput('isDisabled', isDisabled);
  fixture.detectChanges();
  const emitted: boolean[] = [];
  fixture.componentInstance.isCheckedChange.subscribe((value) => emitted.push(value));
  const input = (): HTMLInputElement => fixture.nativeElement.querySelector('input');
  // Draws first, then reads both the native checkbox and the drawn class, which could disagree: a
  // click changes the checkbox by itself, the class needs a render.
  const shown = () => {
    fixture.detectChanges();
    return {
      checked: input().checked,
      drawnOn: fixture.nativeElement.querySelector('.park-toggle').classList.contains('checked'),
    };
  };
  return { fixture, input, emitted, shown };
}

describe('ParkToggleComponent', () => {
  it.each([false, true])('a click on a switch showing %s emits and shows the opposite', (start) => {
    const { input, emitted, shown } = setUp(start);
    input().click();
    expect(emitted).toEqual([!start]);
    expect(shown()).toEqual({ checked: !start, drawnOn: !start });
  });

  it('is disabled, dimmed and silent while isDisabled is set', () => {
    const { fixture, input, emitted } = setUp(false, true);
    expect(input().disabled).toBe(true);
    expect(fixture.nativeElement.querySelector('.park-toggle').classList).toContain('disabled');
    // A click on a disabled input does not toggle it, so no value is emitted.
    input().click();
    expect(emitted).toEqual([]);
  });

  describe('when the change it started ends', () => {
    it.each([
      ['fails and the bound value stays as it was', false, false],
      ['succeeds and the bound value follows', true, true],
    ])('%s, it shows the bound value', (_name, boundAfter, expected) => {
      const { fixture, input, shown } = setUp(false);
      input().click();
      fixture.componentRef.setInput('isDisabled', true);
      // While the change runs the clicked value stays, although the bound one is still false.
      expect(shown().checked).toBe(true);

      // In the failing case false is set over false, which `setInput` passes over as unchanged.
      // The reset to false then comes from `isDisabled` alone.
      fixture.componentRef.setInput('isChecked', boundAfter);
      fixture.componentRef.setInput('isDisabled', false);
      expect(shown()).toEqual({ checked: expected, drawnOn: expected });
    });
  });
});
