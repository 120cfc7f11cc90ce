import type { NetInfoState } from '@react-native-community/netinfo';

// Shared by networkState.ts and networkState.web.ts: a web module importing './networkState'
// would get itself back, as the bundler picks the .web file for that name.

/** The connection as the store keeps it: its kind and, on cellular networks, its generation. */
export interface NetworkInfo {
  type: string;
  effectiveType: string;
}

export type Unsubscribe = () => void;

/** The kind of connection and its generation ("2g" to "5g"), "unknown" when the platform has none. */
export function toNetworkInfo(state: NetInfoState): NetworkInfo {
  const details = state.details as { cellularGeneration?: string | null } | null;
  return { type: state.type, effectiveType: details?.cellularGeneration ?? 'unknown' };
}
