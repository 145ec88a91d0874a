import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideDashboardState } from '@features/dashboard/state/provide-dashboard-state';
import { TheftCaseEffects } from './state/theft-case.effects';
import { THEFT_CASE_FEATURE_KEY, theftCaseReducers } from './state/theft-case.state';
import { TheftCaseRoutingModule } from './theft-case-routing.module';

/**
 * The pages are standalone and import their kit pieces themselves. DashboardModule is not
 * imported: its routing module would mount the dashboard's shell and home page under
 * "/theft" too.
 */
@NgModule({
  imports: [TheftCaseRoutingModule],
  providers: [
    provideState(THEFT_CASE_FEATURE_KEY, theftCaseReducers),
    provideEffects(TheftCaseEffects),
    provideDashboardState(),
    provideAngularSvgIcon(),
  ],
})
export class TheftCaseModule {}
