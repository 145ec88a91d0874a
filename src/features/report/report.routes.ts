/*
 * Places the four report steps as children of one shell route, so the shell stays in place while
 * the steps change inside its outlet.
 */
import { Routes } from '@angular/router';
import { ReportPersonalInformationComponent } from './personal-information/report-personal-information.component';
import { ReportShellComponent } from './shell/report-shell.component';
import { ReportStartComponent } from './start/report-start.component';
import { ReportTermsAcceptComponent } from './terms-accept/report-terms-accept.component';
import { ReportVehicleInformationComponent } from './vehicle-information/report-vehicle-information.component';

/**
 * An empty path is a prefix of every URL, so the redirect needs 'full' to apply only when no step
 * is named.
 */
export const REPORT_ROUTES: Routes = [
  {
    path: '',
    component: ReportShellComponent,
    children: [
      { path: 'start', component: ReportStartComponent },
      { path: 'personal-details', component: ReportPersonalInformationComponent },
      { path: 'vehicle-details', component: ReportVehicleInformationComponent },
      { path: 'finalize', component: ReportTermsAcceptComponent },
      { path: '', pathMatch: 'full', redirectTo: 'start' },
    ],
  },
];
