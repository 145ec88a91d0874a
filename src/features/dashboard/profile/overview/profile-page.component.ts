/*
 * Turns the user, selected vehicle, subscription and insurer from the store into the cards of the
 * profile page, and handles its links and logout. Computed values depend on each other, so another
 * vehicle flows through its encoded form into the brand card addresses without further calls.
 * Insurer, brand and privacy addresses must pass isWebAddress to be offered as links; otherwise
 * they become null.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthService } from '@core/auth/auth.service';
import { selectCurrentInsurer } from '@core/state/insurance/insurer.selectors';
import { BrandCard } from '@core/models/vehicle.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { selectCurrentVehicleSubscription } from '@core/state/subscription/subscription.selectors';
import { getUser } from '@core/state/user/user.actions';
import { selectUser, selectUserError } from '@core/state/user/user.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { isWebAddress } from '@core/utils/web-address';
import { HeaderIcon, InformationBlock, LinkItem } from '@kit/customer/customer.models';
import { injectTextLookup } from '@texts/current-language';
import { BuildVersionComponent } from '../build-version/build-version.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { CustomerClickThroughComponent } from '@kit/customer/click-through/customer-click-through.component';
import { CustomerInformationComponent } from '@kit/customer/information/customer-information.component';
import { SvgIconComponent } from 'angular-svg-icon';
import { ReplaceTagsPipe } from '@kit/pipes/replace-tags.pipe';

/**
 * The receiving site looks the vehicle up under this name, so changing it breaks the agreement
 * with those sites.
 */
const VEHICLE_PARAM = 'vgo_vehicle';

/** A brand card with its button address already carrying the vehicle, or null when it may not be opened. */
export interface BrandCardView {
  card: BrandCard;
  buttonUrl: string | null;
}

@Component({
  selector: 'app-profile-page',
  imports: [
    BuildVersionComponent,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerCardHeaderComponent,
    CustomerClickThroughComponent,
    CustomerInformationComponent,
    SvgIconComponent,
    ReplaceTagsPipe,
    TranslatePipe,
  ],
  templateUrl: './profile-page.component.html',
  styleUrl: './profile-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushNotificationUtil);
  private readonly text = injectTextLookup();

  readonly personIcon: HeaderIcon = { src: '/assets/icons/icon-person.svg' };
  readonly insuranceIcon: HeaderIcon = { src: '/assets/icons/icon-insurance.svg', colour: 'green' };

  readonly user = this.store.selectSignal(selectUser);
  readonly userError = this.store.selectSignal(selectUserError);
  readonly selectedVehicle = this.store.selectSignal(selectSelectedVehicle);
  private readonly subscription = this.store.selectSignal(selectCurrentVehicleSubscription);
  private readonly insurer = this.store.selectSignal(selectCurrentInsurer);

  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
  }

  /**
   * The urls are relative to the page's own route: 'faq' leads to /profile/faq and '../contact' to
   * /contact. Each text starts as a lookup key and is replaced by its wording in the final map.
   */
  readonly linkItems = computed<LinkItem[]>(() =>
    [
      { text: 'profile.card.help-contact.faq', url: 'faq', event: 'button_click_profile_page_faq' },
      {
        text: 'profile.card.help-contact.contact',
        url: '../contact',
        event: 'button_click_profile_page_contact',
      },
      {
        text: 'profile.card.help-contact.settings',
        url: 'notification-settings',
        event: 'button_click_profile_page_notification_settings',
      },
      {
        text: 'profile.card.help-contact.language',
        url: 'language',
        event: 'button_click_profile_page_language',
      },
    ].map((item) => ({ ...item, text: this.text(item.text) })),
  );

  readonly personalInformation = computed<InformationBlock[]>(() => {
    const user = this.user();
    // Without a user the list is empty. A missing phone number becomes an empty string, so the
    // data keeps two entries.
    return user ? [{ title: user.name, data: [user.email, user.phone ?? ''] }] : [];
  });

  /** The insurer of an active insurance, with what its card shows. */
  readonly insurance = computed(() => {
    const insurer = this.insurer();
    const subscription = this.subscription();
    // Optional chaining lets a missing subscription fail the 'active' test as well, so pending,
    // absent and not yet loaded data all end as no card.
    if (!this.selectedVehicle() || !insurer || subscription?.insurance_status !== 'active') return null;
    const policyNumber = subscription.insurance_policy_number;
    // A null or empty policy number gives a null policy, and an unusable address a null url; the
    // card then shows without that part.
    return {
      name: insurer.name,
      policy: policyNumber
        ? [{ title: this.text('profile.card.insurance-information.policy-number'), data: [policyNumber] }]
        : null,
      url: isWebAddress(insurer.url) ? insurer.url : null,
    };
  });

  /**
   * Cached until the vehicle changes, so several brand cards share one encoding. Without a vehicle
   * it is an empty string.
   */
  readonly vehicleInfoEncoded = computed(() => {
    const vehicle = this.selectedVehicle();
    return vehicle ? this.base64Encode(JSON.stringify(vehicle)) : '';
  });

  readonly brandCards = computed<BrandCardView[]>(() => {
    const language = this.user()?.language;
    // The fallback covers a missing vehicle, organization or card list alike.
    const cards = this.selectedVehicle()?.organization?.brand_cards ?? [];
    if (!language) return [];
    // The language must match exactly, and filter keeps the order: of First (en), Eerste (nl) and
    // Second (en), an 'en' user gets First and Second. A card whose address is no web address
    // stays, with a null buttonUrl.
    return cards
      .filter((card) => card.language === language)
      .map((card) => ({
        card,
        buttonUrl: isWebAddress(card.button?.url) ? this.appendVehicleInfoToUrl(card.button.url) : null,
      }));
  });

  /**
   * The address is itself a text that is looked up, so it can differ per language; a result that
   * is no web address gives null.
   */
  readonly privacyUrl = computed(() => {
    const url = this.text('invite.page.accept.privacy-url');
    return isWebAddress(url) ? url : null;
  });

  /** UTF-8 first, so names with letters beyond Latin-1 survive. */
  base64Encode(text: string): string {
    // btoa throws on characters above 255, so each byte becomes a character of its own: 'ë' turns
    // into C3 and AB. Going byte by byte also avoids passing a long text as one huge argument
    // list.
    let binary = '';
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  appendVehicleInfoToUrl(url: string): string {
    // Escapes the '+', '/' and '=' of Base64. A bare '+' in a query would be read as a space and
    // spoil the value.
    const param = new URLSearchParams({ [VEHICLE_PARAM]: this.vehicleInfoEncoded() }).toString();
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      // Reached when the URL parser rejects the address, for example one without a scheme. It is
      // then extended as plain text: 'shop?x=1' gets '&' and 'shop' gets '?'.
      return `${url}${url.includes('?') ? '&' : '?'}${param}`;
    }
    // Added to the query text as it stands, so the address keeps its own parameters' encoding
    // and a fragment stays last.
    address.search = address.search ? `${address.search}&${param}` : `?${param}`;
    // For /page#map this gives /page?vgo_vehicle=…#map. Appending through searchParams instead
    // would write the whole query anew and turn an existing %20 into '+'.
    return address.href;
  }

  /**
   * The token removal starts before the logout, and neither it nor the navigation is waited for.
   * The spec fixes this order of the three calls.
   */
  logout(): void {
    void this.push.removePushNotificationToken();
    this.auth.logout();
    void this.router.navigate(['/login']);
  }

  onLogout(): void {
    this.logout();
    // Sent once logout() has returned, by which time the navigation has started but need not be
    // finished.
    this.sendEvent('button_click_profile_page_logout');
  }

  /**
   * Passes no data, so these events carry only their name.
   */
  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
