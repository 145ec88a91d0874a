import { Observable } from 'rxjs';
import { User } from '@core/state/models/user.model';

export interface TempSessionData {
  type: string;
  token: string;
  user?: User;
}

/**
 * The authentication contract shared by the session (cookie) and OAuth back ends.
 * Filled in by the auth implementation; this outline fixes the API others code against.
 */
export abstract class AuthService {
  abstract readonly isAuthenticated$: Observable<boolean>;
  abstract readonly authenticatedUser$: Observable<User | null>;
  abstract redirectUrl: string | null;

  abstract getUser(): User | null;
  abstract setUser(user: User | null): void;
  abstract logout(): void;
  abstract clearStorage(): void;
  abstract processLogin(code: string, state: string): Observable<User | null>;
  abstract redirectToExternalLoginPage(userIntent?: string): Promise<void>;
  abstract getCurrentUrlCleaned(): string;
  abstract useRedirectUrl(): Promise<boolean>;
  abstract refreshUser(): Observable<User | null>;
  abstract getTempSessionData(): Promise<TempSessionData | null>;
}
