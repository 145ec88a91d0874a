import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { CustomerInfoBoxComponent } from '@kit/customer/info-box/customer-info-box.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { ParkToggleComponent } from './park/park-toggle.component';
import { HomePageComponent } from './home/home-page.component';
import { VehicleStatusComponent } from './home/vehicle-status/vehicle-status.component';
import { MessagesComponent } from './messages/messages.component';
import { provideDashboardState } from './state/provide-dashboard-state';

/**
 * The shell with its map and the home page. Every other page under the shell loads with its own
 * route (dashboard.routes.ts), so the home page's code holds no other page.
 */
@NgModule({
  declarations: [HomePageComponent],
  imports: [
    DashboardRoutingModule,
    ButtonComponent,
    TranslatePipe,
    ParkToggleComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerInfoBoxComponent,
    VehicleStatusComponent,
    MessagesComponent,
  ],
  providers: [provideDashboardState(), provideAngularSvgIcon()],
})
export class DashboardModule {}
