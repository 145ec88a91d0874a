import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { catchError, defaultIfEmpty, exhaustMap, from, map, of, Subject, switchMap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { takeLoginReturn } from '@core/auth/login-return';
import { User } from '@core/models/user.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { loadVehicles, setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { isWebAddress } from '@core/utils/web-address';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { HeaderIcon } from '@kit/customer/customer.models';
import { ErrorComponent } from '@kit/error/error.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { LOGIN_BACKGROUND_IMAGE } from '@kit/ui/login-wrapper/login-background';
import { LoginWrapperComponent } from '@kit/ui/login-wrapper/login-wrapper.component';
import { InviteService, isValidInviteHash } from '../invite.service';

@Component({
  selector: 'app-invite-page',
  imports: [
    TranslatePipe,
    SvgIconComponent,
    UiKitModule,
    LoginWrapperComponent,
    ErrorComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
  ],
  templateUrl: './invite-page.component.html',
  styleUrl: './invite-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitePageComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly inviteService = inject(InviteService);
  private readonly push = inject(PushNotificationUtil);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  readonly backgroundImage = LOGIN_BACKGROUND_IMAGE;
  readonly userIcon: HeaderIcon = { src: '/assets/icons/icon-person.svg', colour: 'blue' };

  inviteCode = '';
  readonly loading = signal(true);
  readonly invalidInvite = signal(false);
  readonly user = signal<User | null>(null);
  readonly eulaAccepted = signal(false);
  /** Dictionary key of the error shown, worded where it is shown. */
  readonly errorMessage = signal('');

  /** An invitation is used once: clicks while one acceptance runs are dropped. */
  private readonly acceptRequests = new Subject<void>();
  private accepted = false;
  /** On the way to the provider's login page; busy buttons meanwhile. */
  readonly redirecting = signal(false);

  constructor() {
    this.acceptRequests
      .pipe(
        exhaustMap(() =>
          this.inviteService.acceptInvite(this.inviteCode).pipe(
            map((reply) => reply.vehicle_id),
            catchError(() => of(null)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((vehicleId) => {
        if (vehicleId) {
          this.accepted = true;
          this.store.dispatch(setSelectedVehicle({ vehicleId }));
          // A list loaded before lacks the new vehicle; the new load selects it.
          this.store.dispatch(loadVehicles());
          // A used invitation is done: Back must not return to it.
          void this.router.navigate(['onboarding'], { replaceUrl: true });
        } else {
          this.showInvalid();
        }
      });
  }

  ngOnInit(): void {
    this.inviteCode = this.route.snapshot.paramMap.get('hash') ?? '';
    if (!isValidInviteHash(this.inviteCode)) {
      this.showInvalid();
      return;
    }
    const { code, state } = takeLoginReturn(this.route, this.router);
    // A known user with no login of this tab under way holds a spent return: check as on a visit.
    const freshReturn = !this.auth.getUser() || this.auth.hasPendingLogin();
    if (code && state && freshReturn) {
      this.login(code, state);
      return;
    }
    this.inviteService
      .checkInviteCode(this.inviteCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.user.set(this.auth.getUser());
          this.loading.set(false);
        },
        error: () => this.showInvalid(),
      });
  }

  /** Back from the provider's login page: finish the login, then use the invitation. */
  login(code: string, state: string): void {
    this.errorMessage.set('');
    from(this.push.removePushNotificationToken())
      .pipe(
        // The previous account's push token is best effort; it must not block this login.
        catchError(() => of(undefined)),
        switchMap(() => this.auth.processLogin(code, state)),
        defaultIfEmpty(null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (user) => (user ? this.acceptInvite() : this.showLoginError()),
        error: () => this.showLoginError(),
      });
  }

  acceptInvite(): void {
    // A used invitation is refused by the back end: a late press while the next page loads must not ask.
    if (!this.accepted) this.acceptRequests.next();
  }

  loginAndAccept(): void {
    this.redirectToLogin();
  }

  checkAccepted(): void {
    if (this.eulaAccepted()) {
      this.redirectToLogin('signup');
    } else {
      this.snackbar.openSnackbar(this.text('invite.page.accept.register-error'), SnackbarType.ERROR);
    }
  }

  checkBoxClickEvent(event: MatCheckboxChange): void {
    this.eulaAccepted.set(event.checked);
  }

  /** The address is dictionary content; only web addresses open, in a tab that cannot reach back. */
  openPrivacyStatement(): void {
    const url = this.text('invite.page.accept.privacy-url');
    if (!isWebAddress(url)) return;
    this.window?.open(url, '_blank', 'noopener,noreferrer');
  }

  navigateToHome(): void {
    void this.router.navigate(['']);
  }

  /** A second redirect would replace the first one's state, and the returned login would fail. */
  private redirectToLogin(userIntent?: string): void {
    if (this.redirecting()) return;
    this.redirecting.set(true);
    this.errorMessage.set('');
    const redirect = userIntent
      ? this.auth.redirectToExternalLoginPage(userIntent)
      : this.auth.redirectToExternalLoginPage();
    void redirect
      .catch(() => this.errorMessage.set('component.login.error.server'))
      .finally(() => this.redirecting.set(false));
  }

  private showInvalid(): void {
    this.loading.set(false);
    this.invalidInvite.set(true);
  }

  private showLoginError(): void {
    this.loading.set(false);
    this.errorMessage.set('component.login.error.server');
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
