import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorComponent } from '@kit/error/error.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { CustomerModalComponent } from '@kit/customer/modal/customer-modal.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { CustomerInfoBoxComponent } from '@kit/customer/info-box/customer-info-box.component';
import { CustomerClickThroughComponent } from '@kit/customer/click-through/customer-click-through.component';
import { CustomerInformationComponent } from '@kit/customer/information/customer-information.component';
import { ReplaceTagsPipe } from '@kit/pipes/replace-tags.pipe';
import { SvgIconComponent } from 'angular-svg-icon';
import { UiKitModule } from '@kit/ui-kit.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardShellComponent } from './shell/dashboard-shell.component';
import { HeaderComponent } from './header/header.component';
import { MapComponent } from './map/map.component';
import { ParkModeMapCardComponent } from './park/park-mode-map-card.component';
import { ParkToggleComponent } from './park/park-toggle.component';
import { ShortcutBarComponent } from './shortcut-bar/shortcut-bar.component';
import { HomePageComponent } from './home/home-page.component';
import { VehicleStatusComponent } from './home/vehicle-status/vehicle-status.component';
import { MessagesComponent } from './messages/messages.component';
import { NotificationPageComponent } from './notification-settings/notification-page.component';
import { NotificationToggleComponent } from './notification-settings/notification-toggle.component';
import { BrandAnimationComponent } from './paywall/brand-animation/brand-animation.component';
import { PaywallComponent } from './paywall/paywall.component';
import { SliderComponent } from './paywall/slider/slider.component';
import { BuildVersionComponent } from './profile/build-version/build-version.component';
import { ProfilePageComponent } from './profile/profile-page.component';
import { ProfileEditPageComponent } from './profile-edit/profile-edit-page.component';
import { ProfileLanguagePageComponent } from './profile-language/profile-language-page.component';
import { FaqPageComponent } from './profile-faq/faq-page.component';
import { ProfileFaqPageComponent } from './profile-faq/profile-faq-page.component';
import { DeleteAccountComponent } from './delete-account/delete-account.component';
import { ContactPageComponent } from './contact/contact-page.component';
import { ContactFormPageComponent } from './contact/contact-form-page.component';
import { ContactSuccessPageComponent } from './contact/contact-success-page.component';
import { ContactFailPageComponent } from './contact/contact-fail-page.component';
import { ContactVehicleCardComponent } from './contact/contact-vehicle-card.component';
import { DASHBOARD_EFFECTS } from './state/dashboard.effects';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from './state/dashboard.state';

@NgModule({
  declarations: [
    ContactPageComponent,
    ContactFormPageComponent,
    ContactSuccessPageComponent,
    ContactFailPageComponent,
    DashboardShellComponent,
    HeaderComponent,
    ParkToggleComponent,
    ParkModeMapCardComponent,
    HomePageComponent,
    NotificationPageComponent,
    PaywallComponent,
    ProfilePageComponent,
  ],
  imports: [
    DashboardRoutingModule,
    ContactVehicleCardComponent,
    UiKitModule,
    TranslatePipe,
    ErrorComponent,
    LoadFailedComponent,
    CustomerModalComponent,
    NgTemplateOutlet,
    MapComponent,
    ShortcutBarComponent,
    AsyncPipe,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerInfoBoxComponent,
    VehicleStatusComponent,
    MessagesComponent,
    NotificationToggleComponent,
    SliderComponent,
    BrandAnimationComponent,
    CustomerClickThroughComponent,
    CustomerInformationComponent,
    ReplaceTagsPipe,
    SvgIconComponent,
    BuildVersionComponent,
    FaqPageComponent,
    ProfileEditPageComponent,
    ProfileLanguagePageComponent,
    ProfileFaqPageComponent,
    DeleteAccountComponent,
  ],
  // The root store is set up with the standalone providers, so the feature is too.
  providers: [provideState(DASHBOARD_FEATURE_KEY, dashboardReducers), provideEffects(DASHBOARD_EFFECTS)],
  exports: [
    DashboardShellComponent,
    HeaderComponent,
    ParkToggleComponent,
    ParkModeMapCardComponent,
    MapComponent,
    ShortcutBarComponent,
    VehicleStatusComponent,
    MessagesComponent,
    BuildVersionComponent,
    FaqPageComponent,
  ],
})
export class DashboardModule {}
