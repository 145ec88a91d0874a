import { ApiError } from '@core/models/api-error.model';

/**
 * The parsed error body of a failed request. A reply without a JSON body (no
 * connection, a text page from a proxy) still yields a record, so a failure is
 * never stored as "no error".
 */
export function errorBody(failure: unknown): ApiError {
  const body = (failure as { error?: unknown } | null)?.error;
  if (isPlainRecord(body)) return body as ApiError;
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { status } : {};
}

function isPlainRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
