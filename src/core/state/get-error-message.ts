import { ApiError } from './models/api-error.model';

/**
 * The text a failure snackbar shows for an error body: the field errors' details
 * joined by ", ", else the `detail`. Empty when the body says nothing usable.
 */
export function getErrorMessage(error: ApiError | null | undefined): string {
  const details = (error?.field_errors ?? []).flatMap((fieldError) => fieldError?.details ?? []);
  const texts = details.filter((text): text is string => typeof text === 'string' && text !== '');
  if (texts.length > 0) return texts.join(', ');
  return typeof error?.detail === 'string' ? error.detail : '';
}
