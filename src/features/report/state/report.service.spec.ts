/*
 * Checks the wizard's navigation and the contact conversion with a stub router whose `url` each
 * test sets by hand. The service derives the current page from that address on every call, so
 * setting it is all a test needs to stand on a page. Tracked event names are collected in a list.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { ReportService } from './report.service';

describe('ReportService', () => {
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let events: string[];
  let service: ReportService;

  beforeEach(() => {
    // `navigate` returns a resolved promise like the real router, but leaves `url` unchanged, so
    // each test checks a single move.
    router = { url: '/', navigate: vi.fn(() => Promise.resolve(true)) };
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: AnalyticsService, useValue: { trackEvent: (name: string) => events.push(name) } },
        { provide: RestService, useValue: {} },
        { provide: ENV, useValue: { api: { vgo: '/vgo/' } } },
      ],
    });
    service = TestBed.inject(ReportService);
  });

  // The last page has index 3 and there is no page 4, so nothing happens. An unknown page gives
  // index -1, and -1 + 1 = 0 leads to `start`. The `?tab=1` row shows that a query does not hide
  // the page name.
  it.each([
    { url: '/report/start', to: ['report', 'personal-details'] },
    { url: '/report/personal-details', to: ['report', 'vehicle-details'] },
    { url: '/report/vehicle-details?tab=1', to: ['report', 'finalize'] },
    { url: '/report/finalize', to: null },
    { url: '/report', to: ['report', 'start'] },
    { url: '/somewhere/else', to: ['report', 'start'] },
  ])('next from $url goes to $to', ({ url, to }) => {
    router.url = url;
    service.navigateToNextPage();
    // The steps replace each other: the wizard is one history entry.
    if (to) expect(router.navigate).toHaveBeenCalledWith(to, { replaceUrl: true });
    else expect(router.navigate).not.toHaveBeenCalled();
  });

  // The first page leaves the wizard for the root, and its event says `dashboard`; the others go
  // one index down, for example `finalize` at 3 to `vehicle-details` at 2. Page names become part
  // of the event names, so renaming a page also changes its analytics events.
  it.each([
    { url: '/report/start', to: ['/'], event: 'back_button_click_report_shell_from_start_to_dashboard' },
    {
      url: '/report/personal-details',
      to: ['report', 'start'],
      event: 'back_button_click_report_shell_from_personal-details_to_start',
    },
    {
      url: '/report/vehicle-details',
      to: ['report', 'personal-details'],
      event: 'back_button_click_report_shell_from_vehicle-details_to_personal-details',
    },
    {
      url: '/report/finalize',
      to: ['report', 'vehicle-details'],
      event: 'back_button_click_report_shell_from_finalize_to_vehicle-details',
    },
  ])('back from $url sends $event and goes to $to', ({ url, to, event }) => {
    router.url = url;
    service.navigateToPreviousPage();
    expect(events).toEqual([event]);
    expect(router.navigate).toHaveBeenCalledWith(to, { replaceUrl: true });
  });

  it('back from an address outside the wizard does nothing', () => {
    // `report` is not in the page list, so the index is -1. Going forward treats that as a start
    // from the first page, but going back has no page to return to and stops before it tracks
    // anything.
    router.url = '/report';
    service.navigateToPreviousPage();
    expect(events).toEqual([]);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // A null phone has to become an empty string, because `ContactInfo` requires three texts.
  it('builds contact info from a user with missing fields as texts', () => {
    expect(service.getContactInfo({ name: 'Sam', email: 'sam@example.org', phone: null })).toEqual({
      name: 'Sam',
      email: 'sam@example.org',
      phone: '',
    });
  });
});
