/*
 * Renders the overview page with chosen store values and checks the resulting DOM and the
 * analytics events. The tests go through the local render helper, which passes the values to
 * renderTheftPage and returns a bed with the element, the recorded calls, the fixture and a set
 * method for changing the store afterwards. Values left out of a render count as not stored, so a
 * test names just the state it depends on. The order matters for the missing-number event: it is
 * decided when the component is created, so the case has to be in the first render and not in a
 * later set.
 */
import { TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';
import { aTheftCase } from '../../../testing/builders/theft-case.builder';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { renderTheftPage, TheftStoreValues, textOf } from '../theft-case-page.testing';
import { TheftCaseOverviewPageComponent } from './theft-case-overview-page.component';

const vehicle = aVehicle('v-1', { name: 'Stolen racer' });
const MISSING_EVENT = 'label_view_theft_case_overview_page_report_number_missing';

describe('TheftCaseOverviewPageComponent', () => {
  const render = (values: TheftStoreValues) => renderTheftPage(TheftCaseOverviewPageComponent, values);
  // Turns the vehicle card into [label, value] pairs, so that one toEqual checks the texts, the
  // order and the number of rows together. The selector is tied to the vehicle card because the
  // loading skeleton has .row elements too.
  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('[data-testid="vehicle-card"] .row')].map((row) => [
      textOf(row.querySelector('dt')),
      textOf(row.querySelector('dd')),
    ]);

  it('shows the case, its partner and the vehicle table', async () => {
    const { element } = await render({ theftCase: aTheftCase({ report_number: 'PV-9' }), vehicle });
    expect(textOf(element.querySelector('h1'))).toBe('Theft case overview');
    const status = element.querySelector('[data-testid="status-card"]')!;
    expect([textOf(status.querySelector('h2')), textOf(status.querySelector('p'))]).toEqual([
      'Current status',
      'Theft case has been assigned',
    ]);
    const partner = element.querySelector('[data-testid="partner-card"]')!;
    expect([textOf(partner.querySelector('h2')), textOf(partner.querySelector('p'))]).toEqual([
      'Recovery partner',
      'SafeTrack Recovery',
    ]);
    expect(partner.querySelector('img')?.getAttribute('alt')).toBe('partner logo');
    expect(partner.querySelector('img')?.getAttribute('src')).toBe('https://img.test/safetrack.svg');
    // 10:05 UTC is 12:05 in Amsterdam summer time, the test run's zone.
    expect(textOf(element.querySelector('.marked-on'))).toMatch(/^Reported stolen on 01-05-2024 \d\d:05$/);
    // "Stolen racer" and "PV-9" are set in this file; the owner, frame number and case number are
    // not, so they depend on what the builders fill in.
    expect(rows(element)).toEqual([
      ['Registered owner', 'Sam Owner'],
      ['Frame number', 'F123'],
      ['Vehicle model', 'Stolen racer'],
      ['Case number', 'VGO-2024-0001'],
      ['Police report number', 'PV-9'],
    ]);
    expect(element.querySelector('.missing')).toBeNull();
  });

  it('leaves out the frame number row when the vehicle has none and marks a missing number', async () => {
    // Spreading the existing characteristics leaves the empty vehicle_id as the one that differs.
    // The component reads it as the frame number, and "" makes the template drop that row.
    const bare = aVehicle('v-2', { characteristics: { ...vehicle.characteristics, vehicle_id: '' } });
    const { element } = await render({ theftCase: aTheftCase(), vehicle: bare });
    expect(rows(element).map(([label]) => label)).toEqual([
      'Registered owner',
      'Vehicle model',
      'Case number',
      'Police report number',
    ]);
    // Unlike the frame number, a missing report number keeps its row, as the list above shows; the
    // marker stands in for the value.
    expect(textOf(element.querySelector('.missing'))).toBe('Missing');
  });

  it.each([
    [TheftCaseMajorStatusEnum.REPORTED, 'Theft case has been reported', 'We’re on it!'],
    [TheftCaseMajorStatusEnum.SEARCHING, 'Theft case has been assigned', 'We’re on it!'],
    [TheftCaseMajorStatusEnum.NOT_FOUND, 'Vehicle has not been found', 'We’re sorry to inform you'],
    [TheftCaseMajorStatusEnum.FOUND, 'Vehicle has been found', 'We’re on it!'],
    [TheftCaseMajorStatusEnum.CANCELLED, 'Theft case has been cancelled', 'We’re on it!'],
  ])('a case %s reads "%s" under a header starting "%s"', async (major, status, header) => {
    // Just the major status varies. NOT_FOUND alone changes the header to the regretful text,
    // while the other four share "We’re on it!", even a cancelled case.
    const { element } = await render({ theftCase: aTheftCase({ status: { major } }), vehicle });
    expect(textOf(element.querySelector('.status'))).toBe(status);
    // Compares the beginning alone, so the rest of the header sentence can be reworded without
    // touching this table.
    expect(textOf(element.querySelector('.header p')).startsWith(header)).toBe(true);
  });

  it('shows the skeleton while loading, even over a stored case', async () => {
    // Passes a case and the loading flag together, as happens when a second vehicle's case loads
    // over the first. The skeleton has to win, or the old case would be shown as if it were the
    // new one.
    const { element } = await render({ theftCase: aTheftCase(), vehicle, loading: true });
    expect(element.querySelector('[data-testid="overview-skeleton"]')).not.toBeNull();
    // Five placeholders, one for each row of a complete vehicle card, so the layout keeps its
    // height when the content arrives.
    expect(element.querySelectorAll('.skeleton .table .row')).toHaveLength(5);
    expect(element.querySelector('[data-testid="overview-content"]')).toBeNull();
  });

  it('shows only the way home without a case, and no vehicle card without a vehicle', async () => {
    // Neither case nor vehicle is stored. Both ways home are in the DOM at once, which is why the
    // expected text below holds the same words twice without a space.
    const bed = await render({});
    expect(bed.element.querySelector('.page')).toBeNull();
    // The wide-screen link and the phone's button.
    expect(textOf(bed.element)).toBe('Back to homeBack to home');

    // The same page now gets a case but still no vehicle: the content appears, yet the vehicle
    // card stays out because it depends on the vehicle.
    await bed.set({ theftCase: aTheftCase() });
    expect(bed.element.querySelector('[data-testid="overview-content"]')).not.toBeNull();
    expect(bed.element.querySelector('[data-testid="vehicle-card"]')).toBeNull();
  });

  it.each([
    { name: 'a stored case without a number', theftCase: aTheftCase(), events: [{ name: MISSING_EVENT }] },
    {
      name: 'an empty number',
      theftCase: aTheftCase({ report_number: '' }),
      events: [{ name: MISSING_EVENT }],
    },
    { name: 'a stored number', theftCase: aTheftCase({ report_number: 'PV-9' }), events: [] },
    { name: 'no stored case', theftCase: null, events: [] },
  ])('the missing-number event at creation, with $name', async ({ theftCase, events }) => {
    const bed = await render({ theftCase, vehicle });
    // This later case has no number either, but must add no event. In the row "no stored case" the
    // page starts with null, so the list stays empty even after this case arrives; in the first
    // two rows the single event from creation remains single.
    await bed.set({ theftCase: aTheftCase({ case_name: 'later' }) });
    expect(bed.analytics.calls).toEqual(events);
  });

  it('reports clicks on the links and the questions', async () => {
    // The stored number "x" keeps the missing-number event out, so the recorded calls hold nothing
    // but the three clicks.
    const { element, analytics, fixture } = await render({
      theftCase: aTheftCase({ report_number: 'x' }),
      vehicle,
    });
    element.querySelector<HTMLElement>('.back-link')!.click();
    const add = element.querySelector<HTMLAnchorElement>(
      '[data-testid="vehicle-card"] customer-card-footer a',
    )!;
    expect(add.getAttribute('href')).toBe('/theft/report-number');
    add.click();
    // Index 2 is the third question, and the component numbers its events from 1, hence the faq3
    // in the expected name.
    element.querySelectorAll<HTMLElement>('customer-faq .question')[2].click();
    // Waits for the updates set off by the clicks, so that the opened answer is in the DOM when it
    // is read at the end.
    await fixture.whenStable();

    expect(analytics.calls.map((call) => call.name)).toEqual([
      'button_click_theft_case_overview_back_to_dashboard',
      'button_click_theft_case_overview_page_edit_report_number',
      'button_click_theft_case_overview_faq3',
    ]);
    // The question's text travels with its event. toMatchObject lets the data hold further fields.
    expect(analytics.calls[2].data).toMatchObject({ question: 'Will I be contacted?' });
    expect(textOf(element.querySelector('customer-faq .answer'))).not.toBe('');
  });
});
