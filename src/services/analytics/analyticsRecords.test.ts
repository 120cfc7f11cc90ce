/*
 * Checks the two builders that turn one event snapshot into the analytics service's properties and
 * the back end's telemetry record. Both work only on their arguments, so the cases need no mocks
 * and share one fixed snapshot, spreading it into a copy where a fact must differ. Key order is
 * compared as well as values, since the builders depend on insertion order and move late facts to
 * the end. The closing case runs both over credentials and searches the combined text.
 */
import {
  buildAnalyticsProperties,
  buildTelemetryRecord,
  type EventSnapshot,
} from './analyticsRecords';

const snapshot: EventSnapshot = {
  timestamp: 'Tue Dec 20 2022 11:02:30 GMT+0530 (India Standard Time)',
  deviceType: 'Handset',
  deviceId: 'device-1',
  platform: 'android',
  userData: {
    userId: 'u-1',
    latitude: 12.97,
    longitude: 77.59,
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    subDistrict: 'North',
    state: 'Karnataka',
    country: 'India',
    establishmentName: 'Clinic',
  },
  networkType: 'wifi',
  networkEffectiveType: '4g',
};

/**
 * Coordinates and city differ from the snapshot's (28.61 against 12.97), so a result shows which
 * source won. State is left out on purpose of the override, and the profile's value must then
 * survive.
 */
const BASE_LOCATION_CHANGE = {
  userId: 'u-1',
  baseLocationLatitude: 28.61,
  baseLocationLongitude: 77.2,
  baseLocationCity: 'New Delhi',
};

describe('analytics service properties', () => {
  it('come in their order, with event fields replacing facts and position last', () => {
    const properties = buildAnalyticsProperties(
      snapshot,
      { userId: 'u-1', name: 'Asha' },
      BASE_LOCATION_CHANGE,
      { latitude: 1.5, longitude: 2.5, ipAddress: '10.0.0.7' },
    );
    // Spreading the event fields over an existing key changes its value but keeps its slot. So the
    // two base coordinates stay ahead of userId, although the event supplies them after it, while
    // userId and baseLocationCity are new keys and follow.
    expect(Object.keys(properties)).toEqual([
      'Timestamp',
      'Device Type',
      'Device Id',
      'platform',
      'Web app/mobile app',
      'Identity',
      'baseLocationLatitude',
      'baseLocationLongitude',
      'userId',
      'baseLocationCity',
      'Network Provider',
      'latitude',
      'longitude',
      'ipAddress',
    ]);
    expect(properties).toMatchObject({
      'Web app/mobile app': 'Mobile App',
      Identity: 'u-1',
      baseLocationLatitude: 28.61,
      baseLocationLongitude: 77.2,
      'Network Provider': 'wifi/4g',
    });
  });

  it('use the empty text for an absent identity, base location and network', () => {
    const properties = buildAnalyticsProperties(
      { ...snapshot, userData: {}, networkType: '', networkEffectiveType: '' },
      {},
      {},
    );
    // The provider is joined as type, slash, effective type, so two empty texts still leave "/".
    expect(properties).toMatchObject({
      Identity: '',
      baseLocationLatitude: '',
      baseLocationLongitude: '',
      'Network Provider': '/',
    });
    // Unlike the facts above, a missing position gives no key at all rather than an empty text.
    expect(properties).not.toHaveProperty('latitude');
    expect(properties).not.toHaveProperty('ipAddress');
  });
});

describe('telemetry record', () => {
  it('comes in its order, with the fix replacing the scan position at the end', () => {
    const record = buildTelemetryRecord(
      snapshot,
      'Session Single Scan',
      { userId: 'u-1', sessionId: 's-1', sessionLat: 9, sessionLon: 9, scanOutTime: '10:00:00' },
      { latitude: 1.5, longitude: 2.5, ipAddress: '10.0.0.7' },
    );
    // The event lists sessionLat and sessionLon before scanOutTime, yet they come after it here.
    // putLast deletes each key before setting it again; a plain assignment would leave them in
    // their earlier slots.
    expect(Object.keys(record)).toEqual([
      'eventType',
      'timestamp',
      'deviceType',
      'deviceId',
      'appType',
      'osType',
      'netWorkProvider',
      'baseLocationLatitude',
      'baseLocationLongitude',
      'baseLocationCity',
      'baseLocationDistrict',
      'baseLocationSubDistrict',
      'baseLocationState',
      'baseLocationCountry',
      'establishmentName',
      'userId',
      'sessionId',
      'scanOutTime',
      'sessionLat',
      'sessionLon',
      'ipAddress',
    ]);
    expect(record).toMatchObject({
      eventType: 'Session Single Scan',
      appType: 'Mobile App',
      osType: 'android',
      netWorkProvider: 'wifi/4g',
      baseLocationSubDistrict: 'North',
      sessionLat: 1.5,
      sessionLon: 2.5,
    });
  });

  it('keeps the scan position when no fix is taken, and event fields override the profile', () => {
    // With no position argument the default is an empty object, so nothing replaces the event's
    // sessionLat of 9.
    const record = buildTelemetryRecord(snapshot, 'Base Location Change', {
      ...BASE_LOCATION_CHANGE,
      sessionLat: 9,
    });
    expect(record).toMatchObject({
      baseLocationLatitude: 28.61,
      baseLocationCity: 'New Delhi',
      baseLocationState: 'Karnataka',
      sessionLat: 9,
    });
    expect(record).not.toHaveProperty('ipAddress');
  });

  it('sends empty texts for a user without a base location', () => {
    // The override replaces userData whole, leaving only userId, so every profile lookup falls
    // back to the empty text.
    const record = buildTelemetryRecord({ ...snapshot, userData: { userId: 'u-2' } }, 'Login', {});
    expect(record).toMatchObject({
      baseLocationLatitude: '',
      baseLocationLongitude: '',
      baseLocationCity: '',
      baseLocationDistrict: '',
      baseLocationSubDistrict: '',
      baseLocationState: '',
      baseLocationCountry: '',
      establishmentName: '',
    });
  });
});

it('never carries credentials, whatever the identity and fields hold', () => {
  const identity = {
    userId: 'u-1',
    accessTokenResponseDTO: { accessToken: 'tok-123' },
    password: 'Pass@123',
  };
  const fields = { userId: 'u-1', password: 'Pass@123', otp: '123456', accessToken: 'tok-123' };
  // The two inputs are protected differently: of the identity only userId is read, while event
  // fields are filtered by name. Serialising both results together also finds a value nested at
  // any depth.
  const sent = JSON.stringify([
    buildAnalyticsProperties(snapshot, identity, fields),
    buildTelemetryRecord(snapshot, 'Login', fields),
  ]);
  expect(sent).not.toMatch(/tok-123|Pass@123|123456/);
});
