import { createAction, props } from '@ngrx/store';
import { TheftCase } from '@core/models/theft-case.model';

/**
 * Declared in the core because the vehicle effects reload the list on it; the report
 * wizard dispatches it (as `createTheftCaseSuccess`).
 */
export const theftCaseCreated = createAction(
  '[TheftCase] Create TheftCase Success',
  props<{ data: TheftCase }>(),
);
