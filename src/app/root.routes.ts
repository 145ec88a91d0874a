import { Routes } from '@angular/router';
import { LoginGuard } from '@core/auth/login.guard';

export const ROOT_ROUTES: Routes = [
  {
    path: 'login',
    loadChildren: () => import('@features/login/login.module').then((m) => m.LoginModule),
  },
  // The empty path matches every address; named mounts stand before it, so their
  // addresses never fetch the dashboard's chunk while the router looks for a match.
  {
    path: '',
    loadChildren: () => import('@features/dashboard/dashboard.module').then((m) => m.DashboardModule),
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
];
