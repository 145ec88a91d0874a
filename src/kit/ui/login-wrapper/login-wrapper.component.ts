import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BACKGROUND_SIZES } from './login-background';

@Component({
  selector: 'app-login-wrapper',
  template: `
    <main class="content">
      <div class="content-inner"><ng-content /></div>
    </main>
    @if (backgroundImage()) {
      <picture>
        @if (sizes(); as sizes) {
          <source media="(max-width: 991.98px)" [attr.srcset]="sizes.stacked" sizes="100vw" />
          <source [attr.srcset]="sizes.beside" sizes="calc(100vw - 650px)" />
        }
        <img class="background" [src]="backgroundImage()" alt="Login background" />
      </picture>
    }
  `,
  styleUrl: './login-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWrapperComponent {
  readonly backgroundImage = input<string | null | undefined>(undefined);
  /** The picture's smaller copies, when the kit has them: a phone loads a third of the full picture. */
  protected readonly sizes = computed(() => BACKGROUND_SIZES[this.backgroundImage() ?? '']);
}
