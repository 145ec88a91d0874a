import { User } from '@core/state/models/user.model';
import { getObjectChanges } from '@core/utils/object-changes';

/** The fields of the stored user that the form's value changed; a stored null left empty is no change. */
export function getUserDifferences(user: User, formValue: Partial<User>): Partial<User> {
  return getObjectChanges(user, formValue);
}
