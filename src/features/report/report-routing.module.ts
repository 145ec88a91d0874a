/*
 * Registers the wizard's routes through forChild, which adds no second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_ROUTES } from './report.routes';

@NgModule({
  imports: [RouterModule.forChild(REPORT_ROUTES)],
  exports: [RouterModule],
})
export class ReportRoutingModule {}
