import { isPlainRecord } from '@core/utils/merge-deep';
import { ApiError } from '@core/models/api-error.model';

/**
 * The text a failure snackbar shows for an error body: the field errors' details joined by ", ",
 * else the `detail`. Empty when the body says nothing usable, whatever its shape.
 */
export function getErrorMessage(error: ApiError | null | undefined): string {
  if (!isPlainRecord(error)) return '';
  const texts = fieldErrorTexts(error['field_errors']);
  if (texts.length > 0) return texts.join(', ');
  const detail: unknown = error['detail'];
  return typeof detail === 'string' ? detail : '';
}

/** Only the documented list of `{details}` counts; another shape gives no field texts. */
function fieldErrorTexts(fieldErrors: unknown): string[] {
  if (!Array.isArray(fieldErrors)) return [];
  return fieldErrors
    .flatMap((fieldError: unknown) => (isPlainRecord(fieldError) ? [fieldError['details']].flat() : []))
    .filter((text): text is string => typeof text === 'string' && text !== '');
}
