/**
 * What the authorised client needs of the signed-in session, which lives in the layers above it
 * (the store, the account bookkeeping, the notification actions, the router). The app connects
 * its own at start (`connectHttpSession` in src/app); a test connects one over its own store.
 */
export interface HttpSessionPort {
  /** The tokens in force (`authenticationData`) and the signed-in user (`userData`). */
  readSession(): { tokens: SessionTokens | undefined; userDetails: unknown };
  /**
   * Puts a refreshed sign-in record into effect: stores it, the store's tokens and the token
   * header, unless the sign-in of that generation has ended meanwhile. Waits for nothing.
   */
  storeRefreshedSignIn(record: Record<string, unknown>, generation: number): void;
  /** Clears the stored sign-in after the session has ended, then calls `done` whatever happened. */
  clearSignIn(done: () => void): void;
  /** Shows the sign-in screen after the session-ended alert. */
  showSignInScreen(): void;
  /** Fetches the unread count again after a successful authorised answer; waits for nothing. */
  followUpAnswer(): void;
}

/** The fields of `authenticationData` that the client reads. */
export interface SessionTokens {
  accessToken?: unknown;
  refreshToken?: unknown;
  expireDateTime?: unknown;
}

// Until the app connects its own: nobody is signed in, and nothing follows an answer.
const unconnected: HttpSessionPort = {
  readSession: () => ({ tokens: undefined, userDetails: undefined }),
  storeRefreshedSignIn: () => undefined,
  clearSignIn: (done) => done(),
  showSignInScreen: () => undefined,
  followUpAnswer: () => undefined,
};

let port: HttpSessionPort = unconnected;

/** Connects the session the client works for; the last one connected counts. */
export function setHttpSessionPort(next: HttpSessionPort): void {
  port = next;
}

/** The session the client works for. */
export function httpSession(): HttpSessionPort {
  return port;
}
