import { isWebAddress } from '@core/utils/web-address';
import { Environment } from './environment';

/**
 * The hosts of the given API bases, relative ones resolved against the page: what a
 * deployment that names no `headerWhiteList` trusts with the token.
 */
export function apiHosts(api: Environment['api'], pageUrl: string): string[] {
  const hosts = new Set<string>();
  for (const base of Object.values(api)) {
    try {
      const { href, hostname } = new URL(base, pageUrl);
      if (isWebAddress(href) && hostname) hosts.add(hostname.toLowerCase());
    } catch {
      // An unreadable base gets no token.
    }
  }
  return [...hosts];
}

/**
 * Fills an absent `auth.headerWhiteList` with the hosts of the environment's API bases, those the
 * deployment file named included.
 */
export function withDefaultHeaderWhiteList(environment: Environment, pageUrl: string): Environment {
  const auth = environment.auth;
  if (!auth || Array.isArray(auth.headerWhiteList)) return environment;
  return { ...environment, auth: { ...auth, headerWhiteList: apiHosts(environment.api, pageUrl) } };
}
