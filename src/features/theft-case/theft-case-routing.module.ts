/*
 * Registers the theft-case routes with forChild, which adds routes without providing a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { THEFT_CASE_ROUTES } from './theft-case.routes';

@NgModule({
  imports: [RouterModule.forChild(THEFT_CASE_ROUTES)],
  exports: [RouterModule],
})
export class TheftCaseRoutingModule {}
