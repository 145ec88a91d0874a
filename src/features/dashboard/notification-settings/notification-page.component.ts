/*
 * Shows the notification settings held in the store and sends changes back to it. On creation it
 * requests them if there are none and no load is running. `onToggle` dispatches an update for a
 * single channel of a single group, then tracks it under the event name its row gives. No copy of
 * the new value is kept here, so `notificationSettings$` changes when the store does.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { memoize } from '@core/utils/memoize';
import {
  loadNotificationSettings,
  updateNotificationSettings,
} from '../state/notification-settings/notification-settings.actions';
import {
  NotificationChannel,
  NotificationGroup,
  NotificationSettings,
} from '../state/notification-settings/notification-settings.model';
import {
  selectNotificationSettings,
  selectNotificationSettingsLoading,
} from '../state/notification-settings/notification-settings.selectors';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { NotificationToggleComponent } from './notification-toggle.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Ties a settings group to its texts and its analytics names. Group and key are separate because
 * they can differ: `parked_movement` finds its texts under "profile.notification.park-mode.title".
 */
interface GroupRow {
  group: NotificationGroup;
  /** The segment of "profile.notification.<key>.title" and ".description". */
  key: string;
  emailEvent: string;
  pushEvent: string;
}

/**
 * Each group appears once, with one event name for either channel. A group added to the model gets
 * no row until it is listed here.
 */
export const NOTIFICATION_GROUPS: readonly GroupRow[] = [
  {
    group: 'parked_movement',
    key: 'park-mode',
    emailEvent: 'toggle_switch_notification_page_park_email',
    pushEvent: 'toggle_switch_notification_page_park_push',
  },
  {
    group: 'battery_low',
    key: 'battery-low',
    emailEvent: 'toggle_switch_notification_page_battery_email',
    pushEvent: 'toggle_switch_notification_page_battery_push',
  },
  {
    group: 'no_connection',
    key: 'no-connection',
    emailEvent: 'toggle_switch_notification_page_no_connection_email',
    pushEvent: 'toggle_switch_notification_page_no_connection_push',
  },
  {
    group: 'no_location',
    key: 'no-location',
    emailEvent: 'toggle_switch_notification_page_no_location_email',
    pushEvent: 'toggle_switch_notification_page_no_location_push',
  },
];

@Component({
  selector: 'app-notification-page',
  imports: [
    NotificationToggleComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
    CustomerCardHeaderComponent,
    AsyncPipe,
    TranslatePipe,
    LoadFailedComponent,
  ],
  templateUrl: './notification-page.component.html',
  styleUrl: './notification-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPageComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  readonly groups = NOTIFICATION_GROUPS;
  readonly notificationSettings$ = this.store.select(selectNotificationSettings);
  readonly loading = this.store.selectSignal(selectNotificationSettingsLoading);
  /**
   * Four entries, as many as there are rows in NOTIFICATION_GROUPS. Nothing links the two, so a
   * new group needs a new entry here to keep them equal.
   */
  readonly placeholderCards = [0, 1, 2, 3];

  constructor() {
    // After a failed load or update the store has none: opening the page asks again.
    if (this.store.selectSignal(selectNotificationSettings)() === null && !this.loading()) {
      // The loading check above keeps this from starting a second load beside one already under
      // way.
      this.store.dispatch(loadNotificationSettings());
    }
  }

  /** Park mode needs at least one way to tell the owner that the vehicle moves. */
  @memoize
  isParkModeDisabled(settings: NotificationSettings): boolean {
    // The comparison with false is strict, so a missing group or channel does not count as
    // switched off: email false with push_message false gives true, email false with push_message
    // undefined gives false.
    return settings.parked_movement?.email === false && settings.parked_movement?.push_message === false;
  }

  toggleSetting(group: NotificationGroup, channel: NotificationChannel, value: boolean): void {
    // The payload carries the changed channel alone: ('battery_low', 'email', true) becomes {
    // battery_low: { email: true } }. Computed keys keep it a partial update, without the other
    // groups or the other channel.
    this.store.dispatch(updateNotificationSettings({ data: { [group]: { [channel]: value } } }));
  }

  onToggle(row: GroupRow, channel: NotificationChannel, value: boolean): void {
    this.toggleSetting(row.group, channel, value);
    // Whatever is not 'email' is tracked as push, and the new value goes along as the event's
    // data.
    this.sendEvent(channel === 'email' ? row.emailEvent : row.pushEvent, value);
  }

  sendEvent(name: string, data: unknown): void {
    this.analytics.trackEvent(name, data);
  }
}
