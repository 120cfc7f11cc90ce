import NetInfo from '@react-native-community/netinfo';

import { analyticsCalls } from '../../local-backend/routes/analytics';
import { withTestBackend } from '../../local-backend/testing/localBackend';
import { nodeFetch } from '../test/nodeFetch';
import { enableNetworkReporting, recordEvent, setLocation, setProfile } from './analyticsService';

// The collector of the local back end stands in for the analytics service.
const backend = withTestBackend();
let mockCollectorUrl = '';
jest.mock('../config/settings', () => ({
  settings: {
    get analyticsUrl() {
      return mockCollectorUrl;
    },
    analyticsAccount: 'development-analytics',
  },
}));

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
  mockCollectorUrl = `${backend.current.url}analytics/`;
});

async function collected(count: number) {
  for (
    let waited = 0;
    analyticsCalls(backend.current.model).length < count && waited < 2000;
    waited += 10
  ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return analyticsCalls(backend.current.model);
}

it('posts profile, location and event under the account and the profile identity', async () => {
  setProfile({ Identity: 'u-1', platform: 'android' });
  setLocation(12.5, 77.5);
  recordEvent('Login', { Identity: 'u-1', userId: 'u-1' });
  const calls = await collected(3);
  expect(calls).toEqual(
    expect.arrayContaining([
      {
        kind: 'profile',
        body: {
          account: 'development-analytics',
          identity: 'u-1',
          properties: { Identity: 'u-1', platform: 'android' },
        },
      },
      {
        kind: 'location',
        body: {
          account: 'development-analytics',
          identity: 'u-1',
          latitude: 12.5,
          longitude: 77.5,
        },
      },
      {
        kind: 'event',
        body: {
          account: 'development-analytics',
          identity: 'u-1',
          name: 'Login',
          properties: { Identity: 'u-1', userId: 'u-1' },
        },
      },
    ]),
  );
});

it('adds the network facts to events once network reporting is on', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: 'cellular',
    isConnected: true,
    details: { cellularGeneration: '4g' },
  } as never);
  enableNetworkReporting();
  recordEvent('Logout', {});
  const [call] = await collected(1);
  expect(call.body.network).toEqual({
    type: 'cellular',
    connected: true,
    cellularGeneration: '4g',
  });
});

it('drops an event the service cannot take, without failing', async () => {
  backend.current.faults.set('analytics/event', { drop: true });
  expect(() => recordEvent('Login', {})).not.toThrow();
  await backend.current.requests.waitFor((request) => request.path === 'analytics/event', 2000);
  expect(analyticsCalls(backend.current.model)).toEqual([]);
});
