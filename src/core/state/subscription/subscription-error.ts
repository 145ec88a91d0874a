import { ApiError } from '@core/models/api-error.model';

export const CONNECTING_INSURANCE_ERROR = 'connecting_insurance_error';

/** A failed load's error body, or after a failed insurer link {id: "connecting_insurance_error", detail}. */
export interface SubscriptionError extends ApiError {
  id?: string;
}
