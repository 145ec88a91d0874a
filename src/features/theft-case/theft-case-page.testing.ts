import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ApiError } from '@core/state/models/api-error.model';
import { TheftCase, TheftCaseMajorStatusEnum } from '@core/state/models/theft-case.model';
import { Vehicle } from '@core/state/models/vehicle.model';
import { selectSelectedVehicle, selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FakeAnalyticsService, provideTestIcons } from '../../testing/kit/test-providers';
import {
  selectTheftCase,
  selectTheftCaseError,
  selectTheftCaseLoading,
  selectTheftCaseUpdated,
  selectTheftCaseUpdating,
} from './state/theft-case.selectors';

export const aTheftCase = (changes: Partial<TheftCase> = {}): TheftCase => ({
  status: { major: TheftCaseMajorStatusEnum.SEARCHING },
  partner: { name: 'SafeTrack Recovery', logo_url: 'https://img.test/safetrack.svg' },
  reported_at: '2024-05-01T10:05:00Z',
  contact_info: { name: 'Sam Owner' },
  case_name: 'VGO-2024-0001',
  report_number: null,
  ...changes,
});

export interface TheftStoreValues {
  vehicleId?: string | null;
  vehicle?: Vehicle | null;
  theftCase?: TheftCase | null;
  loading?: boolean;
  updating?: boolean;
  updated?: boolean;
  error?: ApiError | null;
}

type AnySelector = MemoizedSelector<object, unknown>;
const SELECTORS = {
  vehicleId: selectSelectedVehicleId,
  vehicle: selectSelectedVehicle,
  theftCase: selectTheftCase,
  loading: selectTheftCaseLoading,
  updating: selectTheftCaseUpdating,
  updated: selectTheftCaseUpdated,
  error: selectTheftCaseError,
} as unknown as Record<keyof TheftStoreValues, AnySelector>;

const DEFAULTS: Required<TheftStoreValues> = {
  vehicleId: null,
  vehicle: null,
  theftCase: null,
  loading: false,
  updating: false,
  updated: false,
  error: null,
};

export interface TheftPageBed<T> {
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  analytics: FakeAnalyticsService;
  navigations: unknown[][];
  /** What the component dispatched, from its creation on. */
  dispatched: Action[];
  set(values: TheftStoreValues): Promise<void>;
}

/** A theft page or the shell over a mock store, with the real English texts. */
export async function renderTheftPage<T>(
  component: Type<T>,
  values: TheftStoreValues,
): Promise<TheftPageBed<T>> {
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
        selectors: (Object.keys(SELECTORS) as (keyof TheftStoreValues)[]).map((key) => ({
          selector: SELECTORS[key],
          value: initial[key],
        })),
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
  router.navigateByUrl = () => Promise.resolve(true);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  // Pages look some texts up once, when they are made.
  await firstValueFrom(TestBed.inject(TranslateService).use('en'));
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const set = async (next: TheftStoreValues) => {
    for (const key of Object.keys(next) as (keyof TheftStoreValues)[]) {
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
