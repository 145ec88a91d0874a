import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { Subscription } from '@core/state/models/subscription.model';
import { User } from '@core/state/models/user.model';
import { Vehicle } from '@core/state/models/vehicle.model';
import {
  selectConnectivityActive,
  selectCurrentVehicleSubscription,
} from '@core/state/subscription/subscription.selectors';
import { selectUser } from '@core/state/user/user.selectors';
import { selectSelectedVehicle, selectVehicleUpdating } from '@core/state/vehicle/vehicle.selectors';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FakeAnalyticsService, provideTestIcons } from '../../testing/kit/test-providers';
import { selectReportCreated, selectReportCreating } from './state/report.selectors';

export const aUser = (changes: Partial<User> = {}): User => ({
  name: 'Sam Owner',
  email: 'sam@example.org',
  phone: '+31612345678',
  ...changes,
});

export const aSubscription = (changes: Partial<Subscription> = {}): Subscription => ({
  vehicle_id: 'v-1',
  connectivity_active: true,
  recovery_allowed: true,
  insurer_id: null,
  insurance_status: null,
  insurance_policy_number: null,
  ...changes,
});

export interface ReportStoreValues {
  vehicle?: Vehicle | null;
  user?: User | null;
  subscription?: Subscription | null;
  connectivity?: boolean | null;
  creating?: boolean;
  created?: boolean;
  updating?: boolean;
}

type AnySelector = MemoizedSelector<object, unknown>;
const SELECTORS = {
  vehicle: selectSelectedVehicle,
  user: selectUser,
  subscription: selectCurrentVehicleSubscription,
  connectivity: selectConnectivityActive,
  creating: selectReportCreating,
  created: selectReportCreated,
  updating: selectVehicleUpdating,
} as unknown as Record<keyof ReportStoreValues, AnySelector>;

const DEFAULTS: Required<ReportStoreValues> = {
  vehicle: null,
  user: null,
  subscription: null,
  connectivity: null,
  creating: false,
  created: false,
  updating: false,
};

export interface ReportPageBed<T> {
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  analytics: FakeAnalyticsService;
  /** The commands the router was asked to go to. */
  navigations: unknown[][];
  /** What was dispatched, from the component's creation on. */
  dispatched: Action[];
  set(values: ReportStoreValues): Promise<void>;
}

/** A wizard page or the shell over a mock store, with the real English texts, at `url`. */
export async function renderReportPage<T>(
  component: Type<T>,
  values: ReportStoreValues,
  url = '/report/start',
): Promise<ReportPageBed<T>> {
  const initial = { ...DEFAULTS, ...values };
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
      provideMockStore({
        selectors: (Object.keys(SELECTORS) as (keyof ReportStoreValues)[]).map((key) => ({
          selector: SELECTORS[key],
          value: initial[key],
        })),
      }),
      { provide: AnalyticsService, useClass: FakeAnalyticsService },
      // The wizard's pages never send a request themselves.
      { provide: RestService, useValue: {} },
      { provide: ENV, useValue: { api: { vgo: '/vgo/' } } },
    ],
  });
  const navigations: unknown[][] = [];
  const router = TestBed.inject(Router);
  Object.defineProperty(router, 'url', { get: () => url });
  router.navigate = (commands: unknown[]) => {
    navigations.push(commands);
    return Promise.resolve(true);
  };
  router.navigateByUrl = (target) => {
    navigations.push([String(target)]);
    return Promise.resolve(true);
  };
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  await firstValueFrom(TestBed.inject(TranslateService).use('en'));
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const set = async (next: ReportStoreValues) => {
    for (const key of Object.keys(next) as (keyof ReportStoreValues)[]) {
      store.overrideSelector(SELECTORS[key], next[key]);
    }
    store.refreshState();
    await fixture.whenStable();
  };
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    navigations,
    dispatched,
    set,
  };
}

export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

export const buttonByText = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((button) => textOf(button) === text);
