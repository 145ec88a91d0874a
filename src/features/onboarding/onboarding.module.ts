import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { SwipeDirective } from '@kit/directives/swipe.directive';
import { UiKitModule } from '@kit/ui-kit.module';
import { OnboardingRoutingModule } from './onboarding-routing.module';
import { OnboardingShellComponent } from './shell/onboarding-shell.component';
import { OnboardingContentComponent } from './content/onboarding-content.component';
import { VehiclePageComponent } from './vehicle-page/vehicle-page.component';
import { CountryPageComponent } from './country/country-page.component';
import { CountryLanguageForm } from './country/country-language.form';
import { OnboardingLocatePageComponent } from './slides/onboarding-locate-page.component';
import { OnboardingAlertPageComponent } from './slides/onboarding-alert-page.component';
import { RecoveryPageComponent } from './slides/recovery-page.component';

/** The pieces the onboarding pages are made of, for the module and for page tests. */
export const ONBOARDING_DECLARATIONS = [
  OnboardingShellComponent,
  OnboardingContentComponent,
  VehiclePageComponent,
  CountryPageComponent,
  OnboardingLocatePageComponent,
  OnboardingAlertPageComponent,
  RecoveryPageComponent,
];

@NgModule({
  declarations: ONBOARDING_DECLARATIONS,
  imports: [OnboardingRoutingModule, UiKitModule, TranslatePipe, SvgIconComponent, SwipeDirective],
  providers: [CountryLanguageForm],
})
export class OnboardingModule {}
