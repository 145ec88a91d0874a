import { createReducer, on } from '@ngrx/store';
import { CaseInput } from './case-input.model';
import { TheftCaseCreateActions } from './report.actions';

export interface ReportState {
  creating: boolean;
  /** The last create request succeeded; stays true until the next one starts. */
  created: boolean;
  caseInput: CaseInput | null;
}

export const initialReportState: ReportState = {
  creating: false,
  created: false,
  caseInput: null,
};

export const reportReducer = createReducer(
  initialReportState,
  on(TheftCaseCreateActions.createTheftCase, (state): ReportState => ({
    ...state,
    creating: true,
    created: false,
  })),
  on(TheftCaseCreateActions.createTheftCaseSuccess, (state): ReportState => ({
    ...state,
    creating: false,
    created: true,
  })),
  on(TheftCaseCreateActions.createTheftCaseFailure, (state): ReportState => ({ ...state, creating: false })),
  on(TheftCaseCreateActions.setCaseInput, (state, { data }): ReportState => ({
    ...state,
    caseInput: { ...state.caseInput, ...data },
  })),
);
