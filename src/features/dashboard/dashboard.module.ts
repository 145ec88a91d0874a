import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorComponent } from '@kit/error/error.component';
import { CustomerModalComponent } from '@kit/customer/modal/customer-modal.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardShellComponent } from './shell/dashboard-shell.component';
import { DASHBOARD_EFFECTS, DASHBOARD_FEATURE_KEY, dashboardReducers } from './state/dashboard.state';

@NgModule({
  declarations: [DashboardShellComponent],
  imports: [
    DashboardRoutingModule,
    UiKitModule,
    TranslatePipe,
    ErrorComponent,
    CustomerModalComponent,
    StoreModule.forFeature(DASHBOARD_FEATURE_KEY, dashboardReducers),
    EffectsModule.forFeature(DASHBOARD_EFFECTS),
  ],
  exports: [DashboardShellComponent],
})
export class DashboardModule {}
