/*
 * Drives the dashboard's home page: it reads vehicle, subscription and messages from the store as
 * signals and derives from them which insurance box, theft hint and messages to show. User actions
 * go the other way, as dispatched store actions, mostly paired with an analytics event. Apart from
 * the template, the constructor watches the connectivity of the subscription and sends the user to
 * the paywall once it is reported inactive.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import {
  selectConnectivityActive,
  selectCurrentVehicleSubscription,
  selectIsVehicleOrSubscriptionLoading,
} from '@core/state/subscription/subscription.selectors';
import { setVehicleParkMode } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicle, selectSettingParkedMode } from '@core/state/vehicle/vehicle.selectors';
import { HeaderIcon, HeaderPill } from '@kit/customer/customer.models';
import { injectTextLookup } from '@texts/current-language';
import { markMessages } from '../state/message/message.actions';
import {
  selectMessages,
  selectMessagesFailed,
  selectMessagesLoading,
} from '../state/message/message.selectors';
import { insuranceBoxFor } from './insurance-box';

/** Messages shown before "See more". */
const FIRST_MESSAGES = 2;

/**
 * Both statuses let a theft be reported, but only the active one hides the insurance box; a
 * pending insurance still gets its info box.
 */
const ACTIVE = 'active';
const PENDING = 'pending';

@Component({
  selector: 'app-home-page',
  standalone: false,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly text = injectTextLookup();
  private readonly analytics = inject(AnalyticsService);

  readonly theftIcon: HeaderIcon = { src: '/assets/icons/icon-thief.svg' };
  readonly parkIcon: HeaderIcon = { src: '/assets/icons/icon-park.svg', colour: 'blue' };
  readonly notificationIcon: HeaderIcon = { src: '/assets/icons/icon-notification.svg', colour: 'blue' };

  readonly selectedVehicle = this.store.selectSignal(selectSelectedVehicle);
  readonly messages = this.store.selectSignal(selectMessages);
  readonly isMessagesLoading = this.store.selectSignal(selectMessagesLoading);
  readonly messagesFailed = this.store.selectSignal(selectMessagesFailed);
  readonly isVehicleOrSubscriptionLoading = this.store.selectSignal(selectIsVehicleOrSubscriptionLoading);
  readonly settingParkedMode = this.store.selectSignal(selectSettingParkedMode);
  readonly currentVehicleSubscription = this.store.selectSignal(selectCurrentVehicleSubscription);

  readonly showAllMessages = signal(false);
  /**
   * One unread message is enough for the pill. The test is for null exactly, and a list that is
   * still null counts as empty.
   */
  readonly newPill = computed<HeaderPill | null>(() =>
    (this.messages() ?? []).some((message) => message.read_at === null)
      ? { text: this.text('dashboard.card.notifications.new.text') }
      : null,
  );

  private readonly requiresInsurance = computed(
    () => this.selectedVehicle()?.business_model?.requires_insurance === true,
  );

  /**
   * Stays null while loading, so no box flashes up for data that has not arrived. With insurance
   * required, a status of "pending" gives the info box, null gives the "missing" box and "active"
   * gives none.
   */
  readonly insuranceBox = computed(() => {
    const subscription = this.currentVehicleSubscription();
    if (this.isVehicleOrSubscriptionLoading() || !this.requiresInsurance()) return null;
    if (subscription?.insurance_status === ACTIVE) return null;
    return insuranceBoxFor(subscription);
  });

  /**
   * True only if insurance is required and nothing else opens the way. Status "expired" without
   * recovery_allowed gives true; the same status with recovery_allowed true gives false, and so
   * does "pending". With insurance required and no subscription at all it is true.
   */
  readonly cannotReportTheft = computed(() => {
    const subscription = this.currentVehicleSubscription();
    const status = subscription?.insurance_status;
    return (
      subscription?.recovery_allowed !== true &&
      status !== ACTIVE &&
      status !== PENDING &&
      this.requiresInsurance()
    );
  });

  /**
   * With five messages this gives the first two, or all five once expanded.
   */
  readonly shownMessages = computed(() => {
    const messages = this.messages() ?? [];
    return this.showAllMessages() ? messages : messages.slice(0, FIRST_MESSAGES);
  });
  /**
   * Counts all messages, not the shown ones, so it stays true after expanding and the list can be
   * folded again. Exactly two messages give false.
   */
  readonly hasMoreMessages = computed(() => (this.messages()?.length ?? 0) > FIRST_MESSAGES);

  /**
   * Not null only while a move to the paywall is waiting to run.
   */
  private paywallTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Only an exact false passes the filter; a value that is null or undefined, so not known yet,
    // must not lead to the paywall.
    this.store
      .select(selectConnectivityActive)
      .pipe(
        filter((active) => active === false),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // A repeated false replaces the waiting timer, so at most one navigation is pending.
        if (this.paywallTimer !== null) clearTimeout(this.paywallTimer);
        // The zero delay moves the navigation out of the store's emission into a later task.
        this.paywallTimer = setTimeout(() => {
          this.paywallTimer = null;
          void this.router.navigate(['/paywall']);
        }, 0);
      });

    // takeUntilDestroyed ends the subscription but not a timer already set. Without this, leaving
    // the page in between would still end at the paywall.
    inject(DestroyRef).onDestroy(() => {
      if (this.paywallTimer !== null) clearTimeout(this.paywallTimer);
    });
  }

  markMessagesAsRead(ids: string[]): void {
    this.store.dispatch(markMessages({ ids }));
  }

  toggleParkingMode(id: string, isParked: boolean): void {
    this.store.dispatch(setVehicleParkMode({ id, inputData: { is_parked: isParked } }));
  }

  onParkToggle(id: string, isParked: boolean): void {
    this.toggleParkingMode(id, isParked);
    this.sendEvent('toggle_click_home_page_parking_mode', isParked);
  }

  toggleShowAllMessages(): void {
    // Worked out once before the signal changes, so the event reports the state the user has just
    // switched to.
    const showMore = !this.showAllMessages();
    this.showAllMessages.set(showMore);
    this.sendEvent('button_click_home_page_messages_more_less', { show_more: showMore });
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }
}
