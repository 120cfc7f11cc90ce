import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analyticsService';

export type EventFields = Record<string, unknown>;

/** What both senders read at the moment of the call. */
export interface EventSnapshot {
  timestamp: string;
  deviceType: string;
  deviceId: string;
  platform: string;
  /** The signed-in user's profile (`userData` of the store). */
  userData: Record<string, unknown>;
  /** Connection type and effective type of the store's `appState`. */
  networkType: string;
  networkEffectiveType: string;
}

export interface PositionFacts {
  latitude?: number;
  longitude?: number;
  ipAddress?: string;
}

/** The body posted to the telemetry endpoint, in its field order. */
export interface TelemetryRecord {
  eventType: string;
  timestamp: string;
  deviceType: string;
  deviceId: string;
  appType: string;
  osType: string;
  netWorkProvider: string;
  baseLocationLatitude: unknown;
  baseLocationLongitude: unknown;
  baseLocationCity: unknown;
  baseLocationDistrict: unknown;
  baseLocationSubDistrict: unknown;
  baseLocationState: unknown;
  baseLocationCountry: unknown;
  establishmentName: unknown;
  sessionLat?: number;
  sessionLon?: number;
  ipAddress?: string;
  [field: string]: unknown;
}

const APP_TYPE = 'Mobile App';

// No named event carries credentials; a field that looks like one is never sent all the same.
const CREDENTIAL_FIELD = /^(accessToken|refreshToken|access-token)$|password|otp|secret/i;

function withoutCredentials(fields: EventFields): EventFields {
  return Object.fromEntries(
    Object.entries(fields).filter(([name]) => !CREDENTIAL_FIELD.test(name)),
  );
}

// Sets a field at the end of the record, also when an event field of that name came earlier.
function putLast(record: Record<string, unknown>, name: string, value: unknown): void {
  delete record[name];
  record[name] = value;
}

function profileField(userData: Record<string, unknown>, name: string): unknown {
  const value = userData[name];
  return value === undefined || value === null ? '' : value;
}

function networkProvider(snapshot: EventSnapshot): string {
  return `${snapshot.networkType}/${snapshot.networkEffectiveType}`;
}

function toAnalyticsValue(value: unknown): AnalyticsValue | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value === undefined || value === null) {
    return undefined;
  }
  return JSON.stringify(value);
}

function identityOf(identity: Record<string, unknown>): string {
  const userId = identity.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}

/**
 * The analytics service's properties: the device, user and base-location facts, then the event
 * fields (a field replaces a fact of the same name), then the network provider and the position.
 * Of the identity record only its userId travels.
 */
export function buildAnalyticsProperties(
  snapshot: EventSnapshot,
  identity: Record<string, unknown>,
  fields: EventFields,
  position: PositionFacts = {},
): AnalyticsProperties {
  const merged: Record<string, unknown> = {
    Timestamp: snapshot.timestamp,
    'Device Type': snapshot.deviceType,
    'Device Id': snapshot.deviceId,
    platform: snapshot.platform,
    'Web app/mobile app': APP_TYPE,
    Identity: identityOf(identity),
    baseLocationLatitude: profileField(snapshot.userData, 'latitude'),
    baseLocationLongitude: profileField(snapshot.userData, 'longitude'),
    ...withoutCredentials(fields),
  };
  putLast(merged, 'Network Provider', networkProvider(snapshot));
  if (position.latitude !== undefined && position.longitude !== undefined) {
    putLast(merged, 'latitude', position.latitude);
    putLast(merged, 'longitude', position.longitude);
  }
  if (position.ipAddress !== undefined) {
    putLast(merged, 'ipAddress', position.ipAddress);
  }
  const properties: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(merged)) {
    const converted = toAnalyticsValue(value);
    if (converted !== undefined) {
      properties[name] = converted;
    }
  }
  return properties;
}

/**
 * The telemetry record: the facts, then the event fields (replacing facts of the same name), then
 * the position fix as sessionLat/sessionLon (replacing the event's own) and the address.
 */
export function buildTelemetryRecord(
  snapshot: EventSnapshot,
  eventType: string,
  fields: EventFields,
  position: PositionFacts = {},
): TelemetryRecord {
  const { userData } = snapshot;
  const record: TelemetryRecord = {
    eventType,
    timestamp: snapshot.timestamp,
    deviceType: snapshot.deviceType,
    deviceId: snapshot.deviceId,
    appType: APP_TYPE,
    osType: snapshot.platform,
    netWorkProvider: networkProvider(snapshot),
    baseLocationLatitude: profileField(userData, 'latitude'),
    baseLocationLongitude: profileField(userData, 'longitude'),
    baseLocationCity: profileField(userData, 'city'),
    baseLocationDistrict: profileField(userData, 'district'),
    baseLocationSubDistrict: profileField(userData, 'subDistrict'),
    baseLocationState: profileField(userData, 'state'),
    baseLocationCountry: profileField(userData, 'country'),
    establishmentName: profileField(userData, 'establishmentName'),
    ...withoutCredentials(fields),
  };
  if (position.latitude !== undefined && position.longitude !== undefined) {
    putLast(record, 'sessionLat', position.latitude);
    putLast(record, 'sessionLon', position.longitude);
  }
  if (position.ipAddress !== undefined) {
    putLast(record, 'ipAddress', position.ipAddress);
  }
  return record;
}
