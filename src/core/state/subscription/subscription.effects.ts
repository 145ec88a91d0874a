import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import {
  asyncScheduler,
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  forkJoin,
  identity,
  map,
  merge,
  of,
  share,
  shareReplay,
  subscribeOn,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { errorBody } from '../error-body';
import { PageLocationService } from '@core/utils/page-location.service';
import { chooseSelectedVehicle } from '../vehicle/selected-vehicle-choice';
import { SelectedVehicleStorage } from '../vehicle/selected-vehicle-storage';
import { VehicleActions } from '../vehicle/vehicle.actions';
import { selectSelectedVehicleId } from '../vehicle/vehicle.selectors';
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
  private readonly store = inject(Store);
  private readonly selection = inject(SelectedVehicleStorage);

  loadVehiclesSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.loadVehiclesSuccess),
      filter(({ data }) => data.length > 0),
      concatLatestFrom(() => this.store.select(selectSelectedVehicleId)),
      map(([{ data }, storeChoice]) => {
        // The vehicle that the list load is about to select asks first.
        const first = chooseSelectedVehicle(data, storeChoice, this.selection.selectedVehicleId);
        const others = data.map((vehicle) => vehicle.id).filter((id) => id !== first);
        return SubscriptionActions.loadSubscriptions({ vehicleIds: [first, ...others] });
      }),
    ),
  );

  /**
   * All at once, the first id's request leaving first; one failure fails the whole load, so no
   * partial set is stored. The first (the selected vehicle's) is stored as soon as it comes, so that
   * the home page need not wait for a whole fleet.
   */
  loadSubscriptions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubscriptionActions.loadSubscriptions),
      switchMap(({ vehicleIds }) => {
        // Each request after the first leaves from a task of its own: a fleet's thousand requests
        // still leave together, but the page draws in between instead of in one long task.
        const requests = vehicleIds.map((id, i) =>
          this.subscriptionService
            .getSubscription(id)
            .pipe(
              i === 0 ? identity : subscribeOn(asyncScheduler),
              shareReplay({ bufferSize: 1, refCount: true }),
            ),
        );
        const whole = forkJoin(requests).pipe(
          map((subscriptions) => SubscriptionActions.loadSubscriptionsSuccess({ subscriptions })),
          catchError((failure: unknown) =>
            of(SubscriptionActions.loadSubscriptionsFailure({ error: errorBody(failure) })),
          ),
          share(),
        );
        // The whole load's end, a failure included, also ends the wait for the first.
        const first = requests[0].pipe(
          map((subscription) => SubscriptionActions.loadSubscriptionSuccess({ subscription })),
          catchError(() => EMPTY),
          takeUntil(whole),
        );
        return merge(first, whole);
      }),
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
