/*
 * Builds an Angular TestBed in which the real interceptor, guards and REST service run against a
 * fake HTTP back end and a fake platform, with the AuthService class chosen by the spec. A spec
 * calls the configure function first, then injects what it needs and answers requests through the
 * HTTP testing controller. The FakePlatform it gets back is the same object the services receive,
 * so the two share its state.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { AuthInterceptor } from '@core/auth/auth.interceptor';
import { RestService } from '@core/http/rest.service';
import { AppSettings, ENV, Environment, SETTINGS, X_REQUESTER } from '@core/init/environment';
import { PlatformService } from '@core/utils/platform.service';
import { AuthService } from '@core/auth/auth.service';
import { LoginGuard } from '@core/auth/login.guard';
import { StartSessionCheck } from '@core/auth/start-session-check';
import { TraitGuard } from '@core/auth/trait.guard';
import { TraitService } from '@core/auth/trait.service';

export const TEST_RELEASE = 'vigilo@develop#9eb8046f';

/**
 * Overrides from a test are merged over this one level deep: passing `auth` replaces the whole
 * block, so a test that changes one field of it has to spread `TEST_ENV.auth` itself.
 */
export const TEST_ENV: Environment = {
  api: {
    vgo: 'https://api.vgo.com/v1/',
    img: 'https://img.vgo.com/',
    ids: 'https://ids.vgo.com',
    iam: 'https://iam.vgo.com/',
    geolookup: '/geolookup/',
  },
  bff: '',
  gtmId: '',
  auth: {
    loginUrl: 'https://login.vgo.com/authorize',
    client_id: 'owner-app',
    grant_type: 'authorization_code',
    headerWhiteList: ['vgo.com', 'localhost'],
  },
  map: { mapBox: '', mapBoxSatellite: '' },
};

export const TEST_SETTINGS: AppSettings = {
  appBaseUrl: 'works.velmora.vgo://app.vigilo.example',
  storage: { keysToKeep: ['vigilo.fcm-token'] },
};

/** Stands in for the phone shell; flip `native` to act as the app. */
export class FakePlatform {
  /**
   * Read on each call of isNativePlatform, so a test can flip it after the bed is configured.
   */
  native = false;
  opened: string[] = [];
  isNativePlatform(): boolean {
    return this.native;
  }
  /**
   * Nothing is opened: the address is kept in call order and the promise resolves at once.
   */
  async openInAppBrowser(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface AuthTestBedOptions {
  backEnd: Type<AuthService>;
  env?: Partial<Environment>;
  settings?: AppSettings;
  release?: string;
  routes?: Routes;
  /** False: the guards wait until the test marks the start's session check answered. */
  sessionChecked?: boolean;
}

/** The app's auth wiring with a fake back-end server and a fresh storage. */
export function configureAuthTestBed(options: AuthTestBedOptions): FakePlatform {
  // Both storages are emptied before any service exists, so no constructor can pick up what an
  // earlier test left.
  window.localStorage.clear();
  window.sessionStorage.clear();
  const platform = new FakePlatform();
  // withInterceptorsFromDi is what makes HttpClient use the HTTP_INTERCEPTORS token, and the
  // testing provider has to follow provideHttpClient because it replaces the back end. With
  // useExisting, the interceptor in the chain is the same instance a test gets by injecting
  // AuthInterceptor.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      AuthInterceptor,
      { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
      provideRouter(options.routes ?? []),
      { provide: ENV, useValue: { ...TEST_ENV, ...options.env } },
      { provide: SETTINGS, useValue: options.settings ?? TEST_SETTINGS },
      { provide: X_REQUESTER, useValue: options.release ?? TEST_RELEASE },
      { provide: PlatformService, useValue: platform },
      { provide: AuthService, useClass: options.backEnd },
      RestService,
      LoginGuard,
      TraitGuard,
      TraitService,
      // The start's session check has answered, unless a test plays the start itself.
      {
        provide: StartSessionCheck,
        // Runs at the first injection, not during configuration. Leaving `sessionChecked` out
        // counts as true; with false, the test injects StartSessionCheck and calls markAnswered on
        // it.
        useFactory: () => {
          const check = new StartSessionCheck();
          if (options.sessionChecked ?? true) check.markAnswered();
          return check;
        },
      },
    ],
  });
  return platform;
}
