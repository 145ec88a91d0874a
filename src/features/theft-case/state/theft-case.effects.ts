/*
 * Turns the load and update actions of the theft case into calls to the back end, and the replies
 * into success or failure actions for the reducer. A load takes its vehicle id from the action, an
 * update from the store. The outcome of an update also ends in a snackbar, while a failed load is
 * only put in the state.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { concatMapUnlessRepeated } from '@core/utils/concat-unless-repeated';
import { errorBody } from '@core/state/error-body';
import { ApiError } from '@core/models/api-error.model';
import { selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { TheftCaseActions } from './theft-case.actions';
import { TheftCaseService } from './theft-case.service';

@Injectable()
export class TheftCaseEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly theftCaseService = inject(TheftCaseService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);

  /** A quick switch of vehicles drops the earlier request, so the case shown is the last one asked for. */
  loadTheftCase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TheftCaseActions.loadTheftCase),
      switchMap(({ id }) =>
        this.theftCaseService.getTheftCaseByVehicleId(id).pipe(
          map((data) => TheftCaseActions.loadTheftCaseSuccess({ data })),
          catchError((failure: unknown) =>
            of(TheftCaseActions.loadTheftCaseFailure({ error: errorBody(failure) })),
          ),
        ),
      ),
    ),
  );

  /**
   * The action carries the changes alone. concatLatestFrom reads the selected id when an action
   * arrives, so the patch goes to the vehicle selected at that moment.
   */
  updateTheftCase$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TheftCaseActions.updateTheftCase),
      concatLatestFrom(() => this.store.select(selectSelectedVehicleId)),
      concatMapUnlessRepeated(([{ data }, vehicleId]) => {
        // Catches an empty id as well as null. The failure action must still go out: the reducer
        // set `updating` to true on this same action, and only a success or a failure sets it
        // back.
        if (!vehicleId) {
          const detail = this.translate.instant('theft-case.update.no-vehicle-selected') as string;
          return of(TheftCaseActions.updateTheftCaseFailure({ error: { detail } }));
        }
        // The error is caught on the request itself; on the outer stream it would end the
        // subscription to later updates.
        return this.theftCaseService.patchTheftCase(vehicleId, data).pipe(
          map((updated) => TheftCaseActions.updateTheftCaseSuccess({ data: updated })),
          catchError((failure: unknown) =>
            of(TheftCaseActions.updateTheftCaseFailure({ error: errorBody(failure) })),
          ),
        );
      }),
    ),
  );

  /**
   * Without `dispatch: false` the success action that passes through would be dispatched again and
   * start this effect anew, without end.
   */
  updateTheftCaseSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheftCaseActions.updateTheftCaseSuccess),
        tap(() =>
          this.snackbar.openSnackbar(
            this.translate.instant('theft-case.update.success'),
            SnackbarType.SUCCESS,
          ),
        ),
      ),
    { dispatch: false },
  );

  updateTheftCaseFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheftCaseActions.updateTheftCaseFailure),
        tap(({ error }) => this.snackbar.openSnackbar(this.errorText(error), SnackbarType.ERROR)),
      ),
    { dispatch: false },
  );

  /**
   * Only a non-empty string is shown. A null error, a missing detail or one of another type, say a
   * list of messages, becomes '' and so gives the default text.
   */
  private errorText(error: ApiError | null | undefined): string {
    const detail = typeof error?.detail === 'string' ? error.detail : '';
    return detail || this.translate.instant('snackbar.error.default-message');
  }
}
