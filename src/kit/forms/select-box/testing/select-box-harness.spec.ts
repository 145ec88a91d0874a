/*
 * Checks the select box harness against two boxes in one form, so that each lookup has a wrong
 * candidate to reject. The boxes are built from generic form elements and drawn through the field
 * host, which gives them the labels that the harness reads. The tests cover finding a box by its
 * filters, reading its label and placeholder after a pick, and telling its list from that of the
 * other box.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideKitTestDependencies } from '../../../../testing/kit/test-providers';
import { GenericFormElement } from '../../model/generic-form-element';
import { FieldHostComponent } from '../../testing/field-host';
import { SelectBoxHarness } from './select-box-harness';

/**
 * Each value is the first two letters of its key in capitals, so Netherlands becomes `NE` and
 * Dutch `DU`. Keys within one box must differ in those letters to keep their values distinct.
 */
const selectBox = (key: string, label: string, placeholder: string, keys: string[]) =>
  new GenericFormElement({
    key,
    label,
    placeholder,
    controlType: 'select-box',
    options: keys.map((name) => ({ key: name, value: name.slice(0, 2).toUpperCase() })),
  });

describe('SelectBoxHarness', () => {
  async function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.componentInstance.elements.set([
      selectBox('country', 'Country', 'Choose a country', ['Netherlands', 'Belgium']),
      selectBox('language', 'Language', 'Choose a language', ['English', 'Dutch']),
    ]);
    await fixture.whenStable();
    return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  // Filters combine, so a label from one box with the placeholder of the other finds nothing,
  // while an empty filter finds both.
  it.each([
    { filter: { label: 'Language' }, found: ['Choose a language'] },
    { filter: { label: /^C/ }, found: ['Choose a country'] },
    { filter: { placeholder: 'Choose a country' }, found: ['Choose a country'] },
    { filter: { label: 'Country', placeholder: 'Choose a language' }, found: [] },
    { filter: {}, found: ['Choose a country', 'Choose a language'] },
  ])('with($filter) finds $found', async ({ filter, found }) => {
    const { loader } = await setup();
    const boxes = await loader.getAllHarnesses(SelectBoxHarness.with(filter));
    // Nothing is chosen yet, so the toggle text is the placeholder, which tells the boxes apart.
    expect(await Promise.all(boxes.map((box) => box.getValueText()))).toEqual(found);
  });

  it('the label leaves out the chosen value; the placeholder is gone once something is chosen', async () => {
    const { loader } = await setup();
    const country = await loader.getHarness(SelectBoxHarness.with({ label: 'Country' }));
    await country.choose('Belgium');
    // The toggle's accessible name now includes the chosen value; the harness skips name parts
    // that lie inside the control, giving "Country" rather than "Country Belgium".
    expect(await country.getLabel()).toBe('Country');
    expect(await country.getPlaceholder()).toBeNull();
    expect(await loader.getAllHarnesses(SelectBoxHarness.with({ placeholder: 'Choose a country' }))).toEqual(
      [],
    );
  });

  it('finds its own list, and none while another box has its list open', async () => {
    const { fixture, loader } = await setup();
    const country = await loader.getHarness(SelectBoxHarness.with({ label: 'Country' }));
    const language = await loader.getHarness(SelectBoxHarness.with({ label: 'Language' }));
    await language.clickToggle();
    await fixture.whenStable();
    expect(await (await language.getList()).getOptions()).toEqual(['English', 'Dutch']);
    // The list is looked up through the box's own toggle, so the open language list is not
    // returned in its place.
    await expect(country.getList()).rejects.toThrow('The list is closed');
    await country.choose('Netherlands');
    expect(await country.getValueText()).toBe('Netherlands');
    // The language list was opened but nothing was picked from it, so its control keeps the empty
    // value.
    expect(fixture.componentInstance.form().value).toEqual({ country: 'NE', language: '' });
  });
});
