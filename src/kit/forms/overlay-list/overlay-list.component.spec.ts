/*
 * Drives the overlay list through a small host component, with the real trigger directive and a
 * harness that sends keys and reads the active entry. Most cases open the list with `openList`,
 * which returns only once the focus is inside, and then compare the active entry, the recorded
 * outputs or the focused element. The list is looked up from the document root, because an overlay
 * is drawn outside the fixture's own element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestKey } from '@angular/cdk/testing';
import { OverlayListComponent, OverlayListOption } from './overlay-list.component';
import { OverlayListTriggerDirective } from './overlay-list-trigger.directive';
import { OverlayListHarness } from './testing/overlay-list-harness';

/**
 * The value is the label in lower case, so an expected pick of `antwerp` shows that the value is
 * reported and not the label.
 */
const entries = (...labels: string[]): OverlayListOption[] =>
  labels.map((label) => ({ label, value: label.toLowerCase(), selected: false }));

/**
 * Order and initials matter to the type-ahead cases: two entries start with A, and Berlin and Bern
 * differ only from their fourth letter.
 */
const CITIES = entries('Amsterdam', 'Antwerp', 'Berlin', 'Bern', 'Paris');

@Component({
  imports: [OverlayListComponent, OverlayListTriggerDirective],
  template: `<button type="button" [appOverlayListTrigger]="list">Choose</button>
    <app-overlay-list
      #list
      [(open)]="open"
      [options]="options()"
      [searchable]="searchable()"
      listLabel="Cities"
      (picked)="picks.push($event)"
      (searchChange)="searches.push($event)"
    />`,
})
class HostComponent {
  /**
   * Bound both ways: a case opens the list by setting it, and reads from it whether the list has
   * closed itself.
   */
  readonly open = signal(false);
  readonly options = signal(CITIES);
  readonly searchable = signal(false);
  readonly picks: string[] = [];
  readonly searches: string[] = [];
}

describe('OverlayListComponent', () => {
  // `init` runs before the first rendering, so options and search mode are in place when the list
  // opens and chooses its active entry.
  async function openList(init: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    init(host);
    await fixture.whenStable();
    const trigger = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    trigger.focus();
    host.open.set(true);
    await fixture.whenStable();
    const list = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(OverlayListHarness);
    // The list takes the focus only after it is drawn, so this is tried again until it holds; keys
    // sent earlier would test another situation.
    await vi.waitFor(async () => expect(await list.isFocused()).toBe(true));
    return { fixture, host, trigger, list };
  }

  /** The active entry after each key, starting with the one the list opened on. */
  async function walk(list: OverlayListHarness, keys: (TestKey | string)[]): Promise<(string | null)[]> {
    // The entry before the first key is recorded too, so the result is one longer than `keys`.
    const steps = [await list.getActive()];
    for (const key of keys) {
      await list.press(key);
      steps.push(await list.getActive());
    }
    return steps;
  }

  it('opens on the chosen entry; the arrows stop at both ends, Home and End jump there', async () => {
    const chosen = CITIES.map((option) => ({ ...option, selected: option.label === 'Bern' }));
    const { list } = await openList((host) => host.options.set(chosen));
    const { DOWN_ARROW: DOWN, UP_ARROW: UP, HOME, END } = TestKey;
    // From Bern, one step down reaches Paris and two more stay there; Home goes to Amsterdam,
    // where the arrow up stays, and the last step up from Paris is Bern again.
    expect(await walk(list, [DOWN, DOWN, DOWN, HOME, UP, END, UP])).toEqual([
      'Bern',
      'Paris',
      'Paris',
      'Paris',
      'Amsterdam',
      'Amsterdam',
      'Paris',
      'Bern',
    ]);
  });

  it.each([
    { key: TestKey.DOWN_ARROW, name: 'down' },
    { key: TestKey.UP_ARROW, name: 'up' },
  ])('entries that come after the opening: the arrow $name starts at the first', async ({ key }) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Opening on an empty list leaves the active index at -1, and entries arriving later do not
    // change that, hence the null before the key. The arrow up needs its own row because the
    // component handles it separately at -1.
    fixture.componentInstance.options.set([]);
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    fixture.componentInstance.options.set(CITIES);
    await fixture.whenStable();
    const list = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(OverlayListHarness);
    expect(await walk(list, [key])).toEqual([null, 'Amsterdam']);
  });

  it('the arrows go on from the entry under the pointer', async () => {
    const { fixture, list } = await openList();
    document.querySelectorAll<HTMLElement>('[role=option]')[2].dispatchEvent(new Event('pointermove'));
    await fixture.whenStable();
    expect(await walk(list, [TestKey.DOWN_ARROW])).toEqual(['Berlin', 'Bern']);
  });

  // Every row starts on Amsterdam. One letter searches from the entry after the active one: `a`
  // finds Antwerp, and a second `a` passes Berlin, Bern and Paris and wraps round to Amsterdam.
  // Different letters form a word that may keep the active entry, so `ber` stays on Berlin until
  // `n` moves on to Bern. No match leaves the active entry alone.
  it.each([
    { typed: ['b'], active: 'Berlin' },
    { typed: ['b', 'b'], active: 'Bern' },
    { typed: ['a', 'a'], active: 'Amsterdam' },
    { typed: ['b', 'e', 'r', 'n'], active: 'Bern' },
    { typed: ['p', 'a'], active: 'Paris' },
    { typed: ['x'], active: 'Amsterdam' },
  ])('type-ahead: $typed makes $active active', async ({ typed, active }) => {
    const { list } = await openList();
    for (const letter of typed) await list.press(letter);
    expect(await list.getActive()).toBe(active);
  });

  it.each([
    { name: 'Enter', key: TestKey.ENTER, picks: ['antwerp'], open: false },
    { name: 'Space', key: ' ', picks: ['antwerp'], open: false },
    { name: 'Escape', key: TestKey.ESCAPE, picks: [], open: false },
    { name: 'Tab', key: TestKey.TAB, picks: [], open: false },
  ])('$name after one step down: picks $picks and gives the focus back to the trigger', async (row) => {
    const { fixture, host, trigger, list } = await openList();
    await list.press(TestKey.DOWN_ARROW, row.key);
    await fixture.whenStable();
    expect(host.picks).toEqual(row.picks);
    expect(host.open()).toBe(row.open);
    // For Tab this is the trigger as well: the key is a simulated event, so the browser does not
    // move the focus on from there.
    expect(document.activeElement).toBe(trigger);
  });

  it('a shorter list after a search makes its first entry active, and Enter picks it', async () => {
    const { fixture, host, list } = await openList((h) => h.searchable.set(true));
    // Puts the active entry on Paris, index 4, first. Merely clamping that to the two results
    // would give Bern, so Berlin below proves that a search starts again at the top.
    await list.press(TestKey.END);
    await list.search('ber');
    // The host does the filtering, as the list only reports the text; Berlin and Bern are left.
    host.options.set(CITIES.filter((option) => option.label.toLowerCase().includes('ber')));
    await fixture.whenStable();
    expect(await list.getActive()).toBe('Berlin');
    await list.press(TestKey.DOWN_ARROW, TestKey.ENTER);
    expect(host.searches).toEqual(['ber']);
    expect(host.picks).toEqual(['bern']);
  });
});
