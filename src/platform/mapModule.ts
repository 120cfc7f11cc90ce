/** What the Indian map service needs to answer look-ups for "+91" users. */
export interface MapModuleCredentials {
  restKey: string;
  clientId: string;
  clientSecret: string;
}

// No native module of the Indian map service is installed in this app, on devices or in the
// browser: its look-ups go over HTTP, so the module is these credentials, kept for them here.
let credentials: MapModuleCredentials | null = null;

/**
 * Hands the map module its REST key, then its client id, then its client secret. Resolves once
 * all three are in place; the caller ignores a failure.
 */
export async function setMapModuleCredentials(
  restKey: string,
  clientId: string,
  clientSecret: string,
): Promise<void> {
  credentials = { restKey, clientId, clientSecret };
}

/** The credentials handed over at start-up, or null before that. */
export function getMapModuleCredentials(): MapModuleCredentials | null {
  return credentials;
}
