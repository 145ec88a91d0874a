// Backend-for-frontend: the login session lives in an HttpOnly cookie.
import { clearedSessionCookie, sessionCookie } from './auth';
import { HttpError, json, queryValue } from './http';
import { objectBody, type Ctx, type Route } from './route';
import type { StoredUser } from './types';

function loginUrl(ctx: Ctx): { login_url: string } {
  return { login_url: `${ctx.origin}/idp/login` };
}

function sessionUser(ctx: Ctx): StoredUser | undefined {
  // Two steps, session to user id and id to user; if either finds nothing, the caller sees no
  // login.
  return ctx.state.userById(ctx.state.auth.sessionUser(ctx.headers['cookie'], ctx.query));
}

export const bffRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/bff/session/check',
    // Replies 200 either way: the user when logged in, otherwise the address to log in at. The
    // refresh route answers 401 instead.
    handler: (ctx) => {
      // temp_session_id=-1 asks only for the login address.
      const user = queryValue(ctx.query, 'temp_session_id') === '-1' ? undefined : sessionUser(ctx);
      return json(user ? ctx.state.publicUser(user) : loginUrl(ctx));
    },
  },
  {
    method: 'POST',
    pattern: '/bff/session/create',
    handler: (ctx) => {
      // Throws a 400 for a bad code. The code is spent from here on, even if the user lookup below
      // fails.
      const userId = ctx.state.auth.redeemCode(objectBody(ctx));
      const user = ctx.state.userById(userId);
      if (!user) throw new HttpError(400, 'invalid_grant', 'The user of this code no longer exists');
      const sid = ctx.state.auth.createSession(user.id);
      // The session id travels only in the cookie; the body holds just the public user.
      return json(ctx.state.publicUser(user), 200, { 'set-cookie': sessionCookie(sid) });
    },
  },
  {
    method: 'GET',
    pattern: '/bff/session/refresh',
    handler: (ctx) => {
      const user = sessionUser(ctx);
      if (!user) throw new HttpError(401, 'unauthorized', 'No login session');
      return json(ctx.state.publicUser(user));
    },
  },
  {
    method: 'GET',
    pattern: '/bff/session/logout',
    handler: (ctx) => {
      // The session is removed here as well as the cookie, so a kept copy of the cookie stops
      // working. Without a session the reply is the same.
      ctx.state.auth.endSession(ctx.headers['cookie']);
      return json({}, 200, { 'set-cookie': clearedSessionCookie() });
    },
  },
  {
    method: 'POST',
    pattern: '/bff/session/add',
    handler: (ctx) => {
      // Only a token this server issued may become a temporary session.
      const body = objectBody(ctx);
      // Takes the last word, so both "abc" and "Bearer abc" become "Bearer abc" for bearerUser. A
      // value that is not a string ends in the 401.
      const userId = ctx.state.auth.bearerUser(
        typeof body['value'] === 'string' ? `Bearer ${body['value'].split(' ').pop()}` : undefined,
      );
      if (!userId) throw new HttpError(401, 'unauthorized', 'value must hold a valid access token');
      return json({ temp_session_id: ctx.state.auth.addTempSession(userId) });
    },
  },
];
