/*
 * Exercises the list of text rows through its DOM and through direct calls on the component
 * instance. The host component feeds the inputs from signals and logs both outputs, so tests can
 * check the number of reports as well as their content. Covered are adding and deleting rows,
 * Enter, pasting with splitting, validation marks, scans and starting values. Focus moves arrive
 * after a delay: one test pins it to 200 ms with fake timers, the others wait in real time. Setup
 * attaches the fixture to the document, which focus and id lookups depend on.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidatorFn, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { ListInputFormElementComponent } from './list-input-form-element.component';
import { FieldAria } from '../model/field-aria';

@Component({
  imports: [ListInputFormElementComponent],
  template: `<span id="field-label">IMEI</span>
    <p id="field-help">On the tracker</p>
    <app-list-input-form-element
      placeholder="White basket in front"
      [fieldAria]="aria()"
      [splitOnPaste]="split()"
      [validators]="validators()"
      [initialValue]="initial()"
      [identifierList]="identifiers()"
      (elementChangeEvent)="changes.push($event)"
      (keyUpEvent)="keyUps.push($event)"
    />`,
})
class HostComponent {
  split = signal(false);
  aria = signal<FieldAria | null>(null);
  validators = signal<ValidatorFn[]>([]);
  initial = signal<string[] | null>(null);
  identifiers = signal<string[] | undefined>(undefined);
  /**
   * One item per event: comparing the whole array proves how many reports came, while at(-1) looks
   * at the latest one.
   */
  changes: string[][] = [];
  keyUps: string[][] = [];
}

const IMEI = '356938035643809';

describe('ListInputFormElementComponent', () => {
  async function setup(init: (host: HostComponent) => void = () => {}) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    useTexts(TestBed.inject(TranslateService), {
      'form.form-element.list-input.invalid': 'Invalid',
      'form.form-element.list-input.new-entry': 'New entry',
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Applied before the first render, so starting rows and validators are in place when the list
    // is created.
    init(fixture.componentInstance);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Needed for focusing rows and for finding labels with getElementById; both work only within
    // the document.
    document.body.appendChild(root);
    const list = fixture.debugElement.query((el) => el.name === 'app-list-input-form-element')
      .componentInstance as ListInputFormElementComponent;
    // Queried on every call, because adding, deleting or pasting changes which inputs exist.
    const inputs = () => [...root.querySelectorAll<HTMLInputElement>('.rows input')];
    const texts = () => inputs().map((input) => input.value);
    const stable = () => fixture.whenStable();
    // Plays a whole edit: the input event writes the text, keyup follows as the key is released,
    // and change commits the row. The released key is the last character, "g" for "Red bag"; an
    // empty text has none, so Backspace is used.
    const type = async (position: number, text: string) => {
      const input = inputs()[position];
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
      input.dispatchEvent(new Event('change'));
      await stable();
    };
    // Sends the key release alone, with neither input nor change, so nothing is committed by it.
    const key = async (position: number, name: string) => {
      inputs()[position].dispatchEvent(new KeyboardEvent('keyup', { key: name }));
      await stable();
    };
    return { fixture, host: fixture.componentInstance, root, list, inputs, texts, stable, type, key };
  }

  /** Which row gets the focus once the focus delay is over; none may have it before. */
  async function focusedRowAfterDelay(parts: Awaited<ReturnType<typeof setup>>): Promise<number> {
    const focused = () => parts.inputs().indexOf(document.activeElement as HTMLInputElement);
    // This is -1 while no row has the focus. A test whose target row already holds the focus would
    // time out here, since the wait ends only on a change.
    const before = focused();
    await vi.waitFor(() => expect(focused()).not.toBe(before), { timeout: 2000 });
    return focused();
  }

  it('moves the focus 200 ms after it is asked for', async () => {
    const parts = await setup((h) => h.initial.set(['a', 'b']));
    // Switched on after setup, so that setup's own waiting runs on real timers.
    vi.useFakeTimers();
    try {
      parts.list.focusInput(1);
      vi.advanceTimersByTime(199);
      expect(document.activeElement).not.toBe(parts.inputs()[1]);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).toBe(parts.inputs()[1]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests after it,
      // which wait in real time.
      vi.useRealTimers();
    }
  });

  it('starts with one numbered row without a delete button and the add line numbered 2', async () => {
    const { root, inputs } = await setup();
    // Ids count from 0 while the visible numbers count from 1, so the row with id 0 shows "1" and
    // the add line shows the number the next row would get.
    expect(inputs().map((input) => [input.id, input.placeholder])).toEqual([
      ['identifier-input-0', 'White basket in front'],
    ]);
    expect([...root.querySelectorAll('.count')].map((pill) => pill.textContent!.trim())).toEqual(['1', '2']);
    expect(root.querySelector('.delete')).toBeNull();
    expect(root.querySelector('.add')!.textContent!.trim()).toBe('New entry');
  });

  it('reports the non-empty rows on commit, and on key release without Enter', async () => {
    const { host, type, list, stable } = await setup();
    await type(0, 'Red bag');
    list.addToList();
    await stable();
    await type(2 - 1, 'Child seat');
    // Both rows hold text by now, and the last report lists them in row order.
    expect(host.changes.at(-1)).toEqual(['Red bag', 'Child seat']);
    expect(host.keyUps.at(-1)).toEqual(['Red bag', 'Child seat']);
  });

  it('deletes a row: one row is left, and both events report the rest', async () => {
    const { host, type, list, root, stable, inputs } = await setup();
    await type(0, 'first');
    list.addToList();
    await stable();
    await type(1, 'second');
    // Drops the reports caused by typing, so the comparisons below see exactly what the deletion
    // raised.
    host.changes = [];
    host.keyUps = [];
    root.querySelectorAll<HTMLButtonElement>('.delete')[1].click();
    await stable();
    expect(inputs()).toHaveLength(1);
    expect(root.querySelector('.delete')).toBeNull();
    expect(host.changes).toEqual([['first']]);
    expect(host.keyUps).toEqual([['first']]);
  });

  describe('Enter', () => {
    it('in the last row adds a row and focuses it 200 ms later', async () => {
      const parts = await setup();
      await parts.key(0, 'Enter');
      expect(parts.inputs()).toHaveLength(2);
      // Enter is handled as a command and raises no key report.
      expect(parts.host.keyUps).toEqual([]);
      expect(await focusedRowAfterDelay(parts)).toBe(1);
    });

    it('in an earlier row focuses the next one', async () => {
      const parts = await setup((h) => h.initial.set(['a', 'b', 'c']));
      await parts.key(0, 'Enter');
      expect(parts.inputs()).toHaveLength(3);
      expect(await focusedRowAfterDelay(parts)).toBe(1);
    });

    it('during a scan adds nothing, and neither does the add line', async () => {
      const { list, key, inputs, root, stable } = await setup();
      // Set by hand in place of a running scan. A scanner may end with Enter, which must not open
      // a row of its own.
      list.isScanning.set(true);
      await key(0, 'Enter');
      root.querySelector<HTMLButtonElement>('.add')!.click();
      await stable();
      expect(inputs()).toHaveLength(1);
    });
  });

  describe('pasting', () => {
    function paste(input: HTMLInputElement, text: string | null): ClipboardEvent {
      // A plain event with clipboardData defined on it is enough: getData returns the same text
      // whatever format is asked for, and null plays a paste that carries no clipboard data.
      const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
      Object.defineProperty(event, 'clipboardData', {
        value: text === null ? null : { getData: () => text },
      });
      input.dispatchEvent(event);
      return event;
    }

    it('with splitting on, splits into rows and focuses a new empty row after them', async () => {
      const parts = await setup((h) => h.split.set(true));
      const event = paste(parts.inputs()[0], 'A1, B2;C3');
      await parts.stable();
      expect(event.defaultPrevented).toBe(true);
      // A comma with a space after it counts as one separator, so no empty row appears between
      // "A1" and "B2".
      expect(parts.texts()).toEqual(['A1', 'B2', 'C3', '']);
      // One report for the whole paste, without the new empty row.
      expect(parts.host.changes).toEqual([['A1', 'B2', 'C3']]);
      expect(await focusedRowAfterDelay(parts)).toBe(3);
    });

    // In the first case "é" and the space form one separator and "è" another, which leaves "caf",
    // "cr" and "me". Text made of separators alone, or no text, leaves the single empty row as it
    // was.
    it.each([
      { text: 'café crème', rows: ['caf', 'cr', 'me', ''] },
      { text: ' -- ;; ', rows: [''] },
      { text: null, rows: [''] },
    ])('counts accents and other signs as separators: $text gives $rows', async ({ text, rows }) => {
      const { inputs, texts, stable } = await setup((h) => h.split.set(true));
      paste(inputs()[0], text);
      await stable();
      expect(texts()).toEqual(rows);
    });

    it('replaces only the pasted-into row and focuses the next row when it is not the last', async () => {
      const parts = await setup((h) => {
        h.split.set(true);
        h.initial.set(['x', 'y', 'z']);
      });
      paste(parts.inputs()[1], 'p q');
      await parts.stable();
      // "y" gives way to "p" and "q", which pushes "z" from position 1 + 1 to 3. That row takes
      // the focus, and no empty row is added.
      expect(parts.texts()).toEqual(['x', 'p', 'q', 'z']);
      expect(await focusedRowAfterDelay(parts)).toBe(3);
    });

    it('with splitting off, leaves the paste to the browser', async () => {
      const { inputs } = await setup();
      expect(paste(inputs()[0], 'A1, B2').defaultPrevented).toBe(false);
    });
  });

  describe('validation', () => {
    it('marks every failing row, empty ones included, at the next commit', async () => {
      // Both validators are needed: minLength passes an empty value, so only required can fail the
      // untouched first row.
      const { list, type, stable, root } = await setup((h) =>
        h.validators.set([Validators.required, Validators.minLength(3)]),
      );
      list.addToList();
      list.addToList();
      await stable();
      // Adding rows does not validate; the marks wait for the first commit.
      expect(root.querySelector('.invalid-text')).toBeNull();
      await type(1, 'ok!');
      await type(2, 'no');
      // Row 0 is empty, row 1 has the 3 characters it needs, and row 2 has 2. Committing one row
      // therefore checks them all.
      expect(list.invalidFieldIndexes()).toEqual([0, 2]);
      const marks = [...root.querySelectorAll('.field')].map(
        (field) => field.querySelector('.invalid-text')?.textContent,
      );
      expect(marks).toEqual(['Invalid', undefined, 'Invalid']);
    });

    it('names each row by its field and number, and describes a marked row by its mark first', async () => {
      const { list, type, inputs } = await setup((h) => {
        h.validators.set([Validators.minLength(3)]);
        h.aria.set({ labelledBy: 'field-label', describedBy: 'field-help' });
        h.initial.set(['ok!', 'ok!']);
      });
      // Turns the id list of an ARIA attribute into the texts it points to, in order. A missing
      // attribute ends up as an empty string.
      const pointed = (input: HTMLInputElement, attribute: string) =>
        (input.getAttribute(attribute) ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent?.trim())
          .join(' ');
      await type(1, 'no');
      expect(list.invalidFieldIndexes()).toEqual([1]);
      // The name joins the field's label and the row number. The mark comes before the help text,
      // so a screen reader announces the problem first.
      expect(
        inputs().map((input) => [
          pointed(input, 'aria-labelledby'),
          pointed(input, 'aria-describedby'),
          input.getAttribute('aria-invalid'),
        ]),
      ).toEqual([
        ['IMEI 1', 'On the tracker', null],
        ['IMEI 2', 'Invalid On the tracker', 'true'],
      ]);
    });

    it('without a field to name it, a row is named by its placeholder', async () => {
      const { inputs } = await setup();
      expect(inputs()[0].getAttribute('aria-labelledby')).toBeNull();
      expect(inputs()[0].getAttribute('placeholder')).toBe('White basket in front');
    });

    it('marks nothing without validators', async () => {
      const { type, root } = await setup();
      await type(0, '');
      expect(root.querySelector('.invalid-text')).toBeNull();
    });
  });

  describe('scanning', () => {
    it('puts a scan into the focused row, adds a row at the end and focuses it', async () => {
      const parts = await setup((h) => h.initial.set(['one', 'two', 'three']));
      // The scan carries no row of its own; the focused row decides where it goes.
      parts.inputs()[1].focus();
      parts.list.onImeiScan(IMEI);
      await parts.stable();
      // The row below is filled, so it is neither overwritten nor focused; a new row at position 3
      // receives the next scan.
      expect(parts.texts()).toEqual(['one', IMEI, 'three', '']);
      expect(parts.host.changes).toEqual([['one', IMEI, 'three']]);
      expect(await focusedRowAfterDelay(parts)).toBe(3);
    });

    it('moves to the next empty row below when there is one', async () => {
      const parts = await setup((h) => h.initial.set(['one', 'two', '', 'four', '']));
      parts.inputs()[0].focus();
      parts.list.onImeiScan(IMEI);
      await parts.stable();
      expect(parts.texts()).toEqual([IMEI, 'two', '', 'four', '']);
      // Rows 2 and 4 are both empty, and the nearer one wins. No row is added.
      expect(await focusedRowAfterDelay(parts)).toBe(2);
    });

    it('does nothing while no row has the focus', async () => {
      const { list, host, texts } = await setup();
      // Setup focuses nothing, so the scan has no target: it is dropped without a report.
      list.onImeiScan(IMEI);
      expect(texts()).toEqual(['']);
      expect(host.changes).toEqual([]);
    });
  });

  describe('starting rows', () => {
    it('takes initialValue while no row holds text, and ignores it after typing', async () => {
      const { host, texts, type, stable } = await setup((h) => h.initial.set(['a', 'b']));
      expect(texts()).toEqual(['a', 'b']);
      // Emptying both rows makes the list count as untouched again, so the next starting value
      // replaces two rows with one.
      await type(0, '');
      await type(1, '');
      host.initial.set(['c']);
      await stable();
      expect(texts()).toEqual(['c']);
      await type(0, 'typed');
      host.initial.set(['d']);
      await stable();
      expect(texts()).toEqual(['typed']);
    });

    it('puts identifierList before the rows present', async () => {
      const { host, texts, stable } = await setup((h) => h.identifiers.set(['Basket', 'Lock']));
      // The empty row that was already there stays at the end, ready for typing.
      expect(texts()).toEqual(['Basket', 'Lock', '']);
      // An empty list adds nothing, and it does not take back the rows put in earlier.
      host.identifiers.set([]);
      await stable();
      expect(texts()).toEqual(['Basket', 'Lock', '']);
    });
  });
});
