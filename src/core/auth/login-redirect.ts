import { inject, Injectable } from '@angular/core';
import { AppSessionStorage } from '@core/storage/app-storage';
import { isWebAddress } from '@core/utils/web-address';
import { createPkcePair } from './pkce';
import { appendQuery } from './url-query';

export const STATE_KEY = 'state';
export const CODE_VERIFIER_KEY = 'code-verifier';

/** What a login redirect of this tab left for its return. */
export interface PendingLogin {
  state: string | null;
  verifier: string | null;
}

/** The provider's login redirect with PKCE (S256): its `state` and verifier live in this tab's session. */
@Injectable({ providedIn: 'root' })
export class LoginRedirect {
  private readonly session = inject(AppSessionStorage);

  /** Stores a fresh `state` for the redirect about to start. */
  begin(): string {
    const state = crypto.randomUUID();
    this.session.store(STATE_KEY, state);
    return state;
  }

  /** The provider's address with the return address, `state` and a new PKCE challenge; stores its verifier. */
  async address(loginUrl: string, redirectUri: string, state: string, userIntent?: string): Promise<string> {
    // The address comes from a reply; a "javascript:" one would run in this page.
    if (!isWebAddress(loginUrl)) throw new Error('login address is not a web address');
    let url = appendQuery(loginUrl, [['redirect_uri', redirectUri]]);
    const pkce = await createPkcePair();
    this.session.store(CODE_VERIFIER_KEY, pkce.verifier);
    url = appendQuery(url, [
      ['state', state],
      ['code_challenge', pkce.challenge],
      ['code_challenge_method', 'S256'],
      ...(userIntent ? [['user_intent', userIntent] as [string, string]] : []),
    ]);
    return url;
  }

  isPending(): boolean {
    return this.session.text(STATE_KEY) !== null;
  }

  /** Reads and forgets what the redirect left: a return is taken once. */
  take(): PendingLogin {
    const pending = { state: this.session.text(STATE_KEY), verifier: this.session.text(CODE_VERIFIER_KEY) };
    this.session.clear(STATE_KEY);
    this.session.clear(CODE_VERIFIER_KEY);
    return pending;
  }
}
