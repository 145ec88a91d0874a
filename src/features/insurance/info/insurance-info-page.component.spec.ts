/*
 * Renders the info page with an empty store and checks its texts, its links and the analytics
 * events they send. The expected strings are the translated texts, so a changed translation fails
 * here as well as a changed template.
 */
import { buttonByText, renderInsurancePage, textOf } from '../shared/insurance-page.testing';
import { InsuranceInfoPageComponent } from './insurance-info-page.component';

describe('InsuranceInfoPageComponent', () => {
  it('tells why, with three reasons', async () => {
    const bed = await renderInsurancePage(InsuranceInfoPageComponent);
    expect(textOf(bed.element.querySelector('h1'))).toBe('Add insurance details');
    expect(textOf(bed.element.querySelector('customer-card-header'))).toBe('Why would you need insurance?');
    // Compares the full list, so a missing, extra or reordered reason fails.
    expect(Array.from(bed.element.querySelectorAll('.reason')).map(textOf)).toEqual([
      'Enable theft reporting in the app',
      'Get access to our recovery services',
      'Customers with connected vehicles often get special discounts from the insurer',
    ]);
  });

  // Each row holds the visible text, the link target and the event name.
  it.each([
    ['Add insurance details', '/insurance/choose', 'button_click_insurance_info_page_add_insurance'],
    ['I am not insured yet', '/insurance/options', 'button_click_insurance_info_page_uninsured'],
  ])('"%s" links to %s and sends %s', async (text, href, event) => {
    const bed = await renderInsurancePage(InsuranceInfoPageComponent);
    const link = buttonByText(bed.element.querySelector('.bottom-bar')!, text);
    expect(link.getAttribute('href')).toBe(href);
    link.click();
    // The whole call list is compared: a click must send one event, without a payload.
    expect(bed.analytics.calls).toEqual([{ name: event }]);
  });
});
