// OAuth token endpoint (api.ids + "/oauth") and identity API (api.iam).
import { invalidGrant } from './auth';
import { HttpError, json, requireTexts } from './http';
import { objectBody, type Route } from './route';

export const oauthRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/ids/oauth',
    handler: (ctx) => {
      const body = objectBody(ctx);
      // Runs before the grant types part ways, so both fields are non-empty texts in either branch
      // and the cast of client_id below holds.
      requireTexts(body, ['grant_type', 'client_id']);
      const { auth } = ctx.state;
      if (body['grant_type'] === 'refresh_token')
        return json(auth.refresh(body['refresh_token'], body['client_id']));
      // refresh_token has already returned above, so whatever is left here must be a code exchange
      // or is refused with 400.
      if (body['grant_type'] !== 'authorization_code') {
        throw new HttpError(
          400,
          'unsupported_grant_type',
          `Unknown grant_type "${String(body['grant_type'])}"`,
        );
      }
      // The code yields a user id, and the user is looked up again before tokens are issued for
      // it.
      const user = ctx.state.userById(auth.redeemCode(body));
      if (!user) throw invalidGrant('The user of this code no longer exists');
      return json(auth.issueTokens(user.id, body['client_id'] as string));
    },
  },
  {
    method: 'GET',
    pattern: '/iam/user/me',
    handler: (ctx) => {
      // The route sets no auth flag; the handler resolves the bearer header itself and answers 401
      // when no user results.
      const user = ctx.state.userById(ctx.state.auth.bearerUser(ctx.headers['authorization']));
      if (!user) throw new HttpError(401, 'unauthorized', 'A valid bearer token is required');
      return json(ctx.state.publicUser(user));
    },
  },
];
