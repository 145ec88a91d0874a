/*
 * Turns the two token requests into server calls through PushService and answers with a success
 * action. Both effects queue with concatMap, so calls of one kind run one after another in
 * dispatch order.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, EMPTY, map } from 'rxjs';
import { removePushToken, removePushTokenSuccess, sendPushToken, sendPushTokenSuccess } from './push.actions';
import { PushService } from './push.service';

/** Failures stay silent: the owner cannot act on them, and the next registration runs as usual. */
@Injectable()
export class PushEffects {
  private readonly actions$ = inject(Actions);
  private readonly pushService = inject(PushService);

  /**
   * The catchError sits on the inner call; on the outer stream, one failure would end the effect
   * for later registrations.
   */
  registerToken = createEffect(() =>
    this.actions$.pipe(
      ofType(sendPushToken),
      concatMap(({ data }) =>
        this.pushService.registerToken(data).pipe(
          map(() => sendPushTokenSuccess()),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * This queue is separate from the registering one, so a removal does not wait for a registration
   * still under way.
   */
  removeToken = createEffect(() =>
    this.actions$.pipe(
      ofType(removePushToken),
      concatMap(({ token }) =>
        this.pushService.removeToken(token).pipe(
          map(() => removePushTokenSuccess()),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
