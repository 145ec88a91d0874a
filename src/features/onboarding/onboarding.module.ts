/*
 * Wires up the onboarding routes and provides what the pages inject: the country form factory and
 * the SVG icon support.
 */
import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { OnboardingRoutingModule } from './onboarding-routing.module';
import { CountryLanguageForm } from './country/country-language.form';

@NgModule({
  imports: [OnboardingRoutingModule],
  providers: [CountryLanguageForm, provideAngularSvgIcon()],
})
export class OnboardingModule {}
