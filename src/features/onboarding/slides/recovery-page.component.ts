import { ChangeDetectionStrategy, Component } from '@angular/core';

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
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryPageComponent {}
