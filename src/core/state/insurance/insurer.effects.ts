/*
 * Loads the insurers on demand and reports a failed load. A getInsurers action becomes
 * loadInsurers only when the list is needed; that action sends the request, whose outcome goes
 * back to the store as a success or failure action. The state kept by the insurer reducer decides
 * whether a request is needed.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, map, of, switchMap, tap } from 'rxjs';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import * as InsurerActions from './insurer.actions';
import { selectInsurerState } from './insurer.selectors';
import { InsurerService } from './insurer.service';

@Injectable()
export class InsurerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly insurerService = inject(InsurerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);

  /**
   * Reducers run before effects, so loading is already true when a second getInsurers arrives
   * during a request. An empty list from the server leaves ids empty, and the next getInsurers
   * loads again.
   */
  getInsurers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InsurerActions.getInsurers),
      concatLatestFrom(() => this.store.select(selectInsurerState)),
      filter(([, state]) => state.ids.length === 0 && !state.loading),
      map(() => InsurerActions.loadInsurers()),
    ),
  );

  /**
   * The catchError sits on the inner request; on the outer stream an error would end it, and later
   * loads would go unanswered.
   */
  loadInsurers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InsurerActions.loadInsurers),
      switchMap(() =>
        this.insurerService.getInsurers().pipe(
          map((insurers) => InsurerActions.loadInsurersSuccess({ insurers })),
          catchError(() => of(InsurerActions.loadInsurersFailure())),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false the failure action passing through would be dispatched again, in an
   * endless loop.
   */
  loadInsurersFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InsurerActions.loadInsurersFailure),
        tap(() =>
          this.snackbar.openSnackbar(
            this.translate.instant('component.login.error.server'),
            SnackbarType.ERROR,
          ),
        ),
      ),
    { dispatch: false },
  );
}
