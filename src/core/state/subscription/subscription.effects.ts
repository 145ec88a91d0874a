import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, EMPTY, exhaustMap, filter, forkJoin, map, of, switchMap, tap } from 'rxjs';
import { errorBody } from '../error-body';
import { PageLocationService } from '@core/utils/page-location.service';
import { VehicleActions } from '../vehicle/vehicle.actions';
import { isWebAddress } from '@core/utils/web-address';
import * as SubscriptionActions from './subscription.actions';
import { CONNECTING_INSURANCE_ERROR } from './subscription-error';
import { SubscriptionService } from './subscription.service';

@Injectable()
export class SubscriptionEffects {
  private readonly actions$ = inject(Actions);
  private readonly subscriptionService = inject(SubscriptionService);
  private readonly router = inject(Router);
  private readonly page = inject(PageLocationService);

  loadVehiclesSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.loadVehiclesSuccess),
      filter(({ data }) => data.length > 0),
      map(({ data }) =>
        SubscriptionActions.loadSubscriptions({ vehicleIds: data.map((vehicle) => vehicle.id) }),
      ),
    ),
  );

  /** All at once; one failure fails the whole load, so no partial set is stored. */
  loadSubscriptions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubscriptionActions.loadSubscriptions),
      switchMap(({ vehicleIds }) =>
        forkJoin(vehicleIds.map((id) => this.subscriptionService.getSubscription(id))).pipe(
          map((subscriptions) => SubscriptionActions.loadSubscriptionsSuccess({ subscriptions })),
          catchError((failure: unknown) =>
            of(SubscriptionActions.loadSubscriptionsFailure({ error: errorBody(failure) })),
          ),
        ),
      ),
    ),
  );

  /** Leaves the app for the shop; an address that is not http(s) is not followed. */
  loadManageUrl = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SubscriptionActions.loadManageUrl),
        switchMap(({ vehicleId }) =>
          this.subscriptionService.getManageUrl(vehicleId).pipe(
            map((reply) => reply?.url),
            filter(isWebAddress),
            tap((url) => this.page.replace(url)),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  connectInsurer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubscriptionActions.connectInsurer),
      exhaustMap(({ vehicleId, insurerId }) =>
        this.subscriptionService.connectInsurer(vehicleId, insurerId).pipe(
          map(() => SubscriptionActions.connectInsurerSuccess({ vehicleId })),
          catchError((failure: unknown) =>
            of(
              SubscriptionActions.connectInsurerFailure({
                error: { id: CONNECTING_INSURANCE_ERROR, detail: errorBody(failure).detail },
              }),
            ),
          ),
        ),
      ),
    ),
  );

  connectInsurerSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubscriptionActions.connectInsurerSuccess),
      switchMap(({ vehicleId }) =>
        this.subscriptionService.getSubscription(vehicleId).pipe(
          tap(() => void this.router.navigateByUrl('/')),
          map((subscription) => SubscriptionActions.loadSubscriptionSuccess({ subscription })),
          // Linked, but the dashboard cannot show it: the shell's answer to a failed link, with its way back.
          catchError((failure: unknown) =>
            of(
              SubscriptionActions.connectInsurerFailure({
                error: { id: CONNECTING_INSURANCE_ERROR, detail: errorBody(failure).detail },
              }),
            ),
          ),
        ),
      ),
    ),
  );
}
