import { User } from '@core/models/user.model';
import { getObjectChanges } from '@core/utils/object-changes';
import { trimTexts } from '@kit/forms/model/trim-texts';

/**
 * The fields of the stored user that the form's value changed; a stored null left empty is no change.
 * Name and e-mail count as sent, trimmed: outer blanks alone change nothing.
 */
export function getUserDifferences(user: User, formValue: Partial<User>): Partial<User> {
  return getObjectChanges(user, trimTexts(formValue, ['name', 'email']));
}
