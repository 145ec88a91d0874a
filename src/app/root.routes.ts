import { Routes } from '@angular/router';
import { LoginGuard } from '@core/auth/login.guard';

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
    loadChildren: () => import('@features/dashboard/dashboard.module').then((m) => m.DashboardModule),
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
