/*
 * Checks the actions that change an account, from profile, e-mail and password to consents and
 * notices, by running them against a local back end and reading back what it received. Each test
 * starts from a real sign-in, so the store, the token header and the stored record are filled as
 * the actions expect. Both analytics senders are replaced by spies that write into one list, which
 * shows what was recorded and in which order. The tables cover request shape first and then the
 * three outcomes (success, refusal, dropped connection); the later groups follow side effects such
 * as renaming the stored record, clearing it or reloading the profile.
 */
import {
  CURRENT_PASSWORD_WRONG,
  emailChanges,
  photoNotices,
} from '../../../local-backend/routes/profile';
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { FieldCipher } from '../../services/FieldCipher';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { SignInRecord, UserProfile } from '../types';
import { authenticationLogic } from './authenticationLogic';
import { getConsentInfo, postConsentInfo } from './consentActions';
import { memorySecureStore } from './memorySecureStore';
import {
  changePassword,
  postPoshNotiification,
  regenerateProfileCard,
  updateEmail,
  updateProfile,
  userAccountDeactivate,
  userPIIShare,
} from './profileChangeActions';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/secureStore', () => require('./memorySecureStore').memorySecureStore);

/**
 * The text callers get when no answer arrives at all, as opposed to a refusal, which carries the
 * server's message.
 */
const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
/**
 * Both ids must belong to the seeded participant: the profile body is looked up by the first, and
 * the expected requests name them.
 */
const ASHA_ID = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
const ASHA_OSID = '1-participant-0001';

const backend = withLocalBackend();
/**
 * The spies sit on the shared analytics object, so calls made through it by the actions land here
 * without the modules being mocked.
 */
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');
const events: string[] = [];

beforeEach(() => {
  memorySecureStore.reset();
  // Emptied in place, because the spies and the assertions hold on to this same array.
  events.length = 0;
  // The reset also discards an implementation that a single test installed, such as the one in the
  // password group. The prefix tells the two senders apart in the common list.
  sendToService.mockReset().mockImplementation((name) => void events.push(`service:${name}`));
  sendToBackEnd.mockReset().mockImplementation((name) => void events.push(`backEnd:${name}`));
  setDiagnosticWriter(() => undefined);
});

/** The participant signed in through the bookkeeping: store, token header and "@userData". */
async function signedIn() {
  const recording = recordingStore();
  const record = seedSignIn(backend.current.model, 'participant') as unknown as SignInRecord;
  const done = completion();
  authenticationLogic(record, recording.dispatch, done.callback);
  await done.first;
  return recording;
}

/**
 * The callback is loosely typed so that actions with different callback signatures fit into one
 * table.
 */
type Op = (callback: (...args: unknown[]) => void) => AppThunk<unknown>;

/**
 * Waits for the callback as well as the action, since some actions, updateProfile among them,
 * return nothing to await. The final settle gives work started around the callback, such as a
 * profile reload or the photo notice, time to finish.
 */
async function runToEnd(op: Op) {
  const recording = await signedIn();
  const done = completion();
  await recording.run(op(done.callback));
  await done.first;
  await settle();
  return { ...recording, calls: done.calls };
}

/**
 * Built from the back end's current user, so without overrides the name equals the one in the
 * store and updateProfile takes its photo branch.
 */
function profileBody(overrides: Partial<UserProfile> = {}): Partial<UserProfile> {
  const asha = backend.current.model.findUserById(ASHA_ID)!;
  return {
    osid: asha.osid,
    name: asha.name,
    photo: asha.photo,
    userId: asha.userId,
    crtdDttm: asha.crtdDttm,
    profileCardUrl: asha.profileCardUrl,
    countryCode: asha.countryCode,
    updtDttm: asha.updtDttm,
    active: asha.active,
    userName: asha.userName,
    ...overrides,
  };
}

/**
 * Encrypted here because the action passes on the two texts as it gets them. The default is the
 * password the back end accepts as current; a test passes another to be refused.
 */
const passwords = (current = 'Participant@123') => ({
  currentPassword: FieldCipher.encrypt(current),
  newPassword: FieldCipher.encrypt('Participant@456'),
});

describe('requests', () => {
  // Columns: title, action, method, path and the fields expected in the request. Several inputs
  // list their fields in another order than the expected ones, or add some, so the table also
  // shows what the action rearranges or moves into the path.
  it.each<[string, Op, string, string, Record<string, unknown>]>([
    [
      'updateEmail: the address and the user id as query',
      (cb) => updateEmail('asha+new@example.org', ASHA_ID, cb),
      'GET',
      'user/update-email-id',
      { emailId: 'asha+new@example.org', userId: ASHA_ID },
    ],
    [
      'changePassword: both cipher texts',
      (cb) => changePassword(passwords(), cb),
      'POST',
      'user/change-password',
      { currentPassword: '[redacted]', newPassword: '[redacted]' },
    ],
    [
      'userPIIShare: an empty body, the switch and the osid as query',
      (cb) => userPIIShare({ osId: ASHA_OSID, enable: false }, cb),
      'PUT',
      'user/update-pii/status',
      { enable: 'false', osId: ASHA_OSID },
    ],
    [
      'postConsentInfo: the appType in lower case',
      (cb) =>
        postConsentInfo(
          { userId: ASHA_ID, appType: 'Trainer', action: true, consentId: 'cns-pii-0001' },
          cb,
        ),
      'POST',
      `user/consent/${ASHA_ID}`,
      { consentId: 'cns-pii-0001', action: true, appType: 'trainer' },
    ],
    [
      'postPoshNotiification: the switch as query',
      (cb) => postPoshNotiification(true, cb),
      'PUT',
      'user/update-push-notification/status',
      { enable: 'true' },
    ],
    [
      'userAccountDeactivate: the state as body',
      (cb) => userAccountDeactivate(false, cb),
      'POST',
      'user/change-status',
      { active: false },
    ],
  ])('%s, with the token', async (_case, op, method, path, fields) => {
    await runToEnd(op);
    const [request] = backend.current.requests.find(method, path);
    // The PUT actions in this table send an empty body and put their values in the query, as GET
    // does, so only POST is read from the body. Query values come back as text, hence 'true'
    // rather than true.
    const sent = method === 'GET' || method === 'PUT' ? request.query : request.body;
    // Comparing entry lists makes the field order count, which toEqual on two objects would
    // ignore. For userPIIShare, given osId first, enable must still be sent first.
    expect(Object.entries(sent)).toEqual(Object.entries(fields));
    // The request log shows a placeholder for the token, so this proves that one was sent, not
    // which one.
    expect(request.headers['access-token']).toBe('[present]');
  });

  it('sends "&", "#", "+" and Devanagari in a query unchanged', async () => {
    // Left unencoded, "&" would start a new parameter, "#" would end the query and "+" could be
    // read as a space, so the address would arrive altered.
    const emailId = 'आशा+a&b#c@उदाहरण.भारत';
    const { calls } = await runToEnd((cb) => updateEmail(emailId, ASHA_ID, cb));
    expect(calls).toEqual([[true, expect.any(String)]]);
    expect(emailChanges(backend.current.model)).toEqual([{ userId: ASHA_ID, emailId }]);
  });
});

describe('results', () => {
  // One refusal for the whole table: actions that report a message yield 'Not now', those that
  // report the envelope yield this whole object.
  const refusal = { responseCode: 409, message: 'Not now', response: null };
  // Columns: title, the route to disturb, action, callback arguments on success and on refusal. A
  // route with an id is named by its pattern, "user/consent/:id", not by the actual path.
  it.each<[string, string, Op, unknown[], unknown[]]>([
    [
      'updateProfile',
      'user/update-profile',
      (cb) => updateProfile(profileBody({ name: 'Asha V.' }), false, cb),
      [true, 'Profile updated successfully'],
      [false, 'Not now'],
    ],
    [
      'updateEmail',
      'user/update-email-id',
      (cb) => updateEmail('asha@example.org', ASHA_ID, cb),
      [true, expect.any(String)],
      [false, 'Not now'],
    ],
    [
      'userAccountDeactivate',
      'user/change-status',
      (cb) => userAccountDeactivate(false, cb),
      [true, 'Account deactivated'],
      [false, 'Not now'],
    ],
    [
      'userPIIShare: the answer’s response',
      'user/update-pii/status',
      (cb) => userPIIShare({ enable: false, osId: ASHA_OSID }, cb),
      [true, expect.objectContaining({ userId: ASHA_ID, piiInfo: false })],
      [false, 'Not now'],
    ],
    [
      'getConsentInfo: the pending list, or the whole refusing envelope',
      'user/consent/:id',
      (cb) => getConsentInfo(ASHA_ID, cb),
      [true, [expect.objectContaining({ title: 'PII Consent' }), expect.anything()]],
      [false, refusal],
    ],
    [
      'postConsentInfo: the whole envelope either way',
      'user/consent/:id',
      (cb) =>
        postConsentInfo(
          { consentId: 'cns-pii-0001', action: true, appType: 'participant', userId: ASHA_ID },
          cb,
        ),
      [true, expect.objectContaining({ responseCode: 200 })],
      [false, refusal],
    ],
    [
      'postPoshNotiification: the whole envelope either way',
      'user/update-push-notification/status',
      (cb) => postPoshNotiification(false, cb),
      [true, expect.objectContaining({ responseCode: 200 })],
      [false, refusal],
    ],
    [
      'regenerateProfileCard: the envelope, or the message',
      'user/generate/profile-card',
      (cb) => regenerateProfileCard(cb),
      [true, expect.objectContaining({ response: { profileCardUrl: expect.any(String) } })],
      [false, 'Not now'],
    ],
  ])('%s', async (_op, path, op, success, refused) => {
    // The undisturbed run comes first, because a fault set on the route would otherwise answer in
    // its place. Comparing the full call list also proves that the callback ran exactly once.
    expect((await runToEnd(op)).calls).toEqual([success]);

    backend.current.faults.set(path, refusal);
    expect((await runToEnd(op)).calls).toEqual([refused]);

    // Setting the same path again replaces the refusal with a lost connection.
    backend.current.faults.set(path, { drop: true });
    // The successful run has already recorded its events, so the list is emptied to let the last
    // check speak for the dropped request alone.
    events.length = 0;
    expect((await runToEnd(op)).calls).toEqual([[false, SERVER_TROUBLE]]);
    expect(events).toEqual([]);
  });

  // No fault is set here; the back end itself refuses the foreign id. In the path "/" becomes %2F,
  // "?" becomes %3F and "#" becomes %23, while the dots stay, so the whole id remains one segment
  // and cannot climb to another route.
  it('getConsentInfo of another user’s id is refused (403), the id encoded into the path', async () => {
    const { calls } = await runToEnd((cb) => getConsentInfo('a/../b?c#d', cb));
    expect(backend.current.requests.find('GET', 'user/consent/')[0].path).toBe(
      'user/consent/a%2F..%2Fb%3Fc%23d',
    );
    expect(calls).toEqual([[false, expect.objectContaining({ responseCode: 403 })]]);
  });
});

describe('updateProfile', () => {
  it('a changed name: only the name event, no photo notice, the stored sign-in renamed with the latest tokens', async () => {
    // Signed in by hand instead of through runToEnd, because the stored record has to change
    // between the sign-in and the update.
    const recording = await signedIn();
    // A token refresh stored the new tokens; the store's slice has not caught up yet.
    const stored = JSON.parse(memorySecureStore.values.get('@userData') ?? '{}');
    // Storage now holds a newer token than the store. A rename built from the store's copy would
    // bring the old token back, which the check for 'refreshed' below would catch.
    memorySecureStore.values.set(
      '@userData',
      JSON.stringify({
        ...stored,
        accessTokenResponseDTO: { ...stored.accessTokenResponseDTO, accessToken: 'refreshed' },
      }),
    );
    const done = completion();
    // Name and photo both differ from the stored profile. The name branch returns before the photo
    // branch is reached, so the photo change must leave neither an event nor a notice.
    recording.run(
      updateProfile(profileBody({ name: 'Asha V.', photo: 'x.png' }), false, done.callback),
    );
    await done.first;
    // The callback fires before the rename is dispatched and while the reload is still out, so
    // storage is read only after both have had time to end.
    await settle();

    expect(done.calls).toEqual([[true, 'Profile updated successfully']]);
    expect(events).toEqual([
      'service:Profile edit-Name change',
      'backEnd:Profile edit-Name change',
    ]);
    expect(photoNotices(backend.current.model)).toEqual([]);
    const renamed = JSON.parse(memorySecureStore.values.get('@userData') ?? '{}');
    expect(renamed.userDetails.name).toBe('Asha V.');
    expect(renamed.accessTokenResponseDTO.accessToken).toBe('refreshed');
    expect(recording.getState().userState.userData.name).toBe('Asha V.');
    // The reload is the action's own request; the sign-in before it used the bookkeeping and asked
    // for no profile.
    expect(backend.current.requests.find('GET', 'user/get-profile')).toHaveLength(1);
  });

  // Columns: case, photo, skipPhotoEvent and the notices expected. An empty photo means it was
  // removed, so '' gives isRemovePhoto 'true' and a link gives 'false', both as query text. In the
  // last case the skip flag ends the handler before the event and the notice.
  it.each([
    ['a removed photo', '', false, ['true']],
    ['a new photo', 'https://store.example/p.png', false, ['false']],
    ['neither', undefined, true, []],
  ])('the same name with %s: the photo notice follows it', async (_case, photo, skip, notices) => {
    // With undefined the key is left out altogether; spreading photo: undefined would overwrite
    // the photo taken from the back end's user.
    const body = profileBody(photo === undefined ? {} : { photo });
    await runToEnd((cb) => updateProfile(body, skip, cb));
    expect(photoNotices(backend.current.model).map((notice) => notice.isRemovePhoto)).toEqual(
      notices,
    );
    expect(events).toEqual(
      skip ? [] : ['service:Profile edit-Photo change', 'backEnd:Profile edit-Photo change'],
    );
  });
});

describe('changePassword', () => {
  it('clears the stored sign-in, keeps the store, then records Logout and calls back', async () => {
    const marks: string[] = [];
    // Only the service sender is redirected to this list, which the completion also marks, so the
    // position of the callback among the events can be checked.
    sendToService.mockImplementation((name) => void marks.push(`service:${name}`));
    const recording = await signedIn();
    const done = completion(marks);
    recording.run(changePassword(passwords(), done.callback));
    await done.first;

    expect(done.calls).toEqual([[true, 'Password changed successfully']]);
    // Logout is recorded from the callback of the clearing, and the caller hears last, so it can
    // leave for the login screen knowing that the clearing has ended.
    expect(marks).toEqual(['service:Profile edit-Password change', 'service:Logout', 'callback']);
    // No settle is needed: the clearing ends before the caller's callback runs.
    expect(memorySecureStore.values.has('@userData')).toBe(false);
    expect(memorySecureStore.values.has('IS_LOGGED_IN')).toBe(false);
    // Clearing touches storage only. The user stays in the store and no logout action is
    // dispatched, so a screen still on display keeps its data.
    expect(recording.getState().userState.userData).toMatchObject({ userId: ASHA_ID });
    expect(recording.actions.map((action) => action.type)).not.toContain(actionTypes.LOGOUT_SUCESS);
  });

  it('a wrong current password: the server’s text, the sign-in kept', async () => {
    const { calls } = await runToEnd((cb) => changePassword(passwords('Wrong@123'), cb));
    expect(calls).toEqual([[false, CURRENT_PASSWORD_WRONG]]);
    // The same key that a successful change removes, still holding its text 'true'.
    expect(memorySecureStore.values.get('IS_LOGGED_IN')).toBe('true');
    expect(events).toEqual([]);
  });
});

describe('events', () => {
  // The switch selects the event: true records the consent, false its withdrawal.
  it.each([
    [true, 'Consent PII'],
    [false, 'Withdraw Consent PII'],
  ])('userPIIShare(enable %s) records "%s" with the user id', async (enable, name) => {
    await runToEnd((cb) => userPIIShare({ enable, osId: ASHA_OSID }, cb));
    expect(events).toEqual([`service:${name}`, `backEnd:${name}`]);
    // The action is given only the osid, so the user id in the event has to come from the store.
    expect(sendToBackEnd).toHaveBeenCalledWith(name, { userId: ASHA_ID });
  });

  it('userAccountDeactivate records "Deactivate Account" and reloads the profile', async () => {
    await runToEnd((cb) => userAccountDeactivate(false, cb));
    expect(events).toEqual(['service:Deactivate Account', 'backEnd:Deactivate Account']);
    // One request shows that the action reloads the profile by itself after the status change.
    expect(backend.current.requests.find('GET', 'user/get-profile')).toHaveLength(1);
  });

  it('consents record nothing; an answered consent is no longer pending', async () => {
    // A refused consent (action false) counts as answered too. The second run signs in again on
    // the same back end, so the pending list shrinks from two entries to the one not answered.
    await runToEnd((cb) =>
      postConsentInfo(
        { consentId: 'cns-pii-0001', action: false, appType: 'participant', userId: ASHA_ID },
        cb,
      ),
    );
    const { calls } = await runToEnd((cb) => getConsentInfo(ASHA_ID, cb));
    expect(calls).toEqual([[true, [expect.objectContaining({ title: 'Participation Consent' })]]]);
    expect(events).toEqual([]);
  });
});
