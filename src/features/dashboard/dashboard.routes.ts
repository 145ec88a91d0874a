import { Routes } from '@angular/router';
import { DashboardShellComponent } from './shell/dashboard-shell.component';

/** Child routes under the shell match in this order; route data is a RouteData (route-data.ts). */
export const DASHBOARD_ROUTES: Routes = [
  {
    path: '',
    component: DashboardShellComponent,
    children: [
      // "paywall", then the home page at "", then "vehicles", "profile", "vehicle", … join here, in that order.
    ],
  },
  // Shown without the shell: "contact/success" and "contact/fail".
];
