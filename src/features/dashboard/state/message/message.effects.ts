/*
 * Turns message actions into calls on MessageService and dispatches the outcome as a success or
 * failure action. In each effect the error is caught on the inner request, not on the action
 * stream: an error reaching the outer stream would end it, and later actions would have to depend
 * on a resubscription.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { catchError, map, mergeMap, of, switchMap, throwError } from 'rxjs';
import { selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { MessageActions } from './message.actions';
import { MessageService } from './message.service';

/** Without a selected vehicle there is nothing to ask for. */
const NO_SELECTED_VEHICLE = new Error('no selected vehicle');

/**
 * Loads abandon a request still under way when a newer one comes, so only the latest list is stored.
 * Marks all go through: abandoning one could leave its messages unread for good.
 */
@Injectable()
export class MessageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly messageService = inject(MessageService);

  /**
   * The vehicle id comes from the action and not from the store, so the caller decides whose
   * messages are loaded.
   */
  loadMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessageActions.loadMessages),
      switchMap(({ vehicleId }) =>
        this.messageService.getMessages(vehicleId).pipe(
          map((data) => MessageActions.loadMessagesSuccess({ data })),
          catchError((error: unknown) => of(MessageActions.loadMessagesFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The selected vehicle id is read when the action arrives, so selecting another vehicle later
   * does not start a new load by itself. With no vehicle selected, the thrown error goes through
   * the same catchError as a failed request: no request is sent and the failure action follows.
   */
  loadStatusMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessageActions.loadStatusMessages),
      concatLatestFrom(() => this.store.select(selectSelectedVehicleId)),
      switchMap(([{ status }, vehicleId]) =>
        (vehicleId === null
          ? throwError(() => NO_SELECTED_VEHICLE)
          : this.messageService.getMessages(vehicleId, status)
        ).pipe(
          map((data) => MessageActions.loadStatusMessagesSuccess({ data })),
          catchError((error: unknown) => of(MessageActions.loadStatusMessagesFailure({ error }))),
        ),
      ),
    ),
  );

  markMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessageActions.markMessages),
      mergeMap(({ ids }) =>
        this.messageService.markMessagesAsRead(ids).pipe(
          map(() => MessageActions.markMessagesSuccess()),
          catchError((error: unknown) => of(MessageActions.markMessagesFailure({ error }))),
        ),
      ),
    ),
  );
}
