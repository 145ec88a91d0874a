/*
 * Tests the page where an owner links an insurer to the selected vehicle. The cases render it over
 * given store values, pick an insurer through the select box harness or the form itself, and check
 * the button, the dispatched actions and the analytics calls. Several cases change the store
 * values after rendering, since the options depend on both the vehicle's whitelist and the loaded
 * insurers, and an earlier choice has to remain valid against them.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { SelectBoxHarness } from '@kit/forms/select-box/testing/select-box-harness';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { getInsurers } from '@core/state/insurance/insurer.actions';
import { connectInsurer } from '@core/state/subscription/subscription.actions';
import { buttonByText, INSURERS, renderInsurancePage, textOf } from '../shared/insurance-page.testing';
import { ChooseInsurerPageComponent } from './choose-insurer-page.component';

/**
 * Leaving the whitelist out differs from passing an empty one: without it insurers can still be
 * chosen, as the busy-state case does, while an empty list offers none.
 */
const vehicle = (insurer_whitelist?: string[]) =>
  aVehicle('v-1', { organization: { id: 'org', branding: 'acme', brand_cards: [], insurer_whitelist } });

/**
 * The given values are spread last, so a case can replace the default vehicle, even with null.
 */
const render = (values: Parameters<typeof renderInsurancePage>[1] = {}) =>
  renderInsurancePage(ChooseInsurerPageComponent, { vehicle: vehicle(), insurers: INSURERS, ...values });

/** The insurer field, driven as the owner does. */
const insurerBox = (fixture: ComponentFixture<unknown>) =>
  TestbedHarnessEnvironment.loader(fixture).getHarness(SelectBoxHarness.with({ label: 'Insurer' }));

async function chooseInsurer(fixture: ComponentFixture<unknown>, name: string) {
  await (await insurerBox(fixture)).choose(name);
  // Lets the page redraw after the choice, so that the button's disabled state is current when it
  // is read.
  await fixture.whenStable();
}

describe('ChooseInsurerPageComponent', () => {
  it('asks for the insurers on creation and shows title, both paragraphs and the placeholder', async () => {
    const bed = await render();
    expect(bed.dispatched).toEqual([getInsurers()]);
    expect(textOf(bed.element.querySelector('h1'))).toBe('Connect your insurance');
    expect(Array.from(bed.element.querySelectorAll('p.description')).map(textOf)).toEqual([
      'Provide your insurance details so we can link them to your vehicle.',
      'We will verify the insurance based on your vehicle information. This can take up to 2 weeks.',
    ]);
    expect(textOf(bed.element.querySelector('app-select-box-form-element'))).toBe('Choose your insurer');
  });

  it('keeps "Verify insurance" disabled until an insurer is chosen, then links it and sends the form value', async () => {
    // The whitelist holds ids, while the list shows names: ins-b and ins-c appear as Beta Insure
    // and Gamma, and the first insurer, ins-a, is left out.
    const bed = await render({ vehicle: vehicle(['ins-b', 'ins-c']) });
    const verify = buttonByText(bed.element, 'Verify insurance') as HTMLButtonElement;
    expect(verify.disabled).toBe(true);

    const box = await insurerBox(bed.fixture);
    await box.clickToggle();
    expect(await (await box.getList()).getOptions()).toEqual(['Beta Insure', 'Gamma']);
    await chooseInsurer(bed.fixture, 'Gamma');

    expect(textOf(bed.element.querySelector('app-select-box-form-element'))).toBe('Gamma');
    expect(verify.disabled).toBe(false);
    verify.click();
    // Only the last action is compared, because loading the insurers was dispatched first. The
    // chosen name Gamma must arrive as the id ins-c.
    expect(bed.dispatched.at(-1)).toEqual(connectInsurer({ vehicleId: 'v-1', insurerId: 'ins-c' }));
    expect(bed.analytics.calls).toEqual([
      { name: 'button_click_choose_insurer_page_verify', data: { insurer_id: 'ins-c' } },
    ]);
  });

  it('offers nothing and stays disabled with an empty whitelist', async () => {
    const bed = await render({ vehicle: vehicle([]) });
    expect(bed.component.insurerKeyValues()).toEqual([]);
    expect((buttonByText(bed.element, 'Verify insurance') as HTMLButtonElement).disabled).toBe(true);
  });

  it('recomputes the options when the selected vehicle or the insurers change', async () => {
    const bed = await render({ vehicle: null, insurers: [] });
    expect(bed.component.insurerKeyValues()).toEqual([]);
    await bed.set({ vehicle: vehicle(['ins-a']) });
    // The vehicle already allows ins-a, but no insurers are loaded yet, so there is no name to
    // offer. The option appears once both sides are there.
    expect(bed.component.insurerKeyValues()).toEqual([]);
    await bed.set({ insurers: INSURERS });
    expect(bed.component.insurerKeyValues()).toEqual([{ key: 'Alpha Cover', value: 'ins-a' }]);
  });

  it('clears a choice that another vehicle does not allow, and never shows its raw id', async () => {
    const bed = await render({ vehicle: vehicle(['ins-a', 'ins-b']) });
    await chooseInsurer(bed.fixture, 'Alpha Cover');
    await bed.set({ vehicle: vehicle(['ins-a', 'ins-c']) });
    // The new vehicle allows ins-a as well, so the choice survives the switch; only a vehicle
    // without it clears the field.
    expect(bed.component.form.controls.insurer_id.value).toBe('ins-a');

    await bed.set({ vehicle: vehicle(['ins-b']) });
    expect(bed.component.form.controls.insurer_id.value).toBeNull();
    expect(textOf(bed.element.querySelector('app-select-box-form-element'))).toBe('Choose your insurer');
    expect((buttonByText(bed.element, 'Verify insurance') as HTMLButtonElement).disabled).toBe(true);
    // Called directly, since a disabled button would not pass on a click: the method itself must
    // hold back the link when no insurer is chosen.
    bed.component.verifyInsurancePressed();
    expect(bed.dispatched.filter((action) => action.type === connectInsurer.type)).toEqual([]);
  });

  it('dispatches nothing without a selected vehicle but still sends the event', async () => {
    const bed = await render({ vehicle: null });
    // Without a vehicle the list offers nothing: the choice can only be one left over.
    bed.component.form.controls.insurer_id.setValue('ins-a');
    bed.component.verifyInsurancePressed();
    // The insurer load from creation is the only action. The press is still tracked, so the
    // analytics call does not depend on a link being made.
    expect(bed.dispatched).toEqual([getInsurers()]);
    expect(bed.analytics.calls.map((c) => c.name)).toEqual(['button_click_choose_insurer_page_verify']);
  });

  it('shows the busy state while the link runs and ignores a second press', async () => {
    const bed = await render();
    await chooseInsurer(bed.fixture, 'Alpha Cover');
    buttonByText(bed.element, 'Verify insurance').click();
    // The case sets the loading state itself, after the first press has been dispatched.
    await bed.set({ subscriptionLoading: true });

    const busy = bed.element.querySelector<HTMLButtonElement>('app-button button[aria-busy="true"]')!;
    expect(busy).not.toBeNull();
    expect(busy.disabled).toBe(true);
    // A disabled button fires no click handler, so the count of link actions stays at one.
    busy.click();
    expect(bed.dispatched.filter((a) => a.type === connectInsurer.type)).toHaveLength(1);
  });

  it('sends the skip event from a link to the dashboard', async () => {
    const bed = await render();
    const skip = buttonByText(bed.element, 'Skip for now');
    // Skipping is a plain link to the dashboard, so the click has only its analytics event to
    // send.
    expect(skip.getAttribute('href')).toBe('/');
    skip.click();
    expect(bed.analytics.calls).toEqual([{ name: 'button_click_choose_insurer_page_skip' }]);
  });
});
