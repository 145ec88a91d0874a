/*
 * Lays out projected page content beside an optional background picture. The image path doubles as
 * the key into the table of smaller copies; a path without an entry yields no sources, and the
 * browser falls back to the plain image.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BACKGROUND_SOURCES } from './login-background';

@Component({
  selector: 'app-login-wrapper',
  template: `
    <main class="content">
      <div class="content-inner"><ng-content /></div>
    </main>
    @if (backgroundImage()) {
      <picture>
        @for (source of sources(); track source.media) {
          <source [attr.media]="source.media" [attr.srcset]="source.srcset" [attr.sizes]="source.sizes" />
        }
        <img class="background" [src]="backgroundImage()" alt="Login background" aria-hidden="true" />
      </picture>
    }
  `,
  styleUrl: './login-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWrapperComponent {
  /**
   * Null, undefined and an empty string all leave the picture element out.
   */
  readonly backgroundImage = input<string | null | undefined>(undefined);
  /** The picture's smaller copies, when the kit has them: a phone loads a third of the full picture. */
  protected readonly sources = computed(() => BACKGROUND_SOURCES[this.backgroundImage() ?? ''] ?? []);
}
