/*
 * Puts the overview and report-number pages under one shell and sends the bare path to the
 * overview. That redirect needs the full match, since an empty path is a prefix of every URL.
 */
import { Routes } from '@angular/router';
import { TheftCaseOverviewPageComponent } from './overview/theft-case-overview-page.component';
import { TheftCaseReportNumberPageComponent } from './report-number/theft-case-report-number-page.component';
import { TheftCaseShellComponent } from './shell/theft-case-shell.component';

export const THEFT_CASE_ROUTES: Routes = [
  {
    path: '',
    component: TheftCaseShellComponent,
    children: [
      { path: 'overview', component: TheftCaseOverviewPageComponent },
      { path: 'report-number', component: TheftCaseReportNumberPageComponent },
      { path: '', pathMatch: 'full', redirectTo: 'overview' },
    ],
  },
];
