/*
 * Shows the login wrapper around translated texts, two buttons and a background image, with no
 * login logic of its own. The filler keeps at least 24 pixels between the buttons and may grow,
 * while pre-line keeps the line breaks of the translated description.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { LoginWrapperComponent } from '@kit/ui/login-wrapper/login-wrapper.component';
import { LOGIN_BACKGROUND } from './sample-images';

@Component({
  selector: 'app-gallery-login',
  imports: [LoginWrapperComponent, ButtonComponent, TranslatePipe],
  template: `
    <app-login-wrapper [backgroundImage]="background">
      <h1>{{ 'login.page.title' | translate }}</h1>
      <p class="description">{{ 'login.page.description' | translate }}</p>
      <app-button customClass="w-100" [text]="'login.page.btn' | translate" />
      <div class="filler"></div>
      <app-button type="text" url="/" [text]="'login.page.support' | translate" />
    </app-login-wrapper>
  `,
  styles: `
    h1 {
      margin: 0 0 12px;
    }
    .description {
      white-space: pre-line;
      color: var(--colour-grey-dark);
    }
    .filler {
      flex: 1;
      min-height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent {
  /**
   * A template reads members of its class, so the imported constant has to pass through a field.
   */
  readonly background = LOGIN_BACKGROUND;
}
