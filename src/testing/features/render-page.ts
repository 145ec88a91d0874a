import { EnvironmentProviders, Provider, provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { FakeAnalyticsService, provideTestIcons } from '../kit/test-providers';

type AnySelector = MemoizedSelector<object, unknown>;

/** Which selector feeds each store value, and what it holds when a test says nothing. */
export interface StoreSlots<V extends object> {
  selectors: Record<keyof V, unknown>;
  defaults: Required<V>;
}

/** What every feature page needs around it: icons, the real texts in `language`, recorded analytics. */
export function providePageTesting(language: 'en' | 'nl' = 'en'): (Provider | EnvironmentProviders)[] {
  // Each page starts in a fresh tab: nothing kept for the session by an earlier test.
  window.sessionStorage.clear();
  return [
    provideZonelessChangeDetection(),
    provideTestIcons(),
    provideTranslateService({
      loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
      fallbackLang: 'en',
      lang: language,
    }),
    { provide: AnalyticsService, useClass: FakeAnalyticsService },
  ];
}

export interface PageOptions {
  language?: 'en' | 'nl';
  /** What `router.url` reports. */
  url?: string;
  /** The route the page is opened at ("vehicle"), so its relative links resolve as in the app. */
  path?: string;
  /** Component inputs, set before the first render. */
  inputs?: Record<string, unknown>;
  /** Record `navigateByUrl` targets too; otherwise links go nowhere. */
  recordUrlNavigations?: boolean;
  providers?: Provider[];
}

export interface PageBed<T, V extends object> {
  fixture: ComponentFixture<T>;
  store: MockStore;
  element: HTMLElement;
  analytics: FakeAnalyticsService;
  /** The commands the router was asked to go to. */
  navigations: unknown[][];
  /** The extras of each of those navigations, in the same order. */
  navigationExtras: unknown[];
  /** What was dispatched, from the component's creation on. */
  dispatched: Action[];
  /** Puts new store values in and renders. */
  set(values: V): Promise<void>;
}

/** A page over a mock store, with the real texts, once they are loaded. */
export async function renderPage<T, V extends object>(
  component: Type<T>,
  slots: StoreSlots<V>,
  values: V,
  options: PageOptions = {},
): Promise<PageBed<T, V>> {
  const { language = 'en', url, path, inputs = {}, recordUrlNavigations = false, providers = [] } = options;
  const selectors = slots.selectors as Record<keyof V, AnySelector>;
  const keys = Object.keys(selectors) as (keyof V)[];
  // A value given as undefined stands for itself ("not loaded yet"), not for the default.
  const valueOf = (given: V, key: keyof V) => (key in given ? given[key] : slots.defaults[key]);
  TestBed.configureTestingModule({
    providers: [
      ...providePageTesting(language),
      provideRouter(path === undefined ? [] : [{ path, children: [] }]),
      // The page sees the route it was opened at, as under the app's router outlet.
      ...(path === undefined
        ? []
        : [
            { provide: ActivatedRoute, useFactory: () => TestBed.inject(Router).routerState.root.firstChild },
          ]),
      provideMockStore({
        selectors: keys.map((key) => ({ selector: selectors[key], value: valueOf(values, key) })),
      }),
      ...providers,
    ],
  });
  const navigations: unknown[][] = [];
  const navigationExtras: unknown[] = [];
  const router = TestBed.inject(Router);
  if (path !== undefined) await router.navigateByUrl(`/${path}`);
  if (url !== undefined) Object.defineProperty(router, 'url', { get: () => url });
  router.navigate = (commands: unknown[], extras?: unknown) => {
    navigations.push(commands);
    navigationExtras.push(extras);
    return Promise.resolve(true);
  };
  router.navigateByUrl = (target) => {
    if (recordUrlNavigations) navigations.push([String(target)]);
    return Promise.resolve(true);
  };
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  // Pages look some texts up once, when they are made.
  await firstValueFrom(TestBed.inject(TranslateService).use(language));
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const set = async (next: V) => {
    for (const key of Object.keys(next) as (keyof V)[]) {
      const selector: AnySelector = selectors[key];
      store.overrideSelector(selector, valueOf(next, key));
    }
    store.refreshState();
    await fixture.whenStable();
  };
  return {
    fixture,
    store,
    element: fixture.nativeElement as HTMLElement,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    navigations,
    navigationExtras,
    dispatched,
    set,
  };
}

export const textOf = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
