/*
 * Checks the ways a test can pick one overlay list out of several: by its label, by its search
 * placeholder, and by the listbox id that its trigger names. The host shows two open lists at
 * once, and each is recognised by its entries, so a filter that matched the wrong list or both
 * would show in the result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { OverlayListComponent } from '../overlay-list.component';
import { OverlayListTriggerDirective } from '../overlay-list-trigger.directive';
import { OverlayListHarness } from './overlay-list-harness';

const option = (label: string) => ({ label, value: label, selected: false });

/**
 * The lists differ in what the filters look at: the first takes its name from another element
 * through `labelledBy` and has no search field, the second has a `listLabel` and a placeholder.
 * Both start open, which puts their entries in the page and `aria-controls` on their triggers.
 */
@Component({
  imports: [OverlayListComponent, OverlayListTriggerDirective],
  template: `<span id="fruit-name">Fruit</span>
    <button type="button" [appOverlayListTrigger]="fruit">Fruit</button>
    <app-overlay-list #fruit [open]="true" labelledBy="fruit-name" [options]="fruits" />
    <button type="button" [appOverlayListTrigger]="city">City</button>
    <app-overlay-list
      #city
      [open]="true"
      listLabel="Cities"
      [searchable]="true"
      searchPlaceholder="Find a city"
      [options]="cities"
    />`,
})
class HostComponent {
  readonly fruits = [option('Apple'), option('Pear')];
  readonly cities = [option('Ghent'), option('Lille')];
}

describe('OverlayListHarness', () => {
  async function setup() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const triggers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    return { loader, triggers };
  }

  const entriesOf = (lists: OverlayListHarness[]) => Promise.all(lists.map((list) => list.getOptions()));

  // Filters given together must all match: the last row joins the label of one list to the
  // placeholder of the other and finds nothing.
  it.each([
    { filter: { label: 'Fruit' }, found: [['Apple', 'Pear']] },
    { filter: { label: 'Cities' }, found: [['Ghent', 'Lille']] },
    { filter: { placeholder: 'Find a city' }, found: [['Ghent', 'Lille']] },
    { filter: { label: 'Fruit', placeholder: 'Find a city' }, found: [] },
  ])('with($filter) finds $found', async ({ filter, found }) => {
    const { loader } = await setup();
    expect(await entriesOf(await loader.getAllHarnesses(OverlayListHarness.with(filter)))).toEqual(found);
  });

  it('finds the list that a trigger names in aria-controls', async () => {
    const { loader, triggers } = await setup();
    // In template order, fruit before city.
    const [fruitTrigger, cityTrigger] = triggers;
    // The second list is asked for first, so simply returning the first list in the page would not
    // pass. The attribute is there only while the list is open, which is what the `!` relies on.
    const city = await loader.getHarness(
      OverlayListHarness.with({ listboxId: cityTrigger.getAttribute('aria-controls')! }),
    );
    const fruit = await loader.getHarness(
      OverlayListHarness.with({ listboxId: fruitTrigger.getAttribute('aria-controls')! }),
    );
    expect(await entriesOf([fruit, city])).toEqual([
      ['Apple', 'Pear'],
      ['Ghent', 'Lille'],
    ]);
  });
});
