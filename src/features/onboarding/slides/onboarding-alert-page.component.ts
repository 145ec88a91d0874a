/*
 * Draws one static onboarding slide by handing a translated title and description to the shared
 * content component and projecting an illustration that screen readers skip.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-onboarding-alert-page',
  template: `
    <app-onboarding-content
      [title]="'onboarding.page.alert.title' | translate"
      [description]="'onboarding.page.alert.description' | translate"
    >
      <svg-icon src="/assets/images/onboard-alert-illustration.svg" aria-hidden="true" />
    </app-onboarding-content>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingAlertPageComponent {}
