/*
 * Turns the report actions into the create request, its snackbars and the session copy of the
 * confirmed contact. A create action is joined with the selected vehicle and the case input,
 * checked, and sent through `ReportService`; the result returns to the store as a success or
 * failure action. Failed checks take the same failure action as a failed request, so the reducer
 * and the error snackbar handle both alike. The other effects react to these outcomes and to a
 * confirmed contact, and dispatch nothing themselves.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { errorBody } from '@core/state/error-body';
import { selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { TheftCaseCreateActions } from './report.actions';
import { selectCaseInput } from './report.selectors';
import { ReportService } from './report.service';
import { ConfirmedContactStorage } from './confirmed-contact.storage';

@Injectable()
export class ReportEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly reportService = inject(ReportService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);
  private readonly confirmedContact = inject(ConfirmedContactStorage);

  /** A second press while the first request runs is dropped, so a case is never created twice. */
  createTheftCase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TheftCaseCreateActions.createTheftCase),
      concatLatestFrom(() => [
        this.store.select(selectSelectedVehicleId),
        this.store.select(selectCaseInput),
      ]),
      exhaustMap(([, vehicleId, caseInput]) => {
        // By now the reducer has already set `creating` to true, so an early exit must still emit
        // a failure action; returning nothing would leave the flag up and the send button
        // disabled. `of` completes at once, which frees `exhaustMap` for the next try.
        if (!vehicleId) return of(this.failure('theft-case.create.no-vehicle-selected'));
        // Both parts are optional in `CaseInput` and arrive in separate actions, so either can be
        // absent. Only their presence is checked: a contact with an empty phone passes.
        if (!caseInput?.vehicle_characteristics || !caseInput.contact_info) {
          return of(this.failure('theft-case.create.error.missing-data'));
        }
        // The error is caught on the inner request. Caught after `exhaustMap`, it would complete
        // the outer stream and later presses would do nothing.
        return this.reportService.createTheftCase(vehicleId, caseInput).pipe(
          map((data) => TheftCaseCreateActions.createTheftCaseSuccess({ data })),
          catchError((failure: unknown) =>
            of(TheftCaseCreateActions.createTheftCaseFailure({ error: errorBody(failure) })),
          ),
        );
      }),
    ),
  );

  createTheftCaseSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheftCaseCreateActions.createTheftCaseSuccess),
        tap(() => {
          // The report is sent: a next one starts from the profile again.
          this.confirmedContact.clear();
          this.snackbar.openSnackbar(
            this.translate.instant('theft-case.create.success'),
            SnackbarType.SUCCESS,
          );
        }),
      ),
    { dispatch: false },
  );

  /**
   * `dispatch: false` matters here: `tap` passes the same action on, and dispatching it again
   * would trigger this effect in an endless loop.
   */
  keepConfirmedContact$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheftCaseCreateActions.confirmContactInfo),
        tap(({ data }) => this.confirmedContact.write(data)),
      ),
    { dispatch: false },
  );

  /** Only the `detail` is shown; field errors would name fields the owner never saw. */
  createTheftCaseFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheftCaseCreateActions.createTheftCaseFailure),
        tap(({ error }) => {
          // The response body is not guaranteed to have the `ApiError` shape at run time, so an
          // absent body or a `detail` that is not a string becomes an empty text.
          const detail = typeof error?.detail === 'string' ? error.detail : '';
          // `||` rather than `??`, so that an empty detail also falls back to the default message.
          const text = detail || (this.translate.instant('snackbar.error.default-message') as string);
          this.snackbar.openSnackbar(text, SnackbarType.ERROR);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Wraps a translated text as the `detail` of an API error, the one field the failure effect
   * displays.
   */
  private failure(key: string) {
    const detail = this.translate.instant(key) as string;
    return TheftCaseCreateActions.createTheftCaseFailure({ error: { detail } });
  }
}
