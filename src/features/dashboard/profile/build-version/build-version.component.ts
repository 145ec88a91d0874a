/*
 * Shows the build's version string as a small centred line; the value is a constant read from
 * BuildInfo when the component is created, so it needs no input or store.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BuildInfo } from './build-info';

@Component({
  selector: 'app-build-version',
  template: `<p class="version">{{ version }}</p>`,
  styles: `
    :host {
      display: block;
    }
    .version {
      margin: 0;
      padding: 8px 0;
      color: var(--colour-grey-dark);
      font-size: 12px;
      letter-spacing: 0.02em;
      text-align: center;
      // Faded, yet still readable against the page's light grey.
      opacity: 0.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuildVersionComponent {
  readonly version = BuildInfo.version;
}
