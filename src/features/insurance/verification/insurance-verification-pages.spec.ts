/*
 * Tests the three verification pages together, since they show the same vehicle card from the same
 * store values. The first block runs once per page and covers the card: which rows appear, which
 * are left out and how it follows a change of vehicle. The second covers what differs between the
 * pages: titles, links, events, the illustration and where the buttons stand.
 */
import { Type } from '@angular/core';
import { Vehicle } from '@core/models/vehicle.model';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { buttonByText, INSURERS, renderInsurancePage, textOf } from '../shared/insurance-page.testing';
import { InsuranceVerificationErrorPageComponent } from './insurance-verification-error-page.component';
import { InsuranceVerificationOverduePageComponent } from './insurance-verification-overdue-page.component';
import { VerifyingInsurancePageComponent } from './verifying-insurance-page.component';

const PAGES: [string, Type<unknown>][] = [
  ['error', InsuranceVerificationErrorPageComponent],
  ['overdue', InsuranceVerificationOverduePageComponent],
  ['verifying', VerifyingInsurancePageComponent],
];

/**
 * Has a value for every line of the card.
 */
const full = aVehicle('v-1', {
  imei: '356938035643809',
  characteristics: { make: 'Stadsrijder', model: 'Ultimate C8', vehicle_id: 'NLFR123' },
});
/**
 * Mixes the two forms of a missing value, an empty string and null; both must leave their line
 * out.
 */
const bare = aVehicle('v-2', {
  name: 'My bike',
  imei: '',
  characteristics: { make: null, model: null, vehicle_id: null },
});

const card = (root: HTMLElement) => root.querySelector('[data-testid="vehicle-card"]')!;
/**
 * Gives label and value pairs in display order, and an empty array when the card has no rows.
 */
const rows = (root: HTMLElement) =>
  Array.from(card(root).querySelectorAll('.row')).map((row) => [
    textOf(row.querySelector('dt')),
    textOf(row.querySelector('dd')),
  ]);

describe.each(PAGES)('the %s page', (_, page) => {
  // The default insurer steps in for undefined too, so render(full, undefined) would show "Beta
  // Insure". Tests pass null for no insurer and use set for undefined.
  const render = (vehicle: Vehicle | null, currentInsurer = INSURERS[1] as (typeof INSURERS)[0] | null) =>
    renderInsurancePage(page, { vehicle, currentInsurer });

  it('shows make, model and the three rows in order', async () => {
    const bed = await render(full);
    expect(textOf(card(bed.element).querySelector('[data-testid="make"]'))).toBe('Stadsrijder');
    expect(textOf(card(bed.element).querySelector('[data-testid="model"]'))).toBe('Ultimate C8');
    expect(rows(bed.element)).toEqual([
      ['IMEI', '356938035643809'],
      ['Frame number', 'NLFR123'],
      ['Insurer', 'Beta Insure'],
    ]);
  });

  it('leaves the insurer row out when the subscription names none, or the insurers still load', async () => {
    const bed = await render(full, null);
    expect(rows(bed.element).map(([label]) => label)).toEqual(['IMEI', 'Frame number']);
    // Without a vehicle key the vehicle stays as it was, which is why its two rows are still
    // expected.
    await bed.set({ currentInsurer: undefined });
    expect(rows(bed.element).map(([label]) => label)).toEqual(['IMEI', 'Frame number']);
  });

  it('shows only the name for a vehicle without make, IMEI and frame number', async () => {
    const bed = await render(bare, null);
    expect(card(bed.element).querySelector('[data-testid="make"]')).toBeNull();
    // The model is null, so the derived display name falls back to the vehicle's own name.
    expect(textOf(card(bed.element).querySelector('[data-testid="model"]'))).toBe('My bike');
    // With no row left, the list element itself must go, not just its content.
    expect(card(bed.element).querySelector('dl')).toBeNull();
  });

  it('redraws when the selected vehicle changes', async () => {
    const bed = await render(full);
    // The insurer is cleared in the same step; it does not follow the vehicle, so its row would
    // otherwise remain and the empty list below would fail.
    await bed.set({ vehicle: bare, currentInsurer: null });
    expect(card(bed.element).querySelector('[data-testid="make"]')).toBeNull();
    expect(rows(bed.element)).toEqual([]);
    expect(textOf(card(bed.element).querySelector('[data-testid="model"]'))).toBe('My bike');
  });
});

// Each row holds a page, its title and its buttons in order, each with text, target and event; a
// null event means that the click must not be tracked.
describe('the pages’ own texts, links and events', () => {
  it.each([
    [
      InsuranceVerificationErrorPageComponent,
      'Could not verify your insurance',
      [
        [
          'Change insurance details',
          '/insurance/choose',
          'button_click_insurance_verification_error_page_change_details',
        ],
        [
          'Contact support',
          '/contact/form',
          'button_click_insurance_verification_error_page_contact_support',
        ],
      ],
    ],
    [
      InsuranceVerificationOverduePageComponent,
      'We are still trying to verify your insurance',
      [
        ['Change insurance details', '/insurance/choose', null],
        ['Contact support', '/contact/form', null],
      ],
    ],
    [
      VerifyingInsurancePageComponent,
      'Insurance verification in progress',
      [
        ['Change insurer', '/insurance/choose', 'button_click_verifying_insurance_page_change_insurer'],
        ['Need help?', '/contact/form', 'button_click_verifying_insurance_page_help'],
      ],
    ],
  ] as const)('%o', async (page, title, buttons) => {
    const bed = await renderInsurancePage(page as Type<unknown>, { vehicle: full });
    expect(textOf(bed.element.querySelector('h1'))).toBe(title);
    const links = Array.from(bed.element.querySelectorAll('app-button a')).map(textOf);
    // Fixes the number and order of the links before any is clicked.
    expect(links).toEqual(buttons.map(([text]) => text));
    for (const [text, href, event] of buttons) {
      // Emptied in place, so that the recorder keeps writing to the same array. Without this the
      // second button would be compared with the first one's event as well.
      bed.analytics.calls.length = 0;
      const link = buttonByText(bed.element, text);
      expect(link.getAttribute('href')).toBe(href);
      link.click();
      // On the overdue page the event is null, so the call list has to stay empty after the click.
      expect(bed.analytics.calls).toEqual(event ? [{ name: event }] : []);
    }
  });

  it.each([
    [InsuranceVerificationErrorPageComponent, true],
    [InsuranceVerificationOverduePageComponent, true],
    [VerifyingInsurancePageComponent, false],
  ])('%o shows the illustration: %s', async (page, shown) => {
    const bed = await renderInsurancePage(page as Type<unknown>, { vehicle: full });
    const img = bed.element.querySelector('img.illustration');
    // A missing image gives undefined, which "?? null" turns into the null expected for the
    // verifying page.
    expect(img?.getAttribute('src') ?? null).toBe(shown ? '/assets/images/error-illustration.svg' : null);
  });

  // The link test above finds buttons anywhere on the page, so their position is checked here.
  it('puts "Change insurer" inside the card on the verifying page', async () => {
    const bed = await renderInsurancePage(VerifyingInsurancePageComponent, { vehicle: full });
    expect(textOf(card(bed.element).querySelector('app-button'))).toBe('Change insurer');
    // Compares the bar's whole text, so a second button in it would fail.
    expect(textOf(bed.element.querySelector('.bottom-bar'))).toBe('Need help?');
  });
});
