/*
 * Lays out the insurance addresses: one route with an empty path holds the shell, and the pages
 * are its children, so moving between them keeps the same shell around them. The first child also
 * has an empty path and is what the bare insurance address shows. It does not capture the other
 * addresses, since a route without children has to match the address to its end. Each child's data
 * picks one of two backgrounds and the header button; "satisfies RouteData" checks those keys at
 * compile time, where the router's own type would accept any.
 */
import { Routes } from '@angular/router';
import { HEADER_ICONS } from '@features/dashboard/header-icons';
import { RouteData } from '@features/dashboard/route-data';
import { DashboardShellComponent } from '@features/dashboard/shell/dashboard-shell.component';
import { ChooseInsurerPageComponent } from './choose/choose-insurer-page.component';
import { InsuranceInfoPageComponent } from './info/insurance-info-page.component';
import { InsurerOptionsPageComponent } from './options/insurer-options-page.component';
import { InsuranceVerificationErrorPageComponent } from './verification/insurance-verification-error-page.component';
import { InsuranceVerificationOverduePageComponent } from './verification/insurance-verification-overdue-page.component';
import { VerifyingInsurancePageComponent } from './verification/verifying-insurance-page.component';

/**
 * One object shared by all the children, so a change here reaches every page and nothing should
 * modify it at run time.
 */
const back = { icon: HEADER_ICONS.back, goBack: true };

/** A shell of its own around the insurance pages, so its header, map and error screens frame them. */
export const INSURANCE_ROUTES: Routes = [
  {
    path: '',
    component: DashboardShellComponent,
    children: [
      {
        path: '',
        component: InsuranceInfoPageComponent,
        data: { auroraBluerBackground: true, leftButton: back } satisfies RouteData,
      },
      {
        path: 'options',
        component: InsurerOptionsPageComponent,
        data: { auroraBluerBackground: true, leftButton: back } satisfies RouteData,
      },
      {
        path: 'choose',
        component: ChooseInsurerPageComponent,
        data: { auroraBackground: true, leftButton: back } satisfies RouteData,
      },
      {
        path: 'verification-overdue',
        component: InsuranceVerificationOverduePageComponent,
        data: { auroraBackground: true, leftButton: back } satisfies RouteData,
      },
      {
        path: 'verification-error',
        component: InsuranceVerificationErrorPageComponent,
        data: { auroraBackground: true, leftButton: back } satisfies RouteData,
      },
      {
        path: 'verifying',
        component: VerifyingInsurancePageComponent,
        data: { auroraBackground: true, leftButton: back } satisfies RouteData,
      },
    ],
  },
];
