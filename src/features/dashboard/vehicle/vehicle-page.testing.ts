import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/state/models/vehicle.model';
import {
  selectConnectivityActive,
  selectSubscriptionEntities,
} from '@core/state/subscription/subscription.selectors';
import {
  selectAllVehicles,
  selectSelectedVehicle,
  selectVehiclesLoading,
} from '@core/state/vehicle/vehicle.selectors';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FakeAnalyticsService, provideTestIcons } from '../../../testing/kit/test-providers';
import { Message } from '../state/message/message.model';
import { selectStatusMessages } from '../state/message/message.selectors';

export interface PageStoreValues {
  vehicle?: Vehicle | null;
  vehicles?: Vehicle[];
  connectivity?: boolean | null;
  statusMessages?: Message[] | null;
}

export interface PageBed<T> {
  fixture: ComponentFixture<T>;
  store: MockStore;
  analytics: FakeAnalyticsService;
  navigations: unknown[][];
  /** What the page dispatched, from its creation on. */
  dispatched: Action[];
  element: HTMLElement;
  /** Puts new store values in and renders. */
  set(values: PageStoreValues): Promise<void>;
}

/** A vehicle page over a mock store, with the real texts in `language`. */
export async function renderVehiclePage<T>(
  page: Type<T>,
  values: PageStoreValues,
  language: 'en' | 'nl' = 'en',
): Promise<PageBed<T>> {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTestIcons(),
      provideTranslateService({
        loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
        fallbackLang: 'en',
        lang: language,
      }),
      provideMockStore({
        selectors: [
          { selector: selectSelectedVehicle, value: values.vehicle ?? null },
          { selector: selectAllVehicles, value: values.vehicles ?? [] },
          { selector: selectConnectivityActive, value: values.connectivity ?? null },
          { selector: selectStatusMessages, value: values.statusMessages ?? null },
          { selector: selectVehiclesLoading, value: false },
          { selector: selectSubscriptionEntities, value: {} },
        ],
      }),
      { provide: AnalyticsService, useClass: FakeAnalyticsService },
    ],
  });
  const navigations: unknown[][] = [];
  const router = TestBed.inject(Router);
  router.navigate = (commands: unknown[]) => {
    navigations.push(commands);
    return Promise.resolve(true);
  };
  // Links are followed nowhere: the pages they lead to are not part of these tests.
  router.navigateByUrl = () => Promise.resolve(true);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const set = async (next: PageStoreValues) => {
    if ('vehicle' in next) store.overrideSelector(selectSelectedVehicle, next.vehicle ?? null);
    if ('vehicles' in next) store.overrideSelector(selectAllVehicles, next.vehicles ?? []);
    if ('connectivity' in next) store.overrideSelector(selectConnectivityActive, next.connectivity ?? null);
    if ('statusMessages' in next) store.overrideSelector(selectStatusMessages, next.statusMessages ?? null);
    store.refreshState();
    await fixture.whenStable();
  };
  return {
    fixture,
    store,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    navigations,
    dispatched,
    element: fixture.nativeElement as HTMLElement,
    set,
  };
}

export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
