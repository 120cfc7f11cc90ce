/*
 * Calls the version check over HTTP, without an access token, and steers its answer by changing
 * the model directly. Refusals are read from `responseCode` in the JSON body; the HTTP status is
 * not looked at.
 */
import { withTestBackend } from '../testing/localBackend';
import { VERSION_CHECK_FIELDS_REQUIRED, VERSION_CHECK_UNKNOWN_APP } from './appVersion';

const backend = withTestBackend();

async function versionCheck(query: string) {
  const response = await fetch(`${backend.current.url}user/versionCheckUpdate?${query}`);
  return response.json();
}

describe('version check', () => {
  it('asks for no update by default, and for what the model says after a change', async () => {
    const query = 'appVersion=1.0.0&appType=ios&appName=trainer';
    // Compares the whole body, which pins the flags beside `response` and not inside it.
    expect(await versionCheck(query)).toEqual({
      responseCode: 200,
      message: 'Success',
      response: null,
      forceUpgrade: false,
      recommendUpgrade: false,
    });
    // The handler reads `appUpdate` on each request, so the change shows in the next answer.
    backend.current.model.appUpdate = { forceUpgrade: false, recommendUpgrade: true };
    expect(await versionCheck(query)).toMatchObject({ recommendUpgrade: true });
    backend.current.reset();
    expect(await versionCheck(query)).toMatchObject({ recommendUpgrade: false });
  });

  // Missing fields are checked before unknown values, hence the different message in the first
  // row.
  it.each([
    ['appType=android&appName=participant', VERSION_CHECK_FIELDS_REQUIRED],
    ['appVersion=1.0.0&appType=web&appName=participant', VERSION_CHECK_UNKNOWN_APP],
    ['appVersion=1.0.0&appType=android&appName=admin', VERSION_CHECK_UNKNOWN_APP],
  ])('refuses %s with code 400', async (query, message) => {
    expect(await versionCheck(query)).toMatchObject({ responseCode: 400, message });
  });
});
