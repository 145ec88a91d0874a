/*
 * Renders the start page through `renderReportPage` and checks its step list and the `Fill in
 * report` button. The returned bed records navigations and analytics calls, which the click test
 * compares as whole arrays, so an extra call would fail it too.
 */
import { buttonByText, renderReportPage, textOf } from '../report-page.testing';
import { ReportStartComponent } from './report-start.component';

describe('ReportStartComponent', () => {
  it('lists the four next steps with the first one active', async () => {
    const bed = await renderReportPage(ReportStartComponent, {});
    const steps = [...bed.element.querySelectorAll('.step')];
    expect(steps.map((step) => textOf(step.querySelector('.title')))).toEqual([
      'Fill in your personal information',
      'Add vehicle identifiers',
      'Report theft at the Police',
      'Recovery partner gets assigned',
    ]);
    // `getAttribute` gives null for an absent attribute, so steps two to four must carry no
    // `aria-current` at all.
    expect(steps.map((step) => step.getAttribute('aria-current'))).toEqual(['step', null, null, null]);
  });

  it('"Fill in report" goes to the personal step and counts the click', async () => {
    const bed = await renderReportPage(ReportStartComponent, {}, '/report/start');
    buttonByText(bed.element, 'Fill in report')!.click();
    expect(bed.navigations).toEqual([['report', 'personal-details']]);
    expect(bed.analytics.calls).toEqual([{ name: 'button_click_report_start_fill' }]);
  });
});
