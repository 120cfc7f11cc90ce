import { httpError, type Answer } from './envelope';
import type { StoredUser } from './model';
import type { Handler, RouteContext } from './router';

/** The user whose live access token the request carries in its `access-token` header. */
export function userOf(context: RouteContext): StoredUser | undefined {
  const header = context.headers['access-token'];
  const token = Array.isArray(header) ? header[0] : header;
  return context.model.userForAccessToken(token);
}

export type UserHandler = (context: RouteContext, user: StoredUser) => Answer | Promise<Answer>;

/**
 * Wraps a handler of an authorised endpoint: a missing, unknown or expired token gets HTTP 401,
 * which the app treats as an ended session on every method.
 */
export function withUser(handler: UserHandler): Handler {
  return (context) => {
    const user = userOf(context);
    if (!user) {
      return httpError(401, 'Unauthorized');
    }
    return handler(context, user);
  };
}
