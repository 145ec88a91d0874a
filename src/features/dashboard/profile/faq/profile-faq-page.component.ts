/*
 * Stacks the FAQ content, at level 1, above the build version in one padded column, with no state
 * or logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BuildVersionComponent } from '../build-version/build-version.component';
import { FaqPageComponent } from './faq-page.component';

/**
 * The bottom padding adds the device's safe-area inset to the usual 16px, so the build version
 * stays clear of it; without an inset it stays 16px.
 */
@Component({
  selector: 'app-profile-faq-page',
  imports: [FaqPageComponent, BuildVersionComponent],
  template: `
    <div class="profile-faq-page">
      <app-faq-page [level]="1" />
      <app-build-version />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .profile-faq-page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      padding-bottom: calc(16px + env(safe-area-inset-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileFaqPageComponent {}
