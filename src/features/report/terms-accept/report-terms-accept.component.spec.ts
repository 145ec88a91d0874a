/*
 * Drives the terms page by real clicks on its checkbox, send button and link, with the store's
 * `creating` flag supplied by the test. Sending depends on both the local tick and that flag, so
 * the tests change them one at a time and read the button's disabled state after each change.
 */
import { renderReportPage } from '../report-page.testing';
import { createTheftCase } from '../state/report.actions';
import { ReportTermsAcceptComponent } from './report-terms-accept.component';

describe('ReportTermsAcceptComponent', () => {
  const render = (creating = false) =>
    renderReportPage(ReportTermsAcceptComponent, { creating }, '/report/finalize');
  const send = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('app-button button')!;
  // Toggles the checkbox, so a second call unticks it. Waiting for the fixture to settle lets the
  // button's disabled state catch up before it is read.
  const tick = async (bed: Awaited<ReturnType<typeof render>>) => {
    bed.element.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    await bed.fixture.whenStable();
  };

  it('sends only after the terms are accepted, and not while a creation runs', async () => {
    const bed = await render();
    expect(send(bed.element).disabled).toBe(true);

    await tick(bed);
    expect(send(bed.element).disabled).toBe(false);

    // The terms stay accepted here, so the running creation alone must disable the button.
    await bed.set({ creating: true });
    expect(send(bed.element).disabled).toBe(true);
    // Without this reset the button would stay disabled and the click below would have no effect.
    await bed.set({ creating: false });

    send(bed.element).click();
    expect(bed.dispatched).toEqual([createTheftCase()]);
    expect(bed.analytics.calls).toEqual([{ name: 'button_click_report_terms_accept_send_theft_case' }]);
  });

  it('takes an untick back', async () => {
    const bed = await render();
    await tick(bed);
    await tick(bed);
    expect(send(bed.element).disabled).toBe(true);
  });

  it('opens the terms in a new tab and counts the click', async () => {
    const bed = await render();
    const link = bed.element.querySelector<HTMLAnchorElement>('a.terms-link')!;
    expect(link.textContent?.trim()).toBe('terms and conditions');
    expect(link.href).toMatch(/^https:\/\//);
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    // Stops the test environment from following the link; the component's own click handler still
    // runs and tracks the event.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(bed.analytics.calls).toEqual([{ name: 'link_click_report_terms_accept_theft_case' }]);
  });
});
