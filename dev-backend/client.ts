// Typed access to the dev back end's /__dev/ controls, for the browser tests.
import type { FaultRule, LogEntry, Mode, OAuthTokenResponse, User } from './types';

export type { FaultRule, LogEntry, Mode, OAuthTokenResponse };

export interface LogFilter {
  method?: string;
  /** The request path contains this text, or matches this expression. */
  path?: string | RegExp;
  /** Include static files and tiles. */
  all?: boolean;
}

export interface SignedIn {
  cookie: { name: string; value: string };
  user: User;
}

export class DevBackend {
  constructor(readonly baseUrl = process.env['DEV_BACKEND_URL'] ?? 'http://localhost:4300') {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(`/__dev/${path}`, this.baseUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`dev-backend ${method} /__dev/${path}: ${res.status} ${await res.text()}`);
    return (res.status === 204 ? undefined : await res.json()) as T;
  }

  reset(seed?: string, mode?: Mode): Promise<{ seed: string; mode: Mode }> {
    return this.call('POST', 'reset', { seed, mode });
  }

  setConfig(config: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'config', config);
  }

  setVersion(text: string): Promise<unknown> {
    return this.call('POST', 'version', { text });
  }

  async addFault(rule: FaultRule): Promise<string> {
    return (await this.call<{ id: string }>('POST', 'faults', rule)).id;
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults');
  }

  async log(filter: LogFilter = {}): Promise<LogEntry[]> {
    const entries = await this.call<LogEntry[]>('GET', filter.all ? 'log?all=1' : 'log');
    const { method, path } = filter;
    return entries.filter(
      (e) =>
        (!method || e.method === method.toUpperCase()) &&
        (path === undefined || (typeof path === 'string' ? e.path.includes(path) : path.test(e.path))),
    );
  }

  clearLog(): Promise<void> {
    return this.call('DELETE', 'log');
  }

  /** A session for a seed user (first user by default); add the cookie with context.addCookies. */
  signIn(user?: string): Promise<SignedIn> {
    return this.call('POST', 'session', { user });
  }

  /** Tokens for OAuth-mode tests (store them as the app's vigilo.access_token etc.). */
  token(user?: string): Promise<OAuthTokenResponse> {
    return this.call('POST', 'token', { user });
  }
}
