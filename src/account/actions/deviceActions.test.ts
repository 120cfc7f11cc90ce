/*
 * Checks how the device thunks deal with the platform's locales and with the push token endpoint.
 * The locale module is mocked, while the token requests go to a local back end that records them
 * and keeps the tokens it accepts, so both the sent path and the stored result can be compared.
 */
import { deviceTokens } from '../../../local-backend/routes/account';
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { setAccessTokenHeader } from '../../services/http/instances';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { getDeviceLanguage, postDeviceToken } from './deviceActions';
import { completion, recordingStore, withLocalBackend } from './testSupport';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`. The inner arrow function reads the array when `getLocales`
 * is called, by which time it is initialised.
 */
const mockLocales = [
  { languageTag: 'en-IN', languageCode: 'en', regionCode: 'IN', textDirection: 'ltr' },
  { languageTag: 'hi-IN', languageCode: 'hi', regionCode: 'IN', textDirection: 'ltr' },
];
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => mockLocales) }));

const backend = withLocalBackend();

beforeEach(() => setDiagnosticWriter(() => undefined));

describe('getDeviceLanguage', () => {
  it('puts the first preferred locale into deviceLanguage', () => {
    const { run, getState } = recordingStore();
    run(getDeviceLanguage());
    expect(getState().userState.deviceLanguage).toEqual(mockLocales[0]);
  });
});

describe('postDeviceToken', () => {
  it('puts the encoded token with the params as query and hands back the envelope', async () => {
    // The stored token is expected under this user's id, so the sign-in and its header come before
    // the request.
    const { accessTokenResponseDTO, userDetails } = seedSignIn(backend.current.model, 'trainer');
    setAccessTokenHeader(accessTokenResponseDTO.accessToken);
    const { run } = recordingStore();
    const done = completion();
    await run(
      postDeviceToken('a/b?c', { appType: 'TRAINER', deviceType: 'ANDROID' }, done.callback),
    );

    const [request] = backend.current.requests.find('PUT', 'user/device-token/');
    // The slash becomes `%2F` and the question mark `%3F`; unencoded, they would split the path
    // and start the query too early. The back end's record below holds the decoded `a/b?c`.
    expect(request.path).toBe('user/device-token/a%2Fb%3Fc');
    expect(done.calls).toEqual([[true, expect.objectContaining({ responseCode: 200 })]]);
    expect(deviceTokens(backend.current.model)).toEqual([
      {
        userId: userDetails.userId,
        deviceToken: 'a/b?c',
        appType: 'TRAINER',
        deviceType: 'ANDROID',
      },
    ]);
  });

  it('hands back the envelope of a refusal', async () => {
    backend.current.faults.set('user/device-token/:token', { responseCode: 500, message: 'No' });
    const { run } = recordingStore();
    const done = completion();
    await run(postDeviceToken('t1', { appType: 'PARTICIPANT' }, done.callback));
    expect(done.calls).toEqual([
      [false, expect.objectContaining({ responseCode: 500, message: 'No' })],
    ]);
  });
});
