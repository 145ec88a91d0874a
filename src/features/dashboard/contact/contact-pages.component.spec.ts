/*
 * Tests the contact entry page and the two result pages in one route table, with the ticket and
 * the selected vehicle fixed in a mocked store. The open function starts at a given address and
 * returns helpers that find buttons by their label and click them. Assertions look at the visible
 * text, the router's URL and the recorded analytics calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { providePageTesting } from '../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../testing/kit/test-providers';
import { SupportTicket } from '../state/contact-form/contact-form.model';
import { selectContactForm } from '../state/contact-form/contact-form.selectors';
import { ContactFailPageComponent } from './contact-fail-page.component';
import { ContactPageComponent } from './contact-page.component';
import { ContactSuccessPageComponent } from './contact-success-page.component';

/**
 * Only the e-mail and the description are checked on the page; the other values just complete the
 * type.
 */
const TICKET: SupportTicket = {
  name: 'Sam Owner',
  email: 'sam@example.com',
  description: 'My lock is stuck',
  user_agent: 'x',
  portal_version: 'gh-1',
  vehicle_id: 'v-1',
};

/**
 * A state left out becomes null in the selectors, which stands for no ticket sent and no vehicle
 * selected.
 */
async function open(url: string, state: { ticket?: SupportTicket | null; vehicle?: Vehicle | null } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'contact', component: ContactPageComponent },
        { path: 'contact/success', component: ContactSuccessPageComponent },
        { path: 'contact/fail', component: ContactFailPageComponent },
        { path: '**', children: [] },
      ]),
      ...providePageTesting(),
      provideMockStore({
        selectors: [
          { selector: selectContactForm, value: state.ticket ?? null },
          { selector: selectSelectedVehicle, value: state.vehicle ?? null },
        ],
      }),
    ],
  });
  const harness = await RouterTestingHarness.create(url);
  const el = harness.routeNativeElement!;
  // Looks up the routed element on each call, so the text is that of the page shown now, whereas
  // el stays the page opened first.
  const text = () => harness.routeNativeElement!.textContent!.replace(/\s+/g, ' ');
  // Covers both real buttons and links drawn as buttons, and returns the first whose text contains
  // the label. With no match the result is undefined, and the click on it throws.
  const button = (label: string) =>
    [...harness.routeNativeElement!.querySelectorAll<HTMLElement>('app-button button, app-button a')].find(
      (b) => b.textContent!.includes(label),
    )!;
  const click = async (label: string) => {
    button(label).click();
    // Lets a navigation started by the click finish, so the router's URL can be read right after.
    await harness.fixture.whenStable();
  };
  return { harness, el, text, button, click, router: TestBed.inject(Router) };
}

describe('ContactPageComponent', () => {
  it('offers the form, the FAQ and the build number', async () => {
    const { el, text, click, router } = await open('/contact');
    expect(text()).toContain('Get in touch');
    expect(text()).toContain('can’t find the answer in our FAQ?');
    expect(el.querySelector('app-faq-page')).not.toBeNull();
    expect(el.querySelector('app-build-version')).not.toBeNull();

    await click('Fill in contact form');
    expect(router.url).toBe('/contact/form');
    // The cast gives access to the fake's list of calls, which the real service's type does not
    // offer.
    const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
    // An exact match of the list: opening the page records nothing, and the click records one
    // event.
    expect(analytics.calls).toEqual([{ name: 'button_click_contact_page_form' }]);
  });
});

describe('ContactSuccessPageComponent', () => {
  it('lists the address and the message just sent', async () => {
    const { el } = await open('/contact/success', { ticket: TICKET });
    const sent = el.querySelector('[data-testid="sent-ticket"]')!;
    expect(sent.querySelector('.email')!.textContent).toBe('sam@example.com');
    expect(sent.textContent).toContain('My lock is stuck');
  });

  // With a null ticket the page has nothing to list, yet its heading and thanks must still appear.
  it('shows only its fixed texts when nothing was sent in this page load', async () => {
    const { el, text } = await open('/contact/success');
    expect(text()).toContain('Request is sent successfully');
    expect(text()).toContain('Thank you for contacting us.');
    expect(el.querySelector('[data-testid="sent-ticket"]')).toBeNull();
  });

  it('"Back to home" goes to the home page', async () => {
    const { click, router } = await open('/contact/success', { ticket: TICKET });
    await click('Back to home');
    expect(router.url).toBe('/');
  });
});

describe('ContactFailPageComponent', () => {
  it('shows the selected vehicle without frame number, and a mail link to support', async () => {
    // The builder's vehicle is used without changes; it has an IMEI but no frame number, so the
    // card must leave that row out.
    const { el, text, button } = await open('/contact/fail', { vehicle: aVehicle('v-1') });
    expect(text()).toContain('Request help');
    const card = el.querySelector('[data-testid="contact-vehicle"]')!.textContent!;
    expect(card).toContain('356938035643809');
    expect(card).not.toContain('Frame number');
    expect(button('Email us').getAttribute('href')).toBe('mailto:support@velmoraworks.com');
  });

  // The state is omitted, so the selected vehicle is null and the card must be absent altogether.
  it('shows no vehicle card without a selected vehicle', async () => {
    const { el } = await open('/contact/fail');
    expect(el.querySelector('[data-testid="contact-vehicle"]')).toBeNull();
  });

  it('"Back" goes to the home page, not back to the form', async () => {
    // Opens another page first so that there is a history: a plain step back would lead to
    // /contact, while the button has to end at "/".
    const { harness, click, router } = await open('/contact');
    await harness.navigateByUrl('/contact/fail');
    await click('Back');
    expect(router.url).toBe('/');
  });
});
