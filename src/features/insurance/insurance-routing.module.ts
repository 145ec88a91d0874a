/*
 * Registers the insurance routes through forChild, which adds them without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSURANCE_ROUTES } from './insurance.routes';

@NgModule({
  imports: [RouterModule.forChild(INSURANCE_ROUTES)],
  exports: [RouterModule],
})
export class InsuranceRoutingModule {}
