/*
 * Maps the dashboard's URLs to pages, most of them inside the shell and the two contact results
 * beside it. The shell's empty path uses up no part of the URL, so its children are tried first
 * and the outer entries after them. A route without children matches only when nothing of the URL
 * is left over, which lets the empty home path and short paths such as "vehicle" stand before
 * longer ones. `satisfies RouteData` checks each data literal at compile time, since the router's
 * own data type accepts any key.
 */
import { Routes } from '@angular/router';
import { HEADER_ICONS } from './header-icons';
import { HomePageComponent } from './home/home-page.component';
import { RouteData } from './route-data';
import { DashboardShellComponent } from './shell/dashboard-shell.component';
import { VehicleOverviewPageComponent } from './vehicle/overview/vehicle-overview-page.component';

/**
 * Child routes under the shell match in this order; route data is a RouteData (route-data.ts).
 * Every page but the home page and the vehicles overview loads with its route: the home page's
 * code holds no other page, and the form kit, phone parsing and Material's form controls come only
 * with the pages that show a form.
 */
export const DASHBOARD_ROUTES: Routes = [
  {
    path: '',
    component: DashboardShellComponent,
    children: [
      // "paywall", then the home page at "", then "vehicles", "profile", "vehicle", … join here, in that order.
      {
        path: 'paywall',
        // The edit page navigates to "/paywall" as soon as connectivity is reported as false, so
        // renaming this path means changing that call too.
        loadComponent: () => import('./paywall/paywall.component').then((m) => m.PaywallComponent),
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
        // Target of the profile buttons in the header data of the paywall and the home page;
        // rename the path in all three places together.
        loadComponent: () =>
          import('./profile/overview/profile-page.component').then((m) => m.ProfilePageComponent),
        data: { leftButton: { icon: HEADER_ICONS.home, href: '/', goHome: true } } satisfies RouteData,
      },
      {
        path: 'delete-account',
        // The URL is "/delete-account", without a "profile" segment, although the component sits
        // in the profile folder.
        loadComponent: () =>
          import('./profile/delete-account/delete-account.component').then((m) => m.DeleteAccountComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'vehicle',
        // Also the default destination after a save on the edit page. For "/vehicle/health" this
        // entry matches the first segment, has "health" left over and no children to take it, so
        // the router moves on to the next entries.
        loadComponent: () =>
          import('./vehicle/information/vehicle-information-page.component').then(
            (m) => m.VehicleInformationPageComponent,
          ),
        data: { leftButton: { icon: HEADER_ICONS.back, href: '/', goHome: true } } satisfies RouteData,
      },
      {
        path: 'vehicle/health',
        // A sibling of "vehicle", not its child, so this page takes the place of the vehicle page
        // instead of rendering inside it.
        loadComponent: () =>
          import('./vehicle/health/vehicle-health-page.component').then((m) => m.VehicleHealthPageComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'vehicle/edit',
        loadComponent: () =>
          import('./edit-vehicle/edit-vehicle-page.component').then((m) => m.EditVehiclePageComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/edit',
        // The one route here that sets `auroraBackground`. The others leave it out, so code
        // reading the data gets undefined there, not true.
        loadComponent: () =>
          import('./profile/edit/profile-edit-page.component').then((m) => m.ProfileEditPageComponent),
        data: {
          auroraBackground: false,
          leftButton: { icon: HEADER_ICONS.back, goBack: true },
        } satisfies RouteData,
      },
      {
        path: 'profile/faq',
        loadComponent: () =>
          import('./profile/faq/profile-faq-page.component').then((m) => m.ProfileFaqPageComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/language',
        loadComponent: () =>
          import('./profile/language/profile-language-page.component').then(
            (m) => m.ProfileLanguagePageComponent,
          ),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'profile/notification-settings',
        // The URL lies under "profile", but the component is loaded from the dashboard's own
        // notification-settings folder.
        loadComponent: () =>
          import('./notification-settings/notification-page.component').then(
            (m) => m.NotificationPageComponent,
          ),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'contact',
        loadComponent: () => import('./contact/contact-page.component').then((m) => m.ContactPageComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
      {
        path: 'contact/form',
        loadComponent: () =>
          import('./contact/contact-form-page.component').then((m) => m.ContactFormPageComponent),
        data: { leftButton: { icon: HEADER_ICONS.back, goBack: true } } satisfies RouteData,
      },
    ],
  },
  // Shown without the shell: "contact/success" and "contact/fail".
  {
    path: 'contact/success',
    // Reached by falling through the shell: for "/contact/success" the child "contact" leaves
    // "success" over and "contact/form" differs in its second segment, so no child matches. A
    // child of the shell with this same path would win over this entry.
    loadComponent: () =>
      import('./contact/contact-success-page.component').then((m) => m.ContactSuccessPageComponent),
  },
  {
    path: 'contact/fail',
    // Found the same way as "contact/success", after the shell's children have failed to match.
    loadComponent: () =>
      import('./contact/contact-fail-page.component').then((m) => m.ContactFailPageComponent),
  },
];
