/*
 * Posts to the telemetry and analytics routes over HTTP, then reads the back end's model directly
 * to see what was kept. A refused call must leave the collected list empty, not just answer with
 * an error.
 */
import { buildTelemetryRecord } from '../../src/services/analytics/analyticsRecords';
import { withTestBackend } from '../testing/localBackend';
import { analyticsCalls } from './analytics';
import { telemetryRecords } from './telemetry';

const backend = withTestBackend();

/**
 * Sends no access token and returns the HTTP status next to the parsed body, since the two kinds
 * of route answer in different shapes.
 */
function post(path: string, body: unknown) {
  return fetch(backend.current.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));
}

describe('telemetry endpoint', () => {
  it('keeps what the app posts, without an access token', async () => {
    const record = buildTelemetryRecord(
      {
        timestamp: new Date().toString(),
        deviceType: 'Handset',
        deviceId: 'device-1',
        platform: 'android',
        userData: { userId: 'u-1' },
        networkType: 'wifi',
        networkEffectiveType: '',
      },
      'Login',
      { userId: 'u-1' },
    );
    const answer = await post('entity/telemetry', record);
    expect(answer).toEqual({
      status: 200,
      json: { responseCode: 200, message: 'Telemetry saved', response: null },
    });
    expect(telemetryRecords(backend.current.model)).toEqual([record]);
  });

  // Each row is a list of arguments, so the second case posts an empty array: valid JSON, but not
  // a record.
  it.each([[{}], [[]], [{ eventType: '' }]])('refuses %j', async (body) => {
    const answer = await post('entity/telemetry', body);
    expect(answer.json.responseCode).toBe(400);
    expect(telemetryRecords(backend.current.model)).toEqual([]);
  });

  it('forgets its records on reset', async () => {
    // Stores a record first, as an empty list after the reset would otherwise prove nothing.
    await post('entity/telemetry', { eventType: 'Logout' });
    backend.current.reset();
    expect(telemetryRecords(backend.current.model)).toEqual([]);
  });
});

describe('analytics collector', () => {
  it.each(['profile', 'location', 'event'] as const)('collects %s calls', async (kind) => {
    const body = { account: 'development-analytics', identity: 'u-1' };
    const answer = await post(`analytics/${kind}`, body);
    expect(answer).toEqual({ status: 200, json: { status: 'ok' } });
    // The last part of the path comes back as the kind of the stored call.
    expect(analyticsCalls(backend.current.model)).toEqual([{ kind, body }]);
  });

  it('refuses a call without the account', async () => {
    // The body has a name but no account, so the account is what is missing.
    const answer = await post('analytics/event', { name: 'Login' });
    expect(answer.status).toBe(400);
    expect(analyticsCalls(backend.current.model)).toEqual([]);
  });
});
