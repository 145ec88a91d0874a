import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { takeLoginReturn } from '@core/auth/login-return';
import { LOGIN_BACKGROUND_IMAGE } from '@kit/ui/login-wrapper/login-background';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

@Component({
  selector: 'app-login-page',
  standalone: false,
  // Shown without a shell, often after the pressed control is gone: the focus goes to its heading.
  hostDirectives: [FocusHeadingDirective],
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly backgroundImage = LOGIN_BACKGROUND_IMAGE;

  /** Dictionary key of the error shown, worded where it is shown. */
  readonly errorMessage = signal('');
  /** From "Continue" until the browser leaves for the login page, or the way there failed. */
  readonly redirecting = signal(false);

  private readonly alreadyLoggedIn = this.auth.getUser() !== null;

  constructor() {
    if (this.alreadyLoggedIn) void this.auth.useRedirectUrl();
  }

  ngOnInit(): void {
    // Someone already logged in is on the way out; a stale callback must not run a second login.
    if (!this.alreadyLoggedIn) {
      const { code, state } = takeLoginReturn(this.route, this.router);
      if (code) this.login(code, state ?? undefined);
    }
    this.removeBrandClasses();
  }

  continue(): void {
    if (this.redirecting()) return;
    this.redirecting.set(true);
    this.errorMessage.set('');
    this.auth
      .redirectToExternalLoginPage()
      .catch(() => this.errorMessage.set('component.login.error.server'))
      .finally(() => this.redirecting.set(false));
  }

  login(code: string, state?: string): void {
    this.errorMessage.set('');
    // An absent state goes on as absent and fails the state check.
    const subscription = this.auth.processLogin(code, state as string).subscribe({
      next: (user) => {
        if (user) {
          void this.auth.useRedirectUrl();
        } else {
          this.errorMessage.set('component.login.error.invalid-permission');
          this.endServerSession();
        }
      },
      error: () => this.errorMessage.set('component.login.error.server'),
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The verifier went missing (another tab or browser); whatever session the server made must end. */
  private endServerSession(): void {
    const frame = this.document.createElement('iframe');
    frame.src = '/logout';
    frame.title = 'logout';
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    this.document.body.appendChild(frame);
  }

  private removeBrandClasses(): void {
    const body = this.document.body;
    for (const name of Array.from(body.classList)) {
      if (name.startsWith('brand-')) body.classList.remove(name);
    }
  }
}
