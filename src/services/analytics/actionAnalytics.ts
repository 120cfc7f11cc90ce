import { BASE_URL, URL } from '../../config/config';
import * as analyticsService from '../../platform/analyticsService';
import { getDeviceType, getUniqueId } from '../../platform/deviceFacts';
import { getPlatformName } from '../../platform/deviceInfo';
import { lookUpIpv4Address } from '../../platform/network';
import { getCurrentPosition } from '../../platform/position';
import { store } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { toLongLocalDateText } from '../longLocalDate';
import { PermissionHelper } from '../PermissionHelper';
import { EVENTS_WITH_OWN_POSITION } from './analyticsEvents';
import {
  buildAnalyticsProperties,
  buildTelemetryRecord,
  type EventFields,
  type EventSnapshot,
  type PositionFacts,
} from './analyticsRecords';

export { ANALYTICS_EVENT, type AnalyticsEventName } from './analyticsEvents';
export type { EventFields, TelemetryRecord } from './analyticsRecords';

/** How long the telemetry sender waits after the permission answer before it takes a fix. */
export const TELEMETRY_FIX_DELAY_MS = 10000;

const FIX_OPTIONS = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
} as const;

type Fix = { latitude: number; longitude: number };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function takeSnapshot(): Promise<EventSnapshot> {
  // Time and store facts are read at once, before anything is awaited.
  const timestamp = toLongLocalDateText(new Date());
  const { userState, appState } = store.getState();
  const partial = {
    timestamp,
    deviceType: getDeviceType(),
    platform: getPlatformName(),
    userData: { ...(userState.userData ?? {}) },
    networkType: appState.internetConnectivityType ?? '',
    networkEffectiveType: appState.internetConnectivityEffectiveType ?? '',
  };
  return { ...partial, deviceId: await getUniqueId() };
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** A dotted IPv4 address other than the platform's "no address" 0.0.0.0. */
export function isUsableIpv4(text: string): boolean {
  const parts = IPV4.exec(text);
  return !!parts && text !== '0.0.0.0' && parts.slice(1).every((part) => Number(part) <= 255);
}

async function readIpAddress(): Promise<string | undefined> {
  try {
    const address = await lookUpIpv4Address();
    return isUsableIpv4(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

async function takeFix(): Promise<Fix | undefined> {
  try {
    const { latitude, longitude } = await getCurrentPosition(FIX_OPTIONS);
    return { latitude, longitude };
  } catch {
    return undefined;
  }
}

/**
 * Every counted user action goes to two places: the analytics service (with the user's
 * profile) and the back end's telemetry endpoint. Both senders are fire and forget: they return
 * nothing and no failure reaches the caller. Callers send only after a successful answer.
 */
export class ActionAnalytics {
  private readonly permissions = new PermissionHelper();

  constructor() {
    analyticsService.enableNetworkReporting();
  }

  /** Records the event with the analytics service; of the identity only its userId is sent. */
  sendActionAnalytics(
    eventName: string,
    identity: Record<string, unknown> = {},
    eventFields: EventFields = {},
  ): void {
    void this.recordWithService(eventName, identity ?? {}, eventFields ?? {}).catch(
      () => undefined,
    );
  }

  /** Posts the event as a telemetry record to the back end. */
  sendActionAnalyticsToDB(eventName: string, eventFields: EventFields = {}): void {
    void this.postTelemetry(eventName, eventFields ?? {}).catch(() => undefined);
  }

  // A fix is due when location is granted and the event does not carry the scan's own position.
  private fixIsDue(eventName: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.permissions.permissionChecker(
        'location',
        stringsConvertor('alert.appName'),
        stringsConvertor('alertMessage.locationPermission'),
        (granted) => resolve(granted && !EVENTS_WITH_OWN_POSITION.has(eventName)),
      );
    });
  }

  private async recordWithService(
    eventName: string,
    identity: Record<string, unknown>,
    eventFields: EventFields,
  ): Promise<void> {
    const snapshot = await takeSnapshot();
    const fix = (await this.fixIsDue(eventName)) ? await takeFix() : undefined;
    const position: PositionFacts = { ...fix, ipAddress: await readIpAddress() };
    const properties = buildAnalyticsProperties(snapshot, identity, eventFields, position);
    analyticsService.setProfile(properties);
    if (fix) {
      analyticsService.setLocation(fix.latitude, fix.longitude);
    }
    analyticsService.recordEvent(eventName, properties);
  }

  private async postTelemetry(eventName: string, eventFields: EventFields): Promise<void> {
    const snapshot = await takeSnapshot();
    let fix: Fix | undefined;
    if (await this.fixIsDue(eventName)) {
      await wait(TELEMETRY_FIX_DELAY_MS);
      fix = await takeFix();
    }
    const position: PositionFacts = { ...fix, ipAddress: await readIpAddress() };
    const record = buildTelemetryRecord(snapshot, eventName, eventFields, position);
    // A plain request: no access token, no offset header, no refresh, no session-ended alert.
    await fetch(`${BASE_URL}${URL.ENTITY_TELEMETRY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(record),
    });
  }
}

/** The one analytics instance. */
export const actionAnalytics = new ActionAnalytics();
export default actionAnalytics;
