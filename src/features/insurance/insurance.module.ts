import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { provideDashboardState } from '@features/dashboard/state/provide-dashboard-state';
import { UiKitModule } from '@kit/ui-kit.module';
import { InsuranceRoutingModule } from './insurance-routing.module';

/**
 * The pages are standalone. DashboardModule is not imported, since its routing module would
 * mount the dashboard's own pages under "/insurance" too; the shell brings its template's
 * pieces with it.
 */
@NgModule({
  imports: [InsuranceRoutingModule, UiKitModule],
  providers: [provideDashboardState(), provideAngularSvgIcon()],
})
export class InsuranceModule {}
