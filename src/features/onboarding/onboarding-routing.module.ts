/*
 * Registers the onboarding routes as child routes and passes RouterModule on to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ONBOARDING_ROUTES } from './onboarding.routes';

@NgModule({
  imports: [RouterModule.forChild(ONBOARDING_ROUTES)],
  exports: [RouterModule],
})
export class OnboardingRoutingModule {}
