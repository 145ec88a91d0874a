import { User } from '@core/models/user.model';

/** The signed-in owner as `user/me` sends it; override what a test is about. */
export function aUser(changes: Partial<User> = {}): User {
  return {
    name: 'Sam Owner',
    email: 'sam@example.org',
    phone: '+31612345678',
    language: 'en',
    country_code: 'NL',
    permissions: [],
    ...changes,
  };
}
