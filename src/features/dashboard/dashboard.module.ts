import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { ErrorComponent } from '@kit/error/error.component';
import { CustomerModalComponent } from '@kit/customer/modal/customer-modal.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardShellComponent } from './shell/dashboard-shell.component';
import { HeaderComponent } from './header/header.component';
import { MapComponent } from './map/map.component';
import { ParkModeMapCardComponent } from './park/park-mode-map-card.component';
import { ParkToggleComponent } from './park/park-toggle.component';
import { ShortcutBarComponent } from './shortcut-bar/shortcut-bar.component';
import { DASHBOARD_EFFECTS, DASHBOARD_FEATURE_KEY, dashboardReducers } from './state/dashboard.state';

@NgModule({
  declarations: [DashboardShellComponent, HeaderComponent, ParkToggleComponent, ParkModeMapCardComponent],
  imports: [
    DashboardRoutingModule,
    UiKitModule,
    TranslatePipe,
    ErrorComponent,
    CustomerModalComponent,
    NgTemplateOutlet,
    SvgIconComponent,
    MapComponent,
    ShortcutBarComponent,
  ],
  // The root store is set up with the standalone providers, so the feature is too.
  providers: [provideState(DASHBOARD_FEATURE_KEY, dashboardReducers), provideEffects(DASHBOARD_EFFECTS)],
  exports: [
    DashboardShellComponent,
    HeaderComponent,
    ParkToggleComponent,
    ParkModeMapCardComponent,
    MapComponent,
    ShortcutBarComponent,
  ],
})
export class DashboardModule {}
