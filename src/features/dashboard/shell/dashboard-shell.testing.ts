/*
 * Builds the environment for the shell's tests: a mock store, routes with stub pages, and fakes
 * for the services the shell calls. setUp fixes the window width, configures the test bed and
 * starts recording dispatched actions, all before any shell exists. The returned open then
 * navigates, which creates the shell, and finishes its deferred blocks. The fakes and the
 * dispatched list are shared with the caller, so a test reads there what the shell did.
 */
import { Component, NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthService } from '@core/auth/auth.service';
import { ENV, Environment } from '@core/init/environment';
import { ApiError } from '@core/models/api-error.model';
import { User } from '@core/models/user.model';
import { Vehicle } from '@core/models/vehicle.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { SubscriptionError } from '@core/state/subscription/subscription-error';
import {
  selectConnectivityActive,
  selectSubscriptionError,
} from '@core/state/subscription/subscription.selectors';
import { selectUser } from '@core/state/user/user.selectors';
import { StolenVehicleFlags } from '@core/state/vehicle/stolen-vehicle-flags';
import {
  selectAllVehicles,
  selectNonSelectedVehicles,
  selectSelectedVehicle,
  selectSettingParkedMode,
  selectVehicleError,
  selectVehiclesLoaded,
  selectVehiclesLoading,
} from '@core/state/vehicle/vehicle.selectors';
import { DashboardShellComponent } from './dashboard-shell.component';
import { PageTagsService } from './page-tags.service';

/**
 * Serves as the login page and as the target of the shell's child routes, where the route data
 * matters and not the content.
 */
@Component({ template: 'page', standalone: true })
class PageStub {}

export interface StoreContent {
  /**
   * When left out, the list consists of the selected vehicle, or is empty if there is none.
   */
  vehicles?: Vehicle[];
  selected?: Vehicle | null;
  /**
   * True by default, so an empty list means "no vehicles" unless a test says it is still loading.
   */
  loaded?: boolean;
  vehicleError?: ApiError | null;
  subscriptionError?: SubscriptionError | null;
  connectivity?: boolean | null;
  user?: User | null;
}

export function setWidth(width: number): void {
  // Defined as configurable so that later calls can replace the value. No resize event is sent, so
  // a running shell does not notice; resize does both.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}

/**
 * Configures the test bed, so a second call within one test needs TestBed.resetTestingModule
 * first.
 */
export async function setUp(
  content: StoreContent = {},
  options: { url?: string; width?: number; gtmId?: string } = {},
) {
  // The default of 390 is below the shell's breakpoint of 768, so tests get the phone layout
  // unless they ask for more.
  setWidth(options.width ?? 390);
  // With just selected: a, the list is [a] and the non-selected list is empty. That second list is
  // filtered by object identity, so a separately built vehicle with the same id would stay in it.
  const vehicles = content.vehicles ?? (content.selected ? [content.selected] : []);
  // Backs the fake StolenVehicleFlags below, so a removal by the shell is visible in the returned
  // set.
  const flags = new Set<string>();
  const analytics = { trackEvent: vi.fn() };
  const auth = { logout: vi.fn() };
  const push = { removePushNotificationToken: vi.fn(async () => undefined) };
  const pageTags = { start: vi.fn() };

  // The shell's children (map, header, cards) stay unrendered elements, so only the shell is tested.
  TestBed.overrideComponent(DashboardShellComponent, {
    set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  // The override above also drops RouterOutlet, so child pages are not rendered inside the shell.
  // Their routes still match and supply the data that followRoute reads.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([
        {
          path: '',
          component: DashboardShellComponent,
          children: [
            { path: '', component: PageStub, data: { isCollapsed: true } },
            { path: 'vehicles', component: PageStub, data: { isCollapsed: true } },
            { path: 'profile', component: PageStub, data: { auroraBackground: true } },
          ],
        },
        { path: 'login', component: PageStub },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectAllVehicles, value: vehicles },
          { selector: selectNonSelectedVehicles, value: vehicles.filter((v) => v !== content.selected) },
          { selector: selectVehiclesLoaded, value: content.loaded ?? true },
          { selector: selectVehiclesLoading, value: false },
          { selector: selectSelectedVehicle, value: content.selected ?? null },
          { selector: selectVehicleError, value: content.vehicleError ?? null },
          { selector: selectSettingParkedMode, value: false },
          { selector: selectSubscriptionError, value: content.subscriptionError ?? null },
          { selector: selectConnectivityActive, value: content.connectivity ?? true },
          { selector: selectUser, value: content.user ?? null },
        ],
      }),
      { provide: ENV, useValue: { gtmId: options.gtmId ?? '' } as Environment },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AuthService, useValue: auth },
      { provide: PushNotificationUtil, useValue: push },
      { provide: PageTagsService, useValue: pageTags },
      {
        provide: StolenVehicleFlags,
        useValue: { has: (id: string) => flags.has(id), remove: vi.fn((id: string) => flags.delete(id)) },
      },
    ],
  });
  // The map comes in a deferred block, whose dependencies the test bed resolves before first use.
  await TestBed.compileComponents();
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  // The original is kept before the spy replaces it; calling store.dispatch inside the mock would
  // call the mock again without end. The spy must be in place before the shell is created, whose
  // constructor already dispatches.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as unknown as { type: string });
    return dispatch(action);
  });

  // Created without a URL, so no shell exists until open navigates.
  const harness = await RouterTestingHarness.create();
  const addFlag = (id: string) => flags.add(id);
  // Flags must be in place before the shell sees the selected vehicle.
  return {
    harness,
    store,
    dispatched,
    analytics,
    auth,
    push,
    pageTags,
    flags,
    addFlag,
    open: async (url = options.url ?? '/') => {
      // Naming the component makes the harness fail if the URL activates something else, so open
      // suits the shell's own pages and not "/login".
      const shell = await harness.navigateByUrl(url, DashboardShellComponent);
      harness.detectChanges();
      // As the page is once the map's code has come.
      for (const block of await harness.fixture.getDeferBlocks())
        await block.render(DeferBlockState.Complete);
      return shell;
    },
    // A function, because the element does not exist before the first navigation and can change
    // with later ones.
    el: () => harness.routeNativeElement as HTMLElement,
    has: (testId: string) => !!harness.routeNativeElement?.querySelector(`[data-testid="${testId}"]`),
  };
}

export function resize(width: number): void {
  setWidth(width);
  // The shell reads innerWidth while handling this event, so the new width has to be set
  // beforehand.
  window.dispatchEvent(new Event('resize'));
}
