import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, filter, map, of, switchMap, tap } from 'rxjs';
import { concatMapUnlessRepeated } from '@core/utils/concat-unless-repeated';
import { AuthService } from '@core/auth/auth.service';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { shownLanguage } from '@texts/current-language';
import { errorBody } from '../error-body';
import { getErrorMessage } from '../get-error-message';
import { ApiError } from '@core/models/api-error.model';
import { User } from '@core/models/user.model';
import { UserActions } from './user.actions';
import { selectUserState } from './user.selectors';
import { UserService } from './user.service';

@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);

  getUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.getUser),
      concatLatestFrom(() => this.store.select(selectUserState)),
      filter(([, state]) => state.user === null && !state.loading),
      map(() => UserActions.loadUser()),
    ),
  );

  /** A profile without a language receives the interface's; it enters the store with that update. */
  loadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.loadUser),
      switchMap(() =>
        this.userService.getUser().pipe(
          map((data) => {
            if (!data.language) {
              return UserActions.updateUser({
                inputData: { language: this.currentLanguage() as User['language'] },
                skipSnackbar: true,
              });
            }
            this.followLanguage(data);
            return UserActions.loadUserSuccess({ data });
          }),
          catchError((failure: unknown) => of(UserActions.loadUserFailure({ error: errorBody(failure) }))),
        ),
      ),
    ),
  );

  updateUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.updateUser),
      concatMapUnlessRepeated(({ inputData, skipSnackbar }) =>
        this.userService.updateUser(withoutBlanksInPhone(inputData)).pipe(
          map((data) => UserActions.updateUserSuccess({ data, skipSnackbar })),
          catchError((failure: unknown) => of(UserActions.updateUserFailure({ error: errorBody(failure) }))),
        ),
      ),
    ),
  );

  updateUserSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActions.updateUserSuccess),
        tap(({ data, skipSnackbar }) => {
          this.followLanguage(data);
          if (!skipSnackbar) {
            this.snackbar.openSnackbar(
              this.translate.instant('dashboard.user.update.success'),
              SnackbarType.SUCCESS,
            );
          }
        }),
      ),
    { dispatch: false },
  );

  updateUserFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActions.updateUserFailure),
        tap(({ error }) => this.showError(error)),
      ),
    { dispatch: false },
  );

  deleteUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.deleteUser),
      exhaustMap(() =>
        this.userService.deleteUser().pipe(
          map(() => UserActions.deleteUserSuccess()),
          catchError((failure: unknown) => of(UserActions.deleteUserFailure({ error: errorBody(failure) }))),
        ),
      ),
    ),
  );

  deleteUserSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActions.deleteUserSuccess),
        tap(() => {
          this.auth.logout();
          void this.router.navigate(['account-deleted']);
        }),
      ),
    { dispatch: false },
  );

  deleteUserFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActions.deleteUserFailure),
        tap(({ error }) => this.showError(error)),
      ),
    { dispatch: false },
  );

  getErrorMessage(error: ApiError | null | undefined): string {
    return getErrorMessage(error) || this.translate.instant('snackbar.error.default-message');
  }

  private showError(error: ApiError | null): void {
    this.snackbar.openSnackbar(this.getErrorMessage(error), SnackbarType.ERROR);
  }

  private currentLanguage(): string {
    return shownLanguage(this.translate);
  }

  private followLanguage(user: User): void {
    if (user.language && user.language !== this.translate.getCurrentLang()) this.translate.use(user.language);
  }
}

function withoutBlanksInPhone(changes: Partial<User>): Partial<User> {
  return typeof changes.phone === 'string'
    ? { ...changes, phone: changes.phone.replace(/\s+/g, '') }
    : changes;
}
