import { Routes } from '@angular/router';
import { ContactFailPageComponent } from './contact/contact-fail-page.component';
import { ContactFormPageComponent } from './contact/contact-form-page.component';
import { ContactPageComponent } from './contact/contact-page.component';
import { ContactSuccessPageComponent } from './contact/contact-success-page.component';
import { HEADER_ICONS } from './header-icons';
import { HomePageComponent } from './home/home-page.component';
import { NotificationPageComponent } from './notification-settings/notification-page.component';
import { PaywallComponent } from './paywall/paywall.component';
import { DeleteAccountComponent } from './profile/delete-account/delete-account.component';
import { EditVehiclePageComponent } from './edit-vehicle/edit-vehicle-page.component';
import { ProfilePageComponent } from './profile/overview/profile-page.component';
import { ProfileEditPageComponent } from './profile/edit/profile-edit-page.component';
import { ProfileFaqPageComponent } from './profile/faq/profile-faq-page.component';
import { ProfileLanguagePageComponent } from './profile/language/profile-language-page.component';
import { RouteData } from './route-data';
import { DashboardShellComponent } from './shell/dashboard-shell.component';
import { VehicleHealthPageComponent } from './vehicle/health/vehicle-health-page.component';
import { VehicleInformationPageComponent } from './vehicle/information/vehicle-information-page.component';
import { VehicleOverviewPageComponent } from './vehicle/overview/vehicle-overview-page.component';

/** Child routes under the shell match in this order; route data is a RouteData (route-data.ts). */
export const DASHBOARD_ROUTES: Routes = [
  {
    path: '',
    component: DashboardShellComponent,
    children: [
      // "paywall", then the home page at "", then "vehicles", "profile", "vehicle", … join here, in that order.
      {
        path: 'paywall',
        component: PaywallComponent,
        data: {
          auroraBluerBackground: true,
          leftButton: { icon: HEADER_ICONS.overview, href: 'vehicles' },
          rightButton: {
            icon: HEADER_ICONS.person,
            href: 'profile',
            event: 'button_click_header_profile_from_paywall',
          },
        } satisfies RouteData,
      },
      {
        path: '',
        component: HomePageComponent,
        data: {
          isCollapsed: true,
          leftButton: { icon: HEADER_ICONS.overview, href: 'vehicles' },
          rightButton: {
            icon: HEADER_ICONS.person,
            href: '/profile',
            event: 'button_click_header_dashboard_to_profile',
          },
        } satisfies RouteData,
      },
      {
        path: 'vehicles',
        component: VehicleOverviewPageComponent,
        data: { isCollapsed: true } satisfies RouteData,
      },
      {
        path: 'profile',
        component: ProfilePageComponent,
        data: { leftButton: { icon: HEADER_ICONS.home, href: '/', goHome: true } } satisfies RouteData,
      },
      {
        path: 'delete-account',
        component: DeleteAccountComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'vehicle',
        component: VehicleInformationPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, href: '/', goHome: true } } satisfies RouteData,
      },
      {
        path: 'vehicle/health',
        component: VehicleHealthPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'vehicle/edit',
        component: EditVehiclePageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/edit',
        component: ProfileEditPageComponent,
        data: {
          auroraBackground: false,
          leftButton: { icon: HEADER_ICONS.back, goBack: true },
        } satisfies RouteData,
      },
      {
        path: 'profile/faq',
        component: ProfileFaqPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/language',
        component: ProfileLanguagePageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/notification-settings',
        component: NotificationPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'contact',
        component: ContactPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'contact/form',
        component: ContactFormPageComponent,
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
    ],
  },
  // Shown without the shell: "contact/success" and "contact/fail".
  { path: 'contact/success', component: ContactSuccessPageComponent },
  { path: 'contact/fail', component: ContactFailPageComponent },
];
