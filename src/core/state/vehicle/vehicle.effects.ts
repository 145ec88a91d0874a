/*
 * Runs the side effects of the vehicle state: loading the list, choosing and remembering the
 * selected vehicle, and sending changes to the API. A request to get vehicles becomes a load only
 * when the list is empty and idle; a successful non-empty load leads to a selection, which is then
 * stored and applied as brand styling. Park mode and general updates each send a PATCH and turn
 * its outcome into a success or failure action. Those outcome actions reach the reducer as well as
 * the effects that show messages or navigate.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, map, of, switchMap, tap } from 'rxjs';
import { concatMapUnlessRepeated } from '@core/utils/concat-unless-repeated';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { errorBody } from '../error-body';
import { theftCaseCreated } from '../theft-case-created.action';
import { applyBrandClass } from './brand-class';
import { chooseSelectedVehicle } from './selected-vehicle-choice';
import { SelectedVehicleStorage } from './selected-vehicle-storage';
import { StolenVehicleFlags } from './stolen-vehicle-flags';
import { VehicleActions } from './vehicle.actions';
import { selectAllVehicles, selectSelectedVehicleId, selectVehicleState } from './vehicle.selectors';
import { VehicleService } from './vehicle.service';

@Injectable()
export class VehicleEffects {
  /**
   * Must stay above the effects: createEffect calls its function at once while the fields are
   * being initialised, so `this.actions$` has to be set by then.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly vehicleService = inject(VehicleService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly stolenFlags = inject(StolenVehicleFlags);
  private readonly selection = inject(SelectedVehicleStorage);

  /**
   * Reads and writes go straight through to the storage service, so no second copy of the id is
   * held here that could go stale.
   */
  get selectedVehicleId(): string {
    return this.selection.selectedVehicleId;
  }

  set selectedVehicleId(id: string) {
    this.selection.selectedVehicleId = id;
  }

  /** An empty list is asked again (an invitation may have added a vehicle); a running load is not doubled. */
  getVehicles$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.getVehicles),
      concatLatestFrom(() => this.store.select(selectVehicleState)),
      filter(([, state]) => state.vehicles.length === 0 && !state.loading),
      map(() => VehicleActions.loadVehicles()),
    ),
  );

  /**
   * A created theft case reloads even a filled list, because it does not pass the check in
   * `getVehicles$`. With switchMap a newer load drops the reply of an older one. The catchError
   * sits inside the inner pipe so that a failed request ends only itself and the effect keeps
   * listening.
   */
  loadVehicles$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.loadVehicles, theftCaseCreated),
      switchMap(() =>
        this.vehicleService.getAllVehicles().pipe(
          tap((vehicles) => {
            // Runs before the success action is emitted, so the flags are marked before the
            // reducer stores the new list.
            for (const vehicle of vehicles) if (vehicle.is_stolen) this.stolenFlags.markIfNew(vehicle.id);
          }),
          map((data) => VehicleActions.loadVehiclesSuccess({ data })),
          catchError((failure: unknown) =>
            of(VehicleActions.loadVehiclesFailure({ error: errorBody(failure) })),
          ),
        ),
      ),
    ),
  );

  /**
   * An empty list selects nothing and leaves the earlier choice as it was. Otherwise the choice is
   * made from the loaded list, the id in the store and the remembered id. The reducer has already
   * stored the list by now, so `setSelectedVehicle$` can find the vehicle in it.
   */
  loadVehiclesSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.loadVehiclesSuccess),
      filter(({ data }) => data.length > 0),
      concatLatestFrom(() => this.store.select(selectSelectedVehicleId)),
      map(([{ data }, storeChoice]) =>
        VehicleActions.setSelectedVehicle({
          vehicleId: chooseSelectedVehicle(data, storeChoice, this.selectedVehicleId),
        }),
      ),
    ),
  );

  /** An id the list does not hold yet is only kept in the store; the next load selects again. */
  setSelectedVehicle$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VehicleActions.setSelectedVehicle),
        concatLatestFrom(() => this.store.select(selectAllVehicles)),
        map(([{ vehicleId }, vehicles]) => vehicles.find((vehicle) => vehicle.id === vehicleId)),
        filter((vehicle) => vehicle !== undefined),
        tap((vehicle) => {
          // Only an id found in the list gets this far, so an unknown id never overwrites the
          // remembered one.
          this.selectedVehicleId = vehicle.id;
          applyBrandClass(this.document.body, vehicle.organization?.branding);
        }),
      ),
    { dispatch: false },
  );

  /**
   * On failure the action carries the opposite of the requested value: a failed request for
   * `is_parked: true` yields false, which the reducer writes to the vehicle with that id.
   */
  setVehicleParkMode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.setVehicleParkMode),
      concatMapUnlessRepeated(({ id, inputData }) =>
        this.vehicleService.patchVehicle(id, inputData).pipe(
          map((data) => VehicleActions.setVehicleParkModeSuccess({ data })),
          catchError((failure: unknown) =>
            of(
              VehicleActions.setVehicleParkModeFailure({
                error: errorBody(failure),
                id,
                inputData: { is_parked: !inputData.is_parked },
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * The message follows the state in the reply, not the one requested. `dispatch: false` is
   * essential: tap passes the same action on, and dispatching it again would loop without end.
   */
  setVehicleParkModeSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VehicleActions.setVehicleParkModeSuccess),
        tap(({ data }) =>
          this.showSnackbar(
            data.is_parked
              ? 'vehicle.park-mode.update.success.parked'
              : 'vehicle.park-mode.update.success.not-parked',
            SnackbarType.SUCCESS,
          ),
        ),
      ),
    { dispatch: false },
  );

  setVehicleParkModeFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VehicleActions.setVehicleParkModeFailure),
        tap(() => this.showSnackbar('vehicle.park-mode.update.failure', SnackbarType.ERROR)),
      ),
    { dispatch: false },
  );

  /**
   * The snackbar and redirect options are not sent to the API; they travel on in the success
   * action for `updateVehicleSuccess$` to use.
   */
  updateVehicle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VehicleActions.updateVehicle),
      concatMapUnlessRepeated(({ id, inputData, hideSnackbar, redirectUrl, replaceUrl }) =>
        this.vehicleService.patchVehicle(id, inputData).pipe(
          map((data) => VehicleActions.updateVehicleSuccess({ data, hideSnackbar, redirectUrl, replaceUrl })),
          catchError((failure: unknown) =>
            of(VehicleActions.updateVehicleFailure({ error: errorBody(failure) })),
          ),
        ),
      ),
    ),
  );

  updateVehicleSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VehicleActions.updateVehicleSuccess),
        tap(({ hideSnackbar, redirectUrl, replaceUrl }) => {
          if (!hideSnackbar) this.showSnackbar('vehicle.update.success', SnackbarType.SUCCESS);
          // Without a redirect address the user stays on the page. With `replaceUrl` the new
          // address takes the place of the current history entry; leaving it out counts as false.
          if (redirectUrl) void this.router.navigateByUrl(redirectUrl, { replaceUrl: !!replaceUrl });
        }),
      ),
    { dispatch: false },
  );

  updateVehicleFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VehicleActions.updateVehicleFailure),
        tap(() => this.showSnackbar('vehicle.update.failure', SnackbarType.ERROR)),
      ),
    { dispatch: false },
  );

  /**
   * `instant` translates synchronously with what is loaded at that moment and gives back the key
   * itself when it finds no translation.
   */
  private showSnackbar(key: string, type: SnackbarType): void {
    this.snackbar.openSnackbar(this.translate.instant(key), type);
  }
}
