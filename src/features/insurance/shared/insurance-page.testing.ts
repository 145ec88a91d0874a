import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { selectAllInsurers, selectCurrentInsurer } from '@core/state/insurance/insurer.selectors';
import { Insurer } from '@core/state/models/insurer.model';
import { Vehicle } from '@core/state/models/vehicle.model';
import { selectSubscriptionLoading } from '@core/state/subscription/subscription.selectors';
import {
  selectModelOrName,
  selectSelectedVehicle,
  selectSelectedVehicleId,
} from '@core/state/vehicle/vehicle.selectors';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FakeAnalyticsService, provideTestIcons } from '../../../testing/kit/test-providers';

export interface InsuranceStoreValues {
  vehicle?: Vehicle | null;
  insurers?: Insurer[];
  currentInsurer?: Insurer | null | undefined;
  subscriptionLoading?: boolean;
}

export interface InsurancePageBed<T> {
  fixture: ComponentFixture<T>;
  component: T;
  element: HTMLElement;
  analytics: FakeAnalyticsService;
  /** What the page dispatched, from its creation on. */
  dispatched: Action[];
  set(values: InsuranceStoreValues): Promise<void>;
}

export const INSURERS: Insurer[] = [
  { id: 'ins-a', name: 'Alpha Cover', logo: '/img/a.svg', description: 'Alpha text', url: 'https://a.test/' },
  { id: 'ins-b', name: 'Beta Insure', logo: '/img/b.svg', description: 'Beta text', url: 'https://b.test/' },
  { id: 'ins-c', name: 'Gamma', logo: '/img/c.svg', description: 'Gamma text', url: 'https://c.test/' },
];

/** An insurance page over a mock store whose selectors follow the selected vehicle. */
export async function renderInsurancePage<T>(
  page: Type<T>,
  values: InsuranceStoreValues = {},
): Promise<InsurancePageBed<T>> {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTestIcons(),
      provideTranslateService({
        loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
        fallbackLang: 'en',
        lang: 'en',
      }),
      provideMockStore(),
      { provide: AnalyticsService, useClass: FakeAnalyticsService },
    ],
  });
  // Links are followed nowhere: the pages they lead to are not part of these tests.
  TestBed.inject(Router).navigateByUrl = () => Promise.resolve(true);
  const store = TestBed.inject(MockStore);
  const override = <V>(selector: MemoizedSelector<object, V>, value: V) =>
    store.overrideSelector(selector, value);
  const apply = (next: InsuranceStoreValues) => {
    if ('vehicle' in next) {
      const vehicle = next.vehicle ?? null;
      override(selectSelectedVehicle, vehicle);
      override(selectSelectedVehicleId, vehicle?.id ?? null);
      override(selectModelOrName, vehicle ? vehicle.characteristics?.model || vehicle.name : null);
    }
    if ('insurers' in next) override(selectAllInsurers, next.insurers ?? []);
    if ('currentInsurer' in next) override(selectCurrentInsurer, next.currentInsurer);
    if ('subscriptionLoading' in next) override(selectSubscriptionLoading, !!next.subscriptionLoading);
  };
  apply({ vehicle: null, insurers: [], currentInsurer: null, subscriptionLoading: false, ...values });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  return {
    fixture,
    component: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    dispatched,
    async set(next) {
      apply(next);
      store.refreshState();
      await fixture.whenStable();
    },
  };
}

export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** The kit buttons and links of a page, by their visible text. */
export function buttonByText(root: HTMLElement, text: string): HTMLElement {
  const found = Array.from(root.querySelectorAll<HTMLElement>('app-button a, app-button button')).find(
    (el) => textOf(el) === text,
  );
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}
