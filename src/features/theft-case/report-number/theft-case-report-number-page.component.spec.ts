/*
 * Drives the report number page as its user would, by typing into the field and pressing the
 * button, and then checks the dispatched actions, the analytics calls and the navigations. No real
 * update runs: the tests play the store's part by setting the updating and updated flags
 * themselves. The order of those steps matters, because the page leaves for the overview when
 * updated turns true after creation, not when it was true from the start.
 */
import { updateTheftCase } from '../state/theft-case.actions';
import { renderTheftPage, TheftStoreValues, textOf } from '../theft-case-page.testing';
import { TheftCaseReportNumberPageComponent } from './theft-case-report-number-page.component';
import { aTheftCase } from '../../../testing/builders/theft-case.builder';

const EVENT = 'button_click_theft_case_report_number_page_go_to_overview';

describe('TheftCaseReportNumberPageComponent', () => {
  async function render(values: TheftStoreValues) {
    const bed = await renderTheftPage(TheftCaseReportNumberPageComponent, values);
    // input and button are functions so that each use looks the element up again and cannot hold
    // on to one that a re-render has replaced.
    const input = () => bed.element.querySelector<HTMLInputElement>('input')!;
    const button = () => bed.element.querySelector<HTMLButtonElement>('app-button button')!;
    // Setting value from code fires no event, so the input event is sent by hand. Through it the
    // form control takes the text over and becomes dirty, which later protects the text from an
    // arriving case.
    const type = async (text: string) => {
      input().value = text;
      input().dispatchEvent(new Event('input'));
      await bed.fixture.whenStable();
    };
    const press = async () => {
      button().click();
      await bed.fixture.whenStable();
    };
    return { ...bed, input, button, type, press };
  }

  it('fills the field with the stored number whenever a case arrives', async () => {
    const page = await render({ theftCase: aTheftCase({ report_number: 'PV-1' }) });
    expect(page.input().value).toBe('PV-1');
    expect(page.fixture.componentInstance.reportNumber()).toBe('PV-1');

    // The field was never typed in, so the second case may overwrite it; its null number turns
    // into "".
    await page.set({ theftCase: aTheftCase({ report_number: null }) });
    expect(page.input().value).toBe('');
    expect(page.fixture.componentInstance.reportNumber()).toBe('');
  });

  it('keeps a number typed before a slow case arrives, and compares it with the stored one', async () => {
    // A null case is passed over, so the field is still empty and free to type in when "PV-9" goes
    // in.
    const page = await render({ theftCase: null });
    await page.type('PV-9');
    await page.set({ theftCase: aTheftCase({ report_number: 'PV-1' }) });
    expect(page.input().value).toBe('PV-9');
    // The arriving number reaches the signal but not the field. The button then compares "PV-9"
    // with "PV-1" and offers to save.
    expect(page.fixture.componentInstance.reportNumber()).toBe('PV-1');
    expect(textOf(page.button())).toBe('Save and go to overview');
  });

  it.each([
    { stored: null, typed: '', label: 'Go to overview' },
    { stored: null, typed: '   ', label: 'Go to overview' },
    { stored: null, typed: 'PV-2', label: 'Save and go to overview' },
    { stored: 'PV-1', typed: 'PV-1', label: 'Go to overview' },
    { stored: 'PV-1', typed: 'PV-2', label: 'Save and go to overview' },
    { stored: 'PV-1', typed: '', label: 'Go to overview' },
  ])('with $stored stored and "$typed" typed the button reads "$label"', async ({ stored, typed, label }) => {
    const page = await render({ theftCase: aTheftCase({ report_number: stored }) });
    // The label follows the trimmed text: "   " counts as empty, and an emptied field never offers
    // to save, even when "PV-1" is stored.
    await page.type(typed);
    expect(textOf(page.button())).toBe(label);
  });

  it('saves a new number, reports it, and goes to the overview once the update is done', async () => {
    const page = await render({ theftCase: aTheftCase() });
    // The surrounding spaces must be gone from both the action and the analytics data below.
    await page.type(' PV-2 ');
    await page.press();
    expect(page.dispatched).toEqual([updateTheftCase({ data: { report_number: 'PV-2' } })]);
    expect(page.analytics.calls).toEqual([{ name: EVENT, data: { report_number: 'PV-2' } }]);
    // Dispatching alone must not navigate; the page waits for the outcome.
    expect(page.navigations).toEqual([]);

    await page.set({ updating: true });
    expect(page.button().disabled).toBe(true);
    // Here updated goes from false to true, which is the change the page waits for.
    await page.set({ updating: false, updated: true, theftCase: aTheftCase({ report_number: 'PV-2' }) });
    expect(page.navigations).toEqual([['theft', 'overview']]);
  });

  it.each([
    { name: 'an empty field', stored: null, typed: '' },
    { name: 'the stored number', stored: 'PV-1', typed: 'PV-1' },
    { name: 'a cleared stored number', stored: 'PV-1', typed: '' },
  ])('with $name it only goes to the overview', async ({ stored, typed }) => {
    const page = await render({ theftCase: aTheftCase({ report_number: stored }) });
    await page.type(typed);
    await page.press();
    // Clearing a stored number sends no update, so "PV-1" stays in the case although the field is
    // empty.
    expect(page.dispatched).toEqual([]);
    expect(page.navigations).toEqual([['theft', 'overview']]);
    expect(page.analytics.calls).toEqual([{ name: EVENT }]);
  });

  it('passes over an update that was done before the page opened', async () => {
    // The flag is already true when the page subscribes, and this first value is skipped. The
    // reloaded case then changes nothing about the flag, so the visitor is not sent away.
    const page = await render({ theftCase: aTheftCase(), updated: true });
    await page.set({ theftCase: aTheftCase({ case_name: 'reloaded' }) });
    expect(page.navigations).toEqual([]);
  });

  it('keeps the typed number and enables the button again after a failed update', async () => {
    const page = await render({ theftCase: aTheftCase() });
    await page.type('PV-3');
    await page.press();
    await page.set({ updating: true });
    // updating falls back without updated turning true, which is how a failed update looks to the
    // page.
    await page.set({ updating: false });
    expect(page.input().value).toBe('PV-3');
    expect(page.button().disabled).toBe(false);
    expect(page.navigations).toEqual([]);
  });

  it('labels the field by its card title', async () => {
    const page = await render({ theftCase: aTheftCase() });
    const label = page.element.querySelector('label')!;
    expect(textOf(label)).toBe('Police report number');
    // The for attribute has to match the input's id, otherwise clicking the title would not focus
    // the field and screen readers would not announce it.
    expect(page.input().id).toBe(label.getAttribute('for'));
    expect(page.input().placeholder).toBe('Add police report number');
  });
});
