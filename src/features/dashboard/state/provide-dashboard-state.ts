import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { DASHBOARD_EFFECTS } from './dashboard.effects';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from './dashboard.state';

/**
 * The `dashboard` store feature with its effects. Every module whose pages sit in the dashboard's
 * shell registers it, so it exists whichever of those pages opens first; a second registration
 * keeps the state and runs the effects once.
 */
export function provideDashboardState(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(DASHBOARD_FEATURE_KEY, dashboardReducers),
    provideEffects(DASHBOARD_EFFECTS),
  ]);
}
