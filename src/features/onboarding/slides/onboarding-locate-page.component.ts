/*
 * Draws a static slide with translated texts and a projected illustration; not being standalone,
 * it takes the child component, pipe and icon from the NgModule that declares it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-onboarding-locate-page',
  template: `
    <app-onboarding-content
      [title]="'onboarding.page.locate.title' | translate"
      [description]="'onboarding.page.locate.description' | translate"
    >
      <svg-icon src="/assets/images/onboard-locate-illustration.svg" aria-hidden="true" />
    </app-onboarding-content>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingLocatePageComponent {}
