import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';
import { accessTokenResponse } from '../tokens';

export function register(router: Router, model: Model): void {
  // Plain client, no access token: the refresh token alone proves the session. A refused refresh
  // answers HTTP 200 with a code other than 200, which the app takes for an ended session.
  router.post('user/generate-access-token', ({ body }) => {
    if (body.grantType !== 'refresh_token' || typeof body.refreshToken !== 'string') {
      return envelope(400, 'refreshToken and grantType "refresh_token" are required');
    }
    const record = model.refreshTokens(body.refreshToken);
    if (!record) {
      return envelope(401, 'Refresh token is invalid or has expired');
    }
    return ok({ accessTokenResponseDTO: accessTokenResponse(model, record) }, 'Token generated');
  });
}
