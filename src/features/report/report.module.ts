import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { UiKitModule } from '@kit/ui-kit.module';
import { ReportRoutingModule } from './report-routing.module';
import { ReportEffects } from './state/report.effects';
import { REPORT_FEATURE_KEY, reportReducers } from './state/report.state';

/** The steps are standalone and import their kit pieces themselves. */
@NgModule({
  imports: [ReportRoutingModule, UiKitModule],
  providers: [
    provideState(REPORT_FEATURE_KEY, reportReducers),
    provideEffects(ReportEffects),
    provideAngularSvgIcon(),
  ],
})
export class ReportModule {}
