import { createFeatureSelector } from '@ngrx/store';
import { theftCaseReducer, TheftCaseState } from './theft-case.reducer';

export const THEFT_CASE_FEATURE_KEY = 'theftCase';

/** The `theftCase` feature holds one slice of the same name. */
export const theftCaseReducers = { theftCase: theftCaseReducer };

export interface TheftCaseFeatureState {
  theftCase: TheftCaseState;
}

export const selectTheftCaseFeature = createFeatureSelector<TheftCaseFeatureState>(THEFT_CASE_FEATURE_KEY);
