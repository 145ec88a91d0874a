import { NgModule } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { OnboardingRoutingModule } from './onboarding-routing.module';
import { CountryLanguageForm } from './country/country-language.form';

@NgModule({
  imports: [OnboardingRoutingModule],
  // The slides' glide is the app's only animation; its engine comes with them.
  providers: [CountryLanguageForm, provideAngularSvgIcon(), provideAnimationsAsync()],
})
export class OnboardingModule {}
