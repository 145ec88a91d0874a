/*
 * Frames the dashboard pages: it requests the data they share, decides from width, route and store
 * state whether map, overlays, cards or error pages show, and carries out the actions offered
 * around them. The constructor dispatches the initial loads, then follows two streams, finished
 * navigations and the selected vehicle. Those streams and the resize listener write a few signals,
 * and the computed values derive the view from these and from store selectors. Actions go back
 * through the store, so their effect on the view arrives by the same selectors.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthService } from '@core/auth/auth.service';
import { ENV } from '@core/init/environment';
import { ApiError } from '@core/models/api-error.model';
import { TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';
import { Vehicle, VehicleTheftCase } from '@core/models/vehicle.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { clearSubscription } from '@core/state/subscription/subscription.actions';
import { CONNECTING_INSURANCE_ERROR, SubscriptionError } from '@core/state/subscription/subscription-error';
import {
  selectConnectivityActive,
  selectSubscriptionError,
} from '@core/state/subscription/subscription.selectors';
import { getInsurers } from '@core/state/insurance/insurer.actions';
import { getUser } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { StolenVehicleFlags } from '@core/state/vehicle/stolen-vehicle-flags';
import {
  getVehicles,
  loadVehicles,
  setSelectedVehicle,
  setVehicleParkMode,
} from '@core/state/vehicle/vehicle.actions';
import {
  selectAllVehicles,
  selectNonSelectedVehicles,
  selectSelectedVehicle,
  selectSettingParkedMode,
  selectVehicleError,
  selectVehiclesLoaded,
  selectVehiclesLoading,
} from '@core/state/vehicle/vehicle.selectors';
import { memoize } from '@core/utils/memoize';
import { urlPath } from '@core/utils/url-path';
import { CustomerModalComponent } from '@kit/customer/modal/customer-modal.component';
import { ErrorComponent } from '@kit/error/error.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { HeaderComponent } from '../header/header.component';
import { MapComponent } from '../map/map.component';
import { ParkModeMapCardComponent } from '../park/park-mode-map-card.component';
import { ShortcutBarComponent } from '../shortcut-bar/shortcut-bar.component';
import { RouteData } from '../route-data';
import { loadMessages } from '../state/message/message.actions';
import { loadNotificationSettings } from '../state/notification-settings/notification-settings.actions';
import { PageTagsService } from './page-tags.service';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

/** Staff accounts are not tagged. */
const UNTAGGED_EMAIL_PART = 'velmoraworks';

/** Widths on different sides of the breakpoint; the breakpoint itself lies on both. */
export function crossesBreakpoint(from: number, to: number, breakpoint: number): boolean {
  // Strict on both sides: with a breakpoint of 768, 700 to 769 is a crossing, but 700 to 768 and
  // 768 to 700 are not.
  return (from < breakpoint && to > breakpoint) || (from > breakpoint && to < breakpoint);
}

/**
 * With OnPush the view refreshes through the signals the template reads. The resize listener fires
 * often while a window is dragged, but it changes a signal only when the breakpoint is crossed.
 */
@Component({
  selector: 'app-dashboard-shell',
  imports: [
    FocusHeadingDirective,
    RouterOutlet,
    TranslatePipe,
    ButtonComponent,
    ErrorComponent,
    CustomerModalComponent,
    HeaderComponent,
    MapComponent,
    ParkModeMapCardComponent,
    ShortcutBarComponent,
  ],
  templateUrl: './dashboard-shell.component.html',
  styleUrl: './dashboard-shell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class DashboardShellComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushNotificationUtil);
  private readonly analytics = inject(AnalyticsService);
  private readonly stolenFlags = inject(StolenVehicleFlags);
  private readonly pageTags = inject(PageTagsService);
  private readonly env = inject(ENV);
  /**
   * defaultView may be null for a document without a window. The cast rules that out, so the
   * constructor, which reads innerWidth, needs a browser-like environment.
   */
  private readonly window = inject(DOCUMENT).defaultView as Window;
  /**
   * Needed by setUpGtm, which runs from ngOnInit, outside the injection context in which
   * takeUntilDestroyed could find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Counts as desktop: isDesktop and isMapVisible compare with >=, so a stored width of exactly
   * 768 is wide.
   */
  readonly breakpoint = 768;
  readonly overviewRoute = '/vehicles';

  /** The last width that crossed the breakpoint. */
  readonly screenWidth = signal<number | null>(null);
  readonly isCollapsed = signal(true);
  readonly routeData = signal<RouteData | undefined>(undefined);
  /**
   * Serialized URL of the current page, or of the page being navigated to; overviewOpened passes
   * it through urlPath before comparing.
   */
  readonly currentRoute = signal('');
  /**
   * Holds a theft case only while its result should be shown. onSelectedVehicle rewrites it for
   * each emitted vehicle, and closeTheftResultModal clears it.
   */
  readonly selectedVehicleStolenState = signal<VehicleTheftCase | null>(null);

  /**
   * The signals read inside isMapVisible are tracked here too, so the value follows width and
   * route without further wiring.
   */
  readonly mapVisible = computed(() => this.isMapVisible());
  readonly isDesktop = computed(() => (this.screenWidth() ?? 0) >= this.breakpoint);
  readonly collapsedLayout = computed(() => this.isCollapsed() && !this.isDesktop());

  readonly vehicles = this.store.selectSignal(selectAllVehicles);
  readonly nonSelectedVehicles = this.store.selectSignal(selectNonSelectedVehicles);
  readonly loaded = this.store.selectSignal(selectVehiclesLoaded);
  readonly loading = this.store.selectSignal(selectVehiclesLoading);
  readonly selectedVehicle = this.store.selectSignal(selectSelectedVehicle);
  readonly vehicleError = this.store.selectSignal(selectVehicleError);
  readonly settingParkedMode = this.store.selectSignal(selectSettingParkedMode);
  readonly subscriptionError = this.store.selectSignal(selectSubscriptionError);
  readonly isSubscribed = this.store.selectSignal(selectConnectivityActive);

  readonly overviewOpened = computed(() => urlPath(this.currentRoute()) === this.overviewRoute);
  readonly showOverlays = computed(() => this.mapVisible() && !this.overviewOpened());
  /**
   * Looks at the vehicle alone. Whether there is a map to lay it over is added by showOverlays in
   * anyOverlay.
   */
  readonly showStolenOverlay = computed(() => !!this.selectedVehicle()?.is_stolen);
  readonly showNotConnectedOverlay = computed(() => {
    const vehicle = this.selectedVehicle();
    // The strict comparison with false matters: without a selected vehicle the left side is
    // undefined and no overlay shows. It also keeps this overlay and the stolen one from being
    // true together.
    return vehicle?.is_stolen === false && !vehicle.location;
  });
  /**
   * Only a definite false counts, so a status that is not yet known does not claim that the
   * subscription is missing.
   */
  readonly showNoSubscriptionOverlay = computed(() => this.isSubscribed() === false);
  readonly anyOverlay = computed(
    () =>
      this.showOverlays() &&
      (this.showStolenOverlay() || this.showNotConnectedOverlay() || this.showNoSubscriptionOverlay()),
  );
  readonly stolenDescriptionKey = computed(() =>
    this.selectedVehicleStolenState()?.status_major === TheftCaseMajorStatusEnum.NOT_FOUND
      ? 'dashboard.theft-modal.description-not-found'
      : 'dashboard.theft-modal.description',
  );
  readonly showParkCard = computed(() => {
    const vehicle = this.selectedVehicle();
    return !!vehicle && !this.isDesktop() && !this.overviewOpened() && !vehicle.is_stolen;
  });
  /** "found" or "cancelled"; nothing while there is no result to tell. */
  readonly theftResult = computed(() => {
    const status = this.selectedVehicleStolenState()?.status_major;
    // The constructor ignores a null selection, so selectedVehicleStolenState may still hold the
    // previous vehicle's case when the selection goes away. This check keeps that result from
    // showing.
    if (!this.selectedVehicle()) return null;
    // NOT_FOUND yields null here, since it is told through the text chosen by stolenDescriptionKey
    // instead.
    return status === TheftCaseMajorStatusEnum.FOUND || status === TheftCaseMajorStatusEnum.CANCELLED
      ? status
      : null;
  });
  readonly showNoVehiclePage = computed(
    () => !this.vehicleError() && this.loaded() && this.vehicles().length === 0,
  );
  readonly subscriptionErrorHasBack = computed(
    () => (this.subscriptionError() as SubscriptionError | null)?.id === CONNECTING_INSURANCE_ERROR,
  );

  constructor() {
    // These go out before the subscription to the selected vehicle below, which emits at once if
    // one is stored, so the message load comes after them.
    this.store.dispatch(getVehicles());
    this.store.dispatch(getInsurers());
    this.store.dispatch(getUser());
    this.store.dispatch(loadNotificationSettings());

    this.screenWidth.set(this.window.innerWidth);

    // The shell is created in the middle of a navigation, before its NavigationEnd. This direct
    // call gives the first rendering its route data; the subscription covers the end of that
    // navigation and later ones.
    this.followRoute();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.followRoute());

    this.store
      .select(selectSelectedVehicle)
      .pipe(
        filter((vehicle): vehicle is Vehicle => vehicle !== null),
        takeUntilDestroyed(),
      )
      .subscribe((vehicle) => this.onSelectedVehicle(vehicle));
  }

  ngOnInit(): void {
    this.setUpGtm();
  }

  /** True while nothing went wrong and the list is either still coming or not empty. */
  @memoize
  showMainView(
    vehicleError: ApiError | null,
    subscriptionError: SubscriptionError | null,
    loaded: boolean,
    vehicles: Vehicle[],
  ): boolean {
    // Before loading ends the list does not matter: (null, null, false, []) gives true, and the
    // same call with loaded set to true gives false.
    return vehicleError === null && subscriptionError === null && (!loaded || vehicles.length > 0);
  }

  setScreenWidth(): void {
    const width = this.window.innerWidth;
    const current = this.screenWidth();
    // The stored width tells the side of the breakpoint, not the current size. From 1000, a resize
    // to 900 leaves 1000 stored, and a further one to 700 stores 700.
    if (current === null || crossesBreakpoint(current, width, this.breakpoint)) this.screenWidth.set(width);
  }

  isMapVisible(): boolean {
    // Wide screens show the map on every page, narrow ones only where the route is collapsed. An
    // unset width counts as 0, so as narrow.
    return (this.screenWidth() ?? 0) >= this.breakpoint || this.isCollapsed();
  }

  onResize(): void {
    this.setScreenWidth();
  }

  setSelectedVehicle(vehicleId: string): void {
    this.store.dispatch(setSelectedVehicle({ vehicleId }));
    // Leaves the overview after a choice; on other pages the user stays and sees the newly
    // selected vehicle there.
    if (this.overviewOpened()) void this.router.navigate(['']);
  }

  toggleParkingMode(vehicleId: string, value: boolean): void {
    this.store.dispatch(setVehicleParkMode({ id: vehicleId, inputData: { is_parked: value } }));
  }

  closeTheftResultModal(vehicleId: string): void {
    // onSelectedVehicle shows a result only while this flag is set, so without the removal the
    // next update of the vehicle would open it again. Clearing the signal closes it right away,
    // without waiting for such an update.
    this.stolenFlags.remove(vehicleId);
    this.selectedVehicleStolenState.set(null);
  }

  /**
   * The way on from a failed vehicle or subscription load: the list is asked for again (its
   * subscriptions follow it) and the home page shows when it arrives.
   */
  loadAgain(): void {
    this.store.dispatch(loadVehicles());
    void this.router.navigate(['/']);
  }

  goToDashboard(): void {
    // Drops the subscription state, error included, and requests nothing, unlike loadAgain.
    this.store.dispatch(clearSubscription());
    void this.router.navigate(['/']);
  }

  logout(): void {
    // Started first but not awaited, so a slow removal does not hold up the logout or the login
    // page.
    void this.push.removePushNotificationToken();
    this.auth.logout();
    void this.router.navigate(['login']);
  }

  setUpGtm(): void {
    if (!this.env.gtmId) return;
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        // Runs again whenever the stored user changes, so start may be called repeatedly and has
        // to tolerate that.
        if (user && !user.email.includes(UNTAGGED_EMAIL_PART)) this.pageTags.start();
      });
  }

  private followRoute(): void {
    // Snapshots, since the child routes are not activated yet while the shell is being made.
    let child = this.route.snapshot;
    // The page's own data sits on the deepest route, so the walk goes down until no child is left.
    while (child.firstChild) child = child.firstChild;
    const data = child.data as RouteData;
    this.routeData.set(data);
    this.isCollapsed.set(!!data.isCollapsed);
    // During a navigation router.url can still name the page being left, while finalUrl is the
    // destination after redirects. With no navigation running, router.url is the right one.
    const target = this.router.currentNavigation()?.finalUrl;
    this.currentRoute.set(target ? this.router.serializeUrl(target) : this.router.url);
    this.setScreenWidth();
  }

  private onSelectedVehicle(vehicle: Vehicle): void {
    this.store.dispatch(loadMessages({ vehicleId: vehicle.id }));
    // Independent of the stolen check below: a stolen vehicle without a location sends both
    // events.
    if (!vehicle.location) this.analytics.trackEvent('screen_view_dashboard_shell_disconnected', vehicle);
    if (vehicle.is_stolen) {
      this.analytics.trackEvent('screen_view_dashboard_shell_stolen', {
        vehicle,
        theft_case: vehicle.theft_case,
      });
    }

    const theftCase = vehicle.theft_case;
    // A result needs a status, the vehicle's flag, and either a vehicle no longer stolen or the
    // status NOT_FOUND. With the flag set, FOUND on a vehicle still marked stolen shows nothing
    // yet; once is_stolen is false it shows.
    const showsResult =
      !!theftCase?.status_major &&
      this.stolenFlags.has(vehicle.id) &&
      (!vehicle.is_stolen || theftCase.status_major === TheftCaseMajorStatusEnum.NOT_FOUND);
    // Writing null matters as well, since it removes the previous vehicle's result when the newly
    // selected one has none.
    this.selectedVehicleStolenState.set(showsResult ? theftCase : null);
    if (showsResult && theftCase.status_major === TheftCaseMajorStatusEnum.FOUND) {
      this.analytics.trackEvent('screen_view_dashboard_shell_found', { vehicle, theft_case: theftCase });
    }
  }
}
