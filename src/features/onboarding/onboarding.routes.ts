/*
 * Nests the onboarding pages under one shell, which stays in place while its outlet swaps them.
 * The paths must equal the shell's page names, from which it builds addresses and finds its index.
 * The animation strings are the states routeAnimations compares: locate to alert is '0 => 1',
 * which enters from the right.
 */
import { Routes } from '@angular/router';
import { OnboardingShellComponent } from './shell/onboarding-shell.component';
import { VehiclePageComponent } from './vehicle-page/vehicle-page.component';
import { CountryPageComponent } from './country/country-page.component';
import { OnboardingLocatePageComponent } from './slides/onboarding-locate-page.component';
import { OnboardingAlertPageComponent } from './slides/onboarding-alert-page.component';
import { RecoveryPageComponent } from './slides/recovery-page.component';

export const ONBOARDING_ROUTES: Routes = [
  {
    path: '',
    component: OnboardingShellComponent,
    children: [
      { path: '', component: VehiclePageComponent },
      { path: 'country', component: CountryPageComponent },
      { path: 'locate', component: OnboardingLocatePageComponent, data: { animation: '0' } },
      { path: 'alert', component: OnboardingAlertPageComponent, data: { animation: '1' } },
      { path: 'recovery', component: RecoveryPageComponent, data: { animation: '2' } },
    ],
  },
];
