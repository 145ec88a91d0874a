/*
 * Draws a static slide with translated title and description around a projected illustration.
 * Being standalone, it imports the content component, the translate pipe and the icon itself, so
 * it can be used without the module that declares other slides.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { OnboardingContentComponent } from '../content/onboarding-content.component';

@Component({
  selector: 'app-recovery-page',
  template: `
    <app-onboarding-content
      [title]="'onboarding.page.recovery.title' | translate"
      [description]="'onboarding.page.recovery.description' | translate"
    >
      <svg-icon src="/assets/images/onboard-thief-illustration.svg" aria-hidden="true" />
    </app-onboarding-content>
  `,
  imports: [OnboardingContentComponent, TranslatePipe, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryPageComponent {}
