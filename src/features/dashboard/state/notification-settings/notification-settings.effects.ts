/*
 * Turns the load and update actions into calls of the settings service and its replies into
 * success or failure actions, which the reducer stores. In both effects the error is caught inside
 * the inner pipe: the failure becomes an action and the outer stream goes on listening for the
 * next one.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { concatMapUnlessRepeated } from '@core/utils/concat-unless-repeated';
import { NotificationSettingsActions } from './notification-settings.actions';
import { NotificationSettingsService } from './notification-settings.service';

@Injectable()
export class NotificationSettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(NotificationSettingsService);

  /**
   * A new load drops the one still under way, so only the latest reply is stored. That costs
   * nothing here, as a load changes nothing on the server.
   */
  loadNotificationSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationSettingsActions.loadNotificationSettings),
      switchMap(() =>
        this.service.getNotificationSettings().pipe(
          map((data) => NotificationSettingsActions.loadNotificationSettingsSuccess({ data })),
          catchError((error: unknown) =>
            of(NotificationSettingsActions.loadNotificationSettingsFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /** One after the other, so the replies, each the whole record, arrive in the order of the clicks. */
  updateNotificationSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationSettingsActions.updateNotificationSettings),
      concatMapUnlessRepeated(({ data: changes }) =>
        this.service.patchNotificationSettings(changes).pipe(
          map((data) => NotificationSettingsActions.updateNotificationSettingsSuccess({ data })),
          catchError((error: unknown) =>
            of(NotificationSettingsActions.updateNotificationSettingsFailure({ error })),
          ),
        ),
      ),
    ),
  );
}
