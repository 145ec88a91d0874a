import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { DASHBOARD_EFFECTS } from '@features/dashboard/state/dashboard.effects';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from '@features/dashboard/state/dashboard.state';
import { TheftCaseEffects } from './state/theft-case.effects';
import { THEFT_CASE_FEATURE_KEY, theftCaseReducers } from './state/theft-case.state';
import { TheftCaseRoutingModule } from './theft-case-routing.module';

/**
 * The pages are standalone and import their kit pieces themselves. DashboardModule is not
 * imported: its routing module would mount the dashboard's shell and home page under
 * "/theft" too. The `dashboard` feature is registered here instead, from the same
 * constants, so it exists when a theft page is the first page opened; registering it a
 * second time later keeps its state and runs its effects once.
 */
@NgModule({
  imports: [TheftCaseRoutingModule],
  providers: [
    provideState(THEFT_CASE_FEATURE_KEY, theftCaseReducers),
    provideEffects(TheftCaseEffects),
    provideState(DASHBOARD_FEATURE_KEY, dashboardReducers),
    provideEffects(DASHBOARD_EFFECTS),
    provideAngularSvgIcon(),
  ],
})
export class TheftCaseModule {}
