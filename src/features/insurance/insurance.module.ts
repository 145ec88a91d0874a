import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { DASHBOARD_EFFECTS } from '@features/dashboard/state/dashboard.effects';
import { DASHBOARD_FEATURE_KEY, dashboardReducers } from '@features/dashboard/state/dashboard.state';
import { UiKitModule } from '@kit/ui-kit.module';
import { InsuranceRoutingModule } from './insurance-routing.module';

/**
 * The pages are standalone. DashboardModule is not imported, since its routing module would
 * mount the dashboard's own pages under "/insurance" too; the shell brings its template's
 * pieces with it. Its `dashboard` store feature is registered here, so the shell finds it when
 * an insurance page is the first one opened (a second registration keeps the state, and the
 * effects run once).
 */
@NgModule({
  imports: [InsuranceRoutingModule, UiKitModule],
  providers: [
    provideState(DASHBOARD_FEATURE_KEY, dashboardReducers),
    provideEffects(DASHBOARD_EFFECTS),
    provideAngularSvgIcon(),
  ],
})
export class InsuranceModule {}
