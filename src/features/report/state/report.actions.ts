import { createAction, props } from '@ngrx/store';
import { ApiError } from '@core/models/api-error.model';
import { theftCaseCreated } from '@core/state/theft-case-created.action';
import { CaseInput, ContactInfo } from './case-input.model';

export const createTheftCase = createAction('[TheftCase] Create TheftCase');
export const createTheftCaseSuccess = theftCaseCreated;
// The back end team's type string, gap included.
export const createTheftCaseFailure = createAction(
  '[TheftCase] Create TheftCasesFailure',
  props<{ error: ApiError }>(),
);
export const setCaseInput = createAction('[TheftCase] Set Case Input', props<{ data: CaseInput }>());
/** The contact details the owner confirmed on the personal step; the profile no longer replaces them. */
export const confirmContactInfo = createAction(
  '[TheftCase] Confirm Contact Info',
  props<{ data: ContactInfo }>(),
);

export const TheftCaseCreateActions = {
  createTheftCase,
  createTheftCaseSuccess,
  createTheftCaseFailure,
  setCaseInput,
  confirmContactInfo,
};
