/*
 * Events of the insurer list: getInsurers asks for it, loadInsurers starts a request, and the
 * other two report the outcome.
 */
import { createAction, props } from '@ngrx/store';
import { Insurer } from '@core/models/insurer.model';

export const getInsurers = createAction('[Insurer] Get Insurers');
export const loadInsurers = createAction('[Insurer] Load Insurers');
export const loadInsurersSuccess = createAction(
  '[Insurer] Load Insurers Success',
  props<{ insurers: Insurer[] }>(),
);
export const loadInsurersFailure = createAction('[Insurer] Load Insurers Failure');
