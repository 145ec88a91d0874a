// The headers a host of the app sends (README, "Hosting"): the app runs under them in every browser test.
import { randomBytes } from 'node:crypto';

import { isRecord } from './http';

/** The host page's stand-in for the nonce of its response (the root element's ngCspNonce, the builder's script tags). */
export const NONCE_PLACEHOLDER = 'CSP_NONCE';

export function newNonce(): string {
  return randomBytes(16).toString('base64');
}

/** The origin of an absolute base or tile template ("{s}" becoming "*"), or nothing for a relative one. */
function originOf(base: unknown): string | null {
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) return null;
  try {
    const url = new URL(base.replace(/\{s\}/g, '*').replace(/\{[a-z]+\}/gi, '0'));
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

function origins(...bases: unknown[]): string[] {
  return [...new Set(bases.map(originOf).filter((origin): origin is string => origin !== null))];
}

/** The content security policy for the deployment file the page reads, with the nonce of its styles. */
export function contentSecurityPolicy(config: Record<string, unknown>, nonce?: string): string {
  const api = isRecord(config['api']) ? config['api'] : {};
  const map = isRecord(config['map']) ? config['map'] : {};
  const connect = origins(api['vgo'], api['img'], api['ids'], api['iam'], api['geolookup'], config['bff']);
  const images = origins(api['img'], api['vgo'], map['mapBox'], map['mapBoxSatellite']);
  return [
    "default-src 'self'",
    // The paywall's animation runtime compiles its WebAssembly; nothing else is evaluated.
    "script-src 'self' 'wasm-unsafe-eval'",
    `style-src 'self'${nonce ? ` 'nonce-${nonce}'` : ''}`,
    `img-src ${["'self'", 'data:', 'blob:', ...images].join(' ')}`,
    `connect-src ${["'self'", ...connect].join(' ')}`,
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(config: Record<string, unknown>, nonce?: string): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(config, nonce),
    'strict-transport-security': 'max-age=63072000; includeSubDomains',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-content-type-options': 'nosniff',
  };
}
