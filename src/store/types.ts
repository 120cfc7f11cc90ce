/** A plain action: a type and, as a rule, a payload (three actions carry other fields). */
export interface AppAction {
  type: string;
  payload?: unknown;
  isInternetConnectivityAvailable?: boolean;
  networkInfo?: { type?: string; effectiveType?: string };
}

// Records whose full shape the action sets define; the store takes payloads as they come.
export type AnyRecord = Record<string, unknown>;
