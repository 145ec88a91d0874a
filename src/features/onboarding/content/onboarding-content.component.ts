import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One slide's body: an illustration in the slot, then its headline and text. */
@Component({
  selector: 'app-onboarding-content',
  template: `
    <div class="content">
      <div class="illustration"><ng-content /></div>
      <div class="text">
        <h1 class="title">{{ title() }}</h1>
        <p class="description">{{ description() }}</p>
      </div>
    </div>
  `,
  styleUrl: './onboarding-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingContentComponent {
  readonly title = input('');
  readonly description = input('');
}
