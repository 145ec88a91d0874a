import { Routes } from '@angular/router';
import { LoginGuard } from '@core/auth/login.guard';

/** The dashboard's code; the start asks for it early on the addresses that will show it. */
export const loadDashboardModule = () =>
  import('@features/dashboard/dashboard.module').then((m) => m.DashboardModule);

export const ROOT_ROUTES: Routes = [
  {
    path: 'login',
    loadChildren: () => import('@features/login/login.module').then((m) => m.LoginModule),
  },
  // Help pages for visitors without a login.
  {
    path: 'support',
    loadComponent: () =>
      import('@features/dashboard/help/support-page/support-page.component').then(
        (m) => m.SupportPageComponent,
      ),
  },
  {
    path: 'account-deleted',
    loadComponent: () =>
      import('@features/dashboard/help/account-deleted/account-deleted.component').then(
        (m) => m.AccountDeletedComponent,
      ),
  },
  {
    path: 'invite',
    loadChildren: () => import('@features/invite/invite.module').then((m) => m.InviteModule),
  },
  {
    path: 'onboarding',
    loadChildren: () => import('@features/onboarding/onboarding.module').then((m) => m.OnboardingModule),
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
  {
    path: 'theft',
    loadChildren: () => import('@features/theft-case/theft-case.module').then((m) => m.TheftCaseModule),
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
  {
    path: 'report',
    loadChildren: () => import('@features/report/report.module').then((m) => m.ReportModule),
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
  {
    path: 'insurance',
    loadChildren: () => import('@features/insurance/insurance.module').then((m) => m.InsuranceModule),
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
  // The empty path matches every address; named mounts stand before it, so their
  // addresses never fetch the dashboard's chunk while the router looks for a match.
  {
    path: '',
    loadChildren: loadDashboardModule,
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
  },
  // Reached only when no dashboard route matched either; needs no login.
  {
    path: '**',
    loadComponent: () =>
      import('@features/dashboard/help/not-found-page/not-found-page.component').then(
        (m) => m.NotFoundPageComponent,
      ),
  },
];

/** The first path segments that a mount of their own serves; every other address is the dashboard's. */
const NAMED_MOUNTS = new Set(ROOT_ROUTES.map((route) => route.path).filter((path) => path && path !== '**'));

/** True for an address the dashboard serves ("/", "/profile/edit"), false for "/login" or "/invite/x". */
export function isDashboardAddress(pathname: string): boolean {
  return !NAMED_MOUNTS.has(pathname.split('/').filter(Boolean)[0] ?? '');
}
