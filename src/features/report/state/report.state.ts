import { createFeatureSelector } from '@ngrx/store';
import { reportReducer, ReportState } from './report.reducer';

export const REPORT_FEATURE_KEY = 'report';

/** The `report` feature holds one slice of the same name. */
export const reportReducers = { report: reportReducer };

export interface ReportFeatureState {
  report: ReportState;
}

export const selectReportFeature = createFeatureSelector<ReportFeatureState>(REPORT_FEATURE_KEY);
