/*
 * Holds the progress of the create request and the data collected for it. Creation moves the two
 * flags from running to done or failed, while the input actions build up `caseInput` piece by
 * piece. A confirmed contact is stored twice: in the input to send, and separately until a
 * creation succeeds.
 */
import { createReducer, on } from '@ngrx/store';
import { CaseInput, ContactInfo } from './case-input.model';
import { TheftCaseCreateActions } from './report.actions';

export interface ReportState {
  creating: boolean;
  /** The last create request succeeded; stays true until the next one starts. */
  created: boolean;
  /**
   * Null until a first part is set; success and failure both leave it in place, so a retry can
   * send it again.
   */
  caseInput: CaseInput | null;
  /** What the owner confirmed on the personal step, until the case is created. */
  confirmedContactInfo: ContactInfo | null;
}

export const initialReportState: ReportState = {
  creating: false,
  created: false,
  caseInput: null,
  confirmedContactInfo: null,
};

/**
 * Spreading a null `caseInput` yields an empty object, so the first part needs no special case.
 * The merge is one level deep: a new `contact_info` replaces the old one whole and leaves
 * `vehicle_characteristics` alone.
 */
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
    confirmedContactInfo: null,
  })),
  on(TheftCaseCreateActions.createTheftCaseFailure, (state): ReportState => ({ ...state, creating: false })),
  on(TheftCaseCreateActions.setCaseInput, (state, { data }): ReportState => ({
    ...state,
    caseInput: { ...state.caseInput, ...data },
  })),
  on(TheftCaseCreateActions.confirmContactInfo, (state, { data }): ReportState => ({
    ...state,
    caseInput: { ...state.caseInput, contact_info: data },
    confirmedContactInfo: data,
  })),
);
