/*
 * Checks when the service passes an event to the host page's function, by switching Angular's
 * development flag and replacing that function on `window`. Both are global, so each test's
 * changes are undone afterwards.
 */
import { AnalyticsService } from './analytics.service';

/**
 * `isDevMode()` reads this global at each call, so setting it to false moves an already created
 * service to its production path.
 */
declare const globalThis: { ngDevMode?: unknown };

describe('AnalyticsService', () => {
  const service = new AnalyticsService();
  let devMode: unknown;

  beforeEach(() => (devMode = globalThis.ngDevMode));

  afterEach(() => {
    globalThis.ngDevMode = devMode;
    delete window.trackSaEvent;
  });

  /** What a production build reports; restored after each test. */
  const asProductionBuild = () => (globalThis.ngDevMode = false);

  it('sends nothing in development mode', () => {
    window.trackSaEvent = vi.fn();

    service.trackEvent('button_click_profile_page_logout', { a: 1 });

    // The function is present here, so only the development check can have stopped the call.
    expect(window.trackSaEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['with data', { parked: true }],
    ['with a single value', 'nl'],
    ['without data', undefined],
  ])('hands the name and the data to trackSaEvent in production, %s', (_case, data) => {
    asProductionBuild();
    const track = vi.fn();
    window.trackSaEvent = track;

    service.trackEvent('toggle_click_park_mode_map_card', data);

    expect(track).toHaveBeenCalledExactlyOnceWith('toggle_click_park_mode_map_card', data);
  });

  it.each([
    ['the host script is missing', undefined],
    [
      'the provider fails',
      () => {
        // Thrown inside the service's `try`, so `trackEvent` must return normally.
        throw new Error('sa_event failed');
      },
    ],
  ])('never throws when %s', (_case, track) => {
    asProductionBuild();
    window.trackSaEvent = track;

    expect(() => service.trackEvent('button_click_x')).not.toThrow();
  });
});
