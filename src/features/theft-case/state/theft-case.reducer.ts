import { createReducer, on } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { TheftCase } from '@core/models/theft-case.model';
import { TheftCaseActions } from './theft-case.actions';

export interface TheftCaseState {
  loading: boolean;
  /** The last case loaded or updated; a new load keeps it until its reply arrives. */
  case: TheftCase | null;
  updating: boolean;
  updated: boolean;
  /** Of the last failed load only; a failed update is told by a snackbar. */
  error: ApiError | null;
}

export const initialTheftCaseState: TheftCaseState = {
  loading: false,
  case: null,
  updating: false,
  updated: false,
  error: null,
};

export const theftCaseReducer = createReducer(
  initialTheftCaseState,
  on(TheftCaseActions.loadTheftCase, (state): TheftCaseState => ({ ...state, loading: true, error: null })),
  on(TheftCaseActions.loadTheftCaseSuccess, (state, { data }): TheftCaseState => ({
    ...state,
    loading: false,
    case: data,
  })),
  on(TheftCaseActions.loadTheftCaseFailure, (state, { error }): TheftCaseState => ({
    ...state,
    loading: false,
    error,
  })),
  on(TheftCaseActions.updateTheftCase, (state): TheftCaseState => ({
    ...state,
    updating: true,
    updated: false,
  })),
  on(TheftCaseActions.updateTheftCaseSuccess, (state, { data }): TheftCaseState => ({
    ...state,
    updating: false,
    updated: true,
    case: data,
  })),
  on(TheftCaseActions.updateTheftCaseFailure, (state): TheftCaseState => ({ ...state, updating: false })),
);
