import { NgModule } from '@angular/core';
import { OnboardingRoutingModule } from './onboarding-routing.module';
import { CountryLanguageForm } from './country/country-language.form';

@NgModule({
  imports: [OnboardingRoutingModule],
  providers: [CountryLanguageForm],
})
export class OnboardingModule {}
