import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-login-wrapper',
  template: `
    <main class="content">
      <div class="content-inner"><ng-content /></div>
    </main>
    @if (backgroundImage()) {
      <img class="background" [src]="backgroundImage()" alt="Login background" aria-hidden="true" />
    }
  `,
  styleUrl: './login-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWrapperComponent {
  readonly backgroundImage = input<string | null | undefined>(undefined);
}
