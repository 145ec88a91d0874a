/*
 * Covers the partner list, the opening of an insurer's site and the page's own links. Store values
 * come in through renderInsurancePage, which also records dispatched actions and analytics calls;
 * the window's open method is replaced by a spy, so no window is really opened.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { getInsurers } from '@core/state/insurance/insurer.actions';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { buttonByText, INSURERS, renderInsurancePage, textOf } from '../shared/insurance-page.testing';
import { InsurerOptionsPageComponent } from './insurer-options-page.component';

/**
 * Its whitelist admits one insurer, so seeing all three on the page shows that the whitelist is
 * ignored.
 */
const onlyB = aVehicle('v-1', {
  organization: { id: 'org', branding: 'acme', brand_cards: [], insurer_whitelist: ['ins-b'] },
});

describe('InsurerOptionsPageComponent', () => {
  // The window outlives a single test, so its open method has to be put back after each.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the insurers and lists every one in store order, whatever the whitelist', async () => {
    const bed = await renderInsurancePage(InsurerOptionsPageComponent, {
      vehicle: onlyB,
      insurers: INSURERS,
    });
    // Exactly one action, sent on creation without any click.
    expect(bed.dispatched).toEqual([getInsurers()]);
    const cards = Array.from(bed.element.querySelectorAll('[data-testid="insurer-card"]'));
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('alt'))).toEqual([
      'Alpha Cover',
      'Beta Insure',
      'Gamma',
    ]);
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('/img/a.svg');
    expect(textOf(cards[0])).toContain('Alpha text');
    expect(textOf(cards[2].querySelector('app-button'))).toBe('Go to Gamma');
  });

  it('opens the insurer in a new window without a reference back and sends the name unchanged', async () => {
    const bed = await renderInsurancePage(InsurerOptionsPageComponent, { insurers: INSURERS });
    // The component takes its window from the same DOCUMENT. Spying after the render is early
    // enough, because open is looked up on the window at the moment of the click.
    const open = vi.spyOn(TestBed.inject(DOCUMENT).defaultView!, 'open').mockReturnValue(null);
    buttonByText(bed.element, 'Go to Beta Insure').click();
    expect(open).toHaveBeenCalledWith('https://b.test/', '_blank', 'noopener,noreferrer');
    // The insurer's name goes into the event as it is, with its space and capitals.
    expect(bed.analytics.calls).toEqual([{ name: 'link_click_insurer_options_page_go_to_Beta Insure' }]);
  });

  // A script, a data address and a relative path: each must be refused although the insurer comes
  // from the store like any other.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,x', '/local'])(
    'does not open the address %s',
    async (url) => {
      // Copies the first insurer and replaces just its address, so the shared INSURERS stay as
      // they are for the other tests.
      const bed = await renderInsurancePage(InsurerOptionsPageComponent, {
        insurers: [{ ...INSURERS[0], url }],
      });
      const open = vi.spyOn(TestBed.inject(DOCUMENT).defaultView!, 'open').mockReturnValue(null);
      buttonByText(bed.element, 'Go to Alpha Cover').click();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Add insurance details', '/insurance/choose', 'button_click_insurer_options_page_add_insurance_details'],
    ['Skip for now', '/', 'button_click_insurer_options_page_skip'],
  ])('"%s" links to %s and sends %s', async (text, href, event) => {
    // No insurers are given, so the page's own links have to be there even with an empty list.
    const bed = await renderInsurancePage(InsurerOptionsPageComponent);
    const link = buttonByText(bed.element, text);
    expect(link.getAttribute('href')).toBe(href);
    link.click();
    expect(bed.analytics.calls).toEqual([{ name: event }]);
  });
});
