/*
 * Reads the report slice out of its feature state and derives one memoized selector per field, so
 * a consumer is notified only when its own field changes.
 */
import { createSelector } from '@ngrx/store';
import { selectReportFeature } from './report.state';

export const selectReportState = createSelector(selectReportFeature, (feature) => feature.report);
export const selectReportCreating = createSelector(selectReportState, (state) => state.creating);
export const selectReportCreated = createSelector(selectReportState, (state) => state.created);
export const selectCaseInput = createSelector(selectReportState, (state) => state.caseInput);
export const selectConfirmedContactInfo = createSelector(
  selectReportState,
  (state) => state.confirmedContactInfo,
);
