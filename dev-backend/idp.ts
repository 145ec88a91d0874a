// Stand-in for the provider's login page: records the PKCE challenge, returns with code and state.
import { clearedSessionCookie } from './auth';
import { escapeHtml, page } from './html';
import { html, queryValue, redirect, type Reply } from './http';
import type { Ctx, Route } from './route';

/**
 * Compared with URL.hostname, which has no port and keeps the brackets of an IPv6 address. A local
 * address therefore matches on any port.
 */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
/** The phone app's deep-link base (its settings' appBaseUrl): the shell's login returns there. */
const APP_DEEP_LINK = new URL('works.velmora.vgo://app.vigilo.example');
/**
 * A SHA-256 digest has 256 bits; at 6 bits per base64url character that takes 43 characters
 * without padding.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * Answers with a page instead of redirecting, because the return address may be the very thing
 * that was refused. The reason is escaped before it enters the markup.
 */
function refused(reason: string): Reply {
  return html(
    page(
      'Sign-in request refused',
      `<h1>Sign-in request refused</h1>\n<p class="error">${escapeHtml(reason)}</p>\n<p class="muted">Go back to the app and start the login again.</p>`,
    ),
    400,
  );
}

/** Only addresses of this server or of localhost may receive a code. */
function returnAddressProblem(ctx: Ctx, redirectUri: string | undefined): string | null {
  if (!redirectUri) return 'redirect_uri is missing.';
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return 'redirect_uri is not an absolute address.';
  }
  // Protocol and host are compared separately because URL.origin is the text "null" for a custom
  // scheme.
  if (url.protocol === APP_DEEP_LINK.protocol && url.host === APP_DEEP_LINK.host) return null;
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return "redirect_uri must be an http or https address, or the app's deep link.";
  // The server's own address must match in scheme, host and port; local hosts match by name alone.
  if (url.origin !== ctx.origin && !LOCAL_HOSTS.has(url.hostname))
    return 'redirect_uri is not an address of this app.';
  return null;
}

/** Appends code and state without re-encoding the address's own query, so the app can rebuild it exactly. */
export function withCode(redirectUri: string, code: string, state: string): string {
  // The fragment is cut off first and put back last, since parameters after "#" would belong to
  // the fragment and not to the query.
  const hash = redirectUri.indexOf('#');
  const base = hash < 0 ? redirectUri : redirectUri.slice(0, hash);
  const fragment = hash < 0 ? '' : redirectUri.slice(hash);
  // "/cb?x=1#top" gets "&" and becomes "/cb?x=1&code=…&state=…#top"; "/cb" gets "?", and "/cb?"
  // needs no separator.
  const sep = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${sep}code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}${fragment}`;
}

/**
 * All checks come before startLogin, so a refused request registers no login. They also justify
 * the non-null assertions on redirectUri and code_challenge further down.
 */
function showLogin(ctx: Ctx): Reply {
  const q = (key: string) => queryValue(ctx.query, key);
  const redirectUri = q('redirect_uri');
  const problem = returnAddressProblem(ctx, redirectUri);
  if (problem) return refused(problem);
  if (q('code_challenge_method') !== 'S256') return refused('code_challenge_method must be S256.');
  if (!CHALLENGE.test(q('code_challenge') ?? ''))
    return refused('code_challenge must be a base64url SHA-256 value of 43 characters.');
  // An empty client_id counts as missing here; in session mode it is passed on as undefined.
  if (ctx.state.mode === 'oauth' && !q('client_id')) return refused('client_id is missing.');
  const user = ctx.state.findUser();
  if (!user) return refused('This seed has no user to sign in with.');

  const id = ctx.state.auth.startLogin({
    redirectUri: redirectUri!,
    state: q('state') ?? '',
    challenge: q('code_challenge')!,
    clientId: q('client_id') || undefined,
    userIntent: q('user_intent'),
  });
  // The signup intent only adds this sentence to the page; the user shown stays the same.
  const signup =
    q('user_intent') === 'signup'
      ? '\n<p>You asked to create an account. This stand-in continues with its demo owner.</p>'
      : '';
  return html(
    page(
      'Sign in',
      `<h1>Sign in</h1>
<p class="muted">Development stand-in for the provider's login page.</p>
<p>You will be signed in as <strong>${escapeHtml(user.name)}</strong> (${escapeHtml(user.email)}).</p>${signup}
<form method="post" action="/idp/login">
<input type="hidden" name="request" value="${escapeHtml(id)}">
<button type="submit">Sign in</button>
</form>
<p class="muted">You return to ${escapeHtml(new URL(redirectUri!).host)}.</p>`,
    ),
  );
}

function submitLogin(ctx: Ctx): Reply {
  // parseBody delivers a urlencoded form as text. Any other body acts as an empty form, so its
  // request id is ''.
  const form = new URLSearchParams(typeof ctx.body === 'string' ? ctx.body : '');
  const user = ctx.state.findUser();
  // Stays undefined when there is no user, so that case ends in the same refusal as an unknown
  // request.
  const issued = user && ctx.state.auth.issueCode(form.get('request') ?? '', user.id);
  if (!issued) return refused('This sign-in request is unknown or was already used.');
  // Address and state come from the stored request, not from the posted form, so the checks made
  // in showLogin still hold for them.
  return redirect(withCode(issued.request.redirectUri, issued.code, issued.request.state));
}

/**
 * None of these routes sets auth, because they are used before a login exists or to end one.
 */
export const idpRoutes: Route[] = [
  { method: 'GET', pattern: '/idp/login', handler: showLogin },
  { method: 'POST', pattern: '/idp/login', handler: submitLogin },
  {
    // The login page loads "/logout" in a hidden frame to end the server session.
    method: 'GET',
    pattern: '/logout',
    handler: (ctx) => {
      ctx.state.auth.endSession(ctx.headers['cookie']);
      const reply = html(page('Signed out', '<h1>Signed out</h1>\n<p>Your session has ended.</p>'));
      // Spreads the page's headers first, so its content type and no-store stay beside the cookie.
      return { ...reply, headers: { ...reply.headers, 'set-cookie': clearedSessionCookie() } };
    },
  },
];
