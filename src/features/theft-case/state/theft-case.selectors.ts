/*
 * Gives each field of the theft-case slice its own memoised selector, all built on
 * `selectTheftCaseState`, so a reader of `updating`, for example, is not told again when only
 * `error` changes.
 */
import { createSelector } from '@ngrx/store';
import { selectTheftCaseFeature } from './theft-case.state';

export const selectTheftCaseState = createSelector(selectTheftCaseFeature, (feature) => feature.theftCase);
export const selectTheftCaseLoading = createSelector(selectTheftCaseState, (state) => state.loading);
export const selectTheftCase = createSelector(selectTheftCaseState, (state) => state.case);
export const selectTheftCaseUpdating = createSelector(selectTheftCaseState, (state) => state.updating);
export const selectTheftCaseUpdated = createSelector(selectTheftCaseState, (state) => state.updated);
export const selectTheftCaseError = createSelector(selectTheftCaseState, (state) => state.error);
