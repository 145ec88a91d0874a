/*
 * Checks the phone number harness against two phone fields in one form, so that a harness which
 * reached the wrong field would show up. The filters are tried first, then one field is driven
 * from opening its list to the value in its form control.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideKitTestDependencies } from '../../../../testing/kit/test-providers';
import { GenericFormElement } from '../../model/generic-form-element';
import { FieldHostComponent } from '../../testing/field-host';
import { PhoneNumberHarness } from './phone-number-harness';

/**
 * The key names the form control, while the label and placeholder are what the harness filters
 * look at.
 */
const phone = (key: string, label: string, placeholder: string, value = '') =>
  new GenericFormElement({ key, label, placeholder, value, controlType: 'phone-number' });

describe('PhoneNumberHarness', () => {
  async function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.componentInstance.elements.set([
      phone('home', 'Home phone', 'Number at home', '+32471123456'),
      phone('work', 'Work phone', 'Number at work'),
    ]);
    await fixture.whenStable();
    return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  // The filters must hold together: in the last case the label fits one field and the placeholder
  // the other, so neither is found.
  it.each([
    { filter: { label: 'Work phone' }, found: ['Number at work'] },
    { filter: { placeholder: /home/ }, found: ['Number at home'] },
    { filter: { label: 'Home phone', placeholder: 'Number at work' }, found: [] },
  ])('with($filter) finds $found', async ({ filter, found }) => {
    const { loader } = await setup();
    const fields = await loader.getAllHarnesses(PhoneNumberHarness.with(filter));
    expect(await Promise.all(fields.map((field) => field.getPlaceholder()))).toEqual(found);
  });

  it('drives its own number field and calling-code list, and patches its own control', async () => {
    const { fixture, loader } = await setup();
    const home = await loader.getHarness(PhoneNumberHarness.with({ label: 'Home phone' }));
    const work = await loader.getHarness(PhoneNumberHarness.with({ label: 'Work phone' }));
    expect([await home.getCallingCode(), await home.getNumber()]).toEqual(['+32', '471123456']);
    await work.clickCodeToggle();
    await fixture.whenStable();
    // An open list is on the page, but it is work's. Home's harness looks for the list its own
    // toggle controls, so it has to fail instead of returning that one.
    await expect(home.getCodeList()).rejects.toThrow('closed');
    const codes = await work.getCodeList();
    await codes.search('germ');
    await codes.clickOption('Germany (+49)');
    await work.setNumber('15123456789');
    await fixture.whenStable();
    expect(await work.getCallingCode()).toBe('+49');
    // Home keeps its first value, which shows that the picks and text went to work's control
    // alone.
    expect(fixture.componentInstance.form().value).toEqual({ home: '+32471123456', work: '+4915123456789' });
  });
});
