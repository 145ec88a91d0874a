/*
 * Defines the messages by which pages, effects and reducer exchange a theft case: a request to
 * load or update, each answered by a success with the whole case or a failure with the API error.
 */
import { createAction, props } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { TheftCase, TheftCaseChanges } from '@core/models/theft-case.model';

// The failure types are the back end team's, gaps included.
export const loadTheftCase = createAction('[TheftCase] Load TheftCase', props<{ id: string }>());
export const loadTheftCaseSuccess = createAction(
  '[TheftCase] Load TheftCase Success',
  props<{ data: TheftCase }>(),
);
export const loadTheftCaseFailure = createAction(
  '[TheftCase] Load TheftCasesFailure',
  props<{ error: ApiError }>(),
);

/**
 * Carries the changes without a vehicle id; the vehicle selected in the store decides whose case
 * is updated.
 */
export const updateTheftCase = createAction(
  '[TheftCase] Update TheftCase',
  props<{ data: TheftCaseChanges }>(),
);
export const updateTheftCaseSuccess = createAction(
  '[TheftCase] Update TheftCase Success',
  props<{ data: TheftCase }>(),
);
export const updateTheftCaseFailure = createAction(
  '[TheftCase] Update TheftCasesFailure',
  props<{ error: ApiError }>(),
);

/**
 * Holds the same creators as the single exports, so either import works with the same action
 * types.
 */
export const TheftCaseActions = {
  loadTheftCase,
  loadTheftCaseSuccess,
  loadTheftCaseFailure,
  updateTheftCase,
  updateTheftCaseSuccess,
  updateTheftCaseFailure,
};
