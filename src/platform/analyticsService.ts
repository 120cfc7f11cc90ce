import NetInfo from '@react-native-community/netinfo';

import { settings } from '../config/settings';

/** Property values the analytics service keeps. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

// The app's own client of the analytics service: profile, location and events are posted as JSON
// to the service's address (a setting), under the build's account. Development builds and tests
// point it at the local back end's collector. Every call is fire and forget.

let identity = '';
let reportsNetwork = false;

async function networkFacts(): Promise<AnalyticsProperties | undefined> {
  if (!reportsNetwork) {
    return undefined;
  }
  try {
    const state = await NetInfo.fetch();
    const facts: AnalyticsProperties = { type: state.type, connected: state.isConnected === true };
    const generation = (state.details as { cellularGeneration?: unknown } | null)
      ?.cellularGeneration;
    if (typeof generation === 'string') {
      facts.cellularGeneration = generation;
    }
    return facts;
  } catch {
    return undefined;
  }
}

async function post(path: string, body: Record<string, unknown>): Promise<void> {
  try {
    await fetch(`${settings.analyticsUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ account: settings.analyticsAccount, ...body }),
    });
  } catch {
    // Lost events are not retried.
  }
}

/** Sets the user's profile; its "Identity" property names the user for later events. */
export function setProfile(properties: AnalyticsProperties): void {
  const named = properties.Identity;
  identity = typeof named === 'string' ? named : '';
  void post('profile', { identity, properties });
}

/** Sets the current user's location. */
export function setLocation(latitude: number, longitude: number): void {
  void post('location', { identity, latitude, longitude });
}

/** Records a named event with its properties (and the network facts, once enabled). */
export function recordEvent(name: string, properties: AnalyticsProperties): void {
  const sentBy = identity;
  void networkFacts().then((network) =>
    post('event', { identity: sentBy, name, properties, ...(network ? { network } : {}) }),
  );
}

/** Lets the service report the device's network facts with every event on its own. */
export function enableNetworkReporting(): void {
  reportsNetwork = true;
}
