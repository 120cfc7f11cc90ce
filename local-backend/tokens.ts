import type { Model, TokenRecord } from './model';

/** The tokens as the sign-in, set-password, forgot-password and refresh answers carry them. */
export interface AccessTokenResponse {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives from now. */
  expiresIn: number;
  /** Seconds the refresh token lives from now. */
  refreshExpiresIn: number;
  tokenType: 'bearer';
}

function secondsLeft(model: Model, until: number): number {
  return Math.max(0, Math.floor((until - model.now()) / 1000));
}

export function accessTokenResponse(model: Model, record: TokenRecord): AccessTokenResponse {
  return {
    accessToken: record.accessToken,
    refreshToken: record.refreshToken,
    expiresIn: secondsLeft(model, record.accessExpiresAt),
    refreshExpiresIn: secondsLeft(model, record.refreshExpiresAt),
    tokenType: 'bearer',
  };
}
