/*
 * Configures a TestBed around a real NgRx store and real effects, and replaces what lies at the
 * edges: HTTP, the snackbar, logout and navigation. Actions dispatched to the store reach the
 * effects, whose outward calls end up in arrays and a counter that the returned object exposes.
 * Those arrays are filled in place, so a test may keep a reference and read it after each step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, provideZonelessChangeDetection, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { AuthService } from '@core/auth/auth.service';
import { RequestUtils } from '@core/http/request-utils';
import { RestService } from '@core/http/rest.service';
import { ENV, Environment } from '@core/init/environment';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { ROOT_REDUCERS } from '@core/state/root-store';

export const TEST_VGO = 'https://api.test/vgo/';

export interface StateTestBed {
  store: Store;
  http: HttpTestingController;
  router: Router;
  translate: TranslateService;
  /** The [text, type] pairs shown so far. */
  snackbars: [string, SnackbarType][];
  /** The addresses the router was asked to go to. */
  navigations: string[];
  /**
   * A function, because a plain number would be copied at setup and stay 0.
   */
  logouts: () => number;
}

/** A real root store with the given effects, real texts, and a fake snackbar and auth service. */
export function setUpStateTestBed(
  effects: Type<unknown>[],
  providers: (Provider | EnvironmentProviders)[] = [],
): StateTestBed {
  // Emptied before the first injection creates the store, so no state is restored from an earlier
  // test.
  localStorage.clear();
  const snackbars: [string, SnackbarType][] = [];
  const navigations: string[] = [];
  let logouts = 0;
  const snackbar = { openSnackbar: (text: string, type: SnackbarType) => snackbars.push([text, type]) };
  const auth = { logout: () => logouts++ };
  // The caller's providers come last, so for a token given twice theirs wins. ENV holds just
  // `api.vgo`; the cast hides that its other fields are undefined.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      RestService,
      RequestUtils,
      { provide: ENV, useValue: { api: { vgo: TEST_VGO } } as Environment },
      { provide: SnackbarService, useValue: snackbar },
      { provide: AuthService, useValue: auth },
      provideTranslateService({
        loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
        fallbackLang: 'en',
        lang: 'en',
      }),
      provideStore(ROOT_REDUCERS),
      provideEffects(...effects),
      ...providers,
    ],
  });
  const router = TestBed.inject(Router);
  // Replaced on the injected instance, which the effects share, so their later calls land here.
  // String() also turns a UrlTree into its address.
  router.navigateByUrl = (url) => recordNavigation(navigations, String(url));
  // The commands are joined as they are, without the router's own normalising: ['/vehicle', 5] is
  // recorded as "/vehicle/5", but ['/', 'login'] as "//login". The extras are not recorded.
  router.navigate = (commands) => recordNavigation(navigations, commands.join('/'));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    router,
    translate: TestBed.inject(TranslateService),
    snackbars,
    navigations,
    logouts: () => logouts,
  };
}

/** The value of a store selector right now. */
export function snapshot<T>(store: Store, selector: (state: object) => T): T {
  // Assigned before the return because a store emits its current state synchronously on
  // subscribing; unsubscribing at once leaves no listener behind.
  let value!: T;
  store
    .select(selector)
    .subscribe((current) => (value = current))
    .unsubscribe();
  return value;
}

/**
 * Resolves to true as a successful navigation does, so code waiting for the result carries on,
 * while the router's real address stays the same.
 */
function recordNavigation(navigations: string[], url: string): Promise<boolean> {
  navigations.push(url);
  return Promise.resolve(true);
}
