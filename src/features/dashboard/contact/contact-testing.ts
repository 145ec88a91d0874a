/*
 * Supplies ready-made providers and a complete sample vehicle for tests of the contact pages.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/state/models/vehicle.model';
import { FakeAnalyticsService, provideTestIcons } from '../../../testing/kit/test-providers';

/**
 * The translations come from the static texts with English as both current and fallback language,
 * so tests can compare visible wording. Analytics is replaced by a fake.
 */
export function provideContactPageTestDependencies(): (Provider | EnvironmentProviders)[] {
  return [
    provideTestIcons(),
    provideTranslateService({
      loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
      fallbackLang: 'en',
      lang: 'en',
    }),
    { provide: AnalyticsService, useClass: FakeAnalyticsService },
  ];
}

/**
 * Changes are spread last and win over the defaults, but only at the top level: passing
 * characteristics replaces that whole object, frame number included.
 */
export function contactVehicle(changes: Partial<Vehicle> = {}): Vehicle {
  return {
    id: 'v-1',
    name: 'Blue Cruiser',
    images: ['assets/images/vehicle-placeholder.webp'],
    imei: '356938035643809',
    odometer: 0,
    is_stolen: false,
    is_parked: false,
    state: 'ok',
    state_description: 'ok',
    last_contact: null,
    location: null,
    characteristics: { vehicle_id: 'FR-778812' },
    organization: { branding: 'kelvra' },
    business_model: { requires_insurance: false },
    theft_case: null,
    ...changes,
  };
}
