/*
 * Runs sign-up, one-time code and password operations against a local back end, and checks the
 * requests, callbacks, store actions, events and diagnostics. Most tests go through `runToEnd`,
 * which gives each operation a new store, so what links the steps of a flow is the back end's
 * model. Codes are read from that model with `sentCode` and sent back encrypted. The order
 * matters: a code must be sent and validated before a password is accepted. Timers are faked, so
 * delayed consent events appear only when a test moves the clock.
 */
import {
  OTP_INVALID,
  OTP_PROOF_MISSING,
  signUpConstant,
} from '../../../local-backend/routes/registration';
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { FieldCipher } from '../../services/FieldCipher';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { SignInRecord } from '../types';
import { updateUserDataInState } from './authenticationLogic';
import { memorySecureStore } from './memorySecureStore';
import {
  CONSENT_SERVICE_DELAY_MS,
  CONSENT_TELEMETRY_DELAY_MS,
  setPassword,
  userForgotPassword,
} from './passwordActions';
import {
  OTP_TYPE,
  resendOTP,
  userSignUp,
  validateOTP,
  verifyNewPhoneNumberOTP,
} from './registrationActions';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/secureStore', () => require('./memorySecureStore').memorySecureStore);

const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
/**
 * A number with no account yet, so sign-up can create one.
 */
const NEWCOMER = { countryCode: '+44', phoneNumber: '7700900123', name: 'Ravi Kumar' };
/**
 * The number and id of the seeded participant, the same user that `signedInStore` signs in.
 */
const ASHA = {
  countryCode: '+91',
  phoneNumber: '9876543210',
  userId: '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11',
};

const backend = withLocalBackend();
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');

/** Every event as "service:name" or "backEnd:name", in the order they were recorded. */
const events: string[] = [];

beforeEach(() => {
  memorySecureStore.reset();
  events.length = 0;
  sendToService.mockReset().mockImplementation((name) => void events.push(`service:${name}`));
  sendToBackEnd.mockReset().mockImplementation((name) => void events.push(`backEnd:${name}`));
  // Silences diagnostics, and also replaces the collecting writer that the diagnostics test
  // installs.
  setDiagnosticWriter(() => undefined);
  // The three functions left real keep promise and callback work moving without help. Timeouts
  // stand still until a test advances them, which makes the consent delays exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Clears pending consent timers while the fake clock is still in place, so none is carried into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A store with the participant signed in (token header set), as after a login. */
function signedInStore() {
  const recording = recordingStore();
  // The sign-in is created in the back end's model, so the token put into the store belongs to a
  // session the back end knows.
  const record = seedSignIn(backend.current.model, 'participant') as unknown as SignInRecord;
  recording.dispatch(updateUserDataInState(record, () => undefined));
  return recording;
}

/**
 * Reads the code from the back end's model, as a user would read it from a message. It looks up
 * the last one sent for this number and this type, so codes of different flows are not mixed up.
 */
function sentCode(number: { countryCode: string; phoneNumber: string }, typeOfOTP: string) {
  const sent = backend.current.model.otps.lastSent({ ...number, typeOfOTP } as never);
  // Fails here with a clear message, instead of later as a refused code that would hide the cause.
  if (!sent) {
    throw new Error(`no ${typeOfOTP} was sent`);
  }
  return sent.code;
}

type Op = (callback: (...args: unknown[]) => void) => AppThunk<Promise<void>>;

/**
 * Runs one operation on a new store and returns the store's members together with the callback's
 * calls. State in the back end lasts across several runs in a test, state in the store does not.
 */
async function runToEnd(thunk: Op, signedIn = false) {
  const recording = signedIn ? signedInStore() : recordingStore();
  const done = completion();
  await recording.run(thunk(done.callback));
  // Work may go on after the thunk's own promise is done, so the pending steps are given time to
  // finish before anything is checked.
  await settle();
  return { ...recording, calls: done.calls };
}

describe('requests', () => {
  // Columns: name, operation, whether a token is expected, method, path, and the fields in their
  // expected order. The sign-up row passes its fields in another order than it expects, so the
  // order must come from the action and not from the caller. Passwords appear as "[redacted]" in
  // the request log, so these rows check their presence and place, not their value.
  it.each<[string, Op, boolean, string, string, Record<string, unknown>]>([
    [
      'userSignUp: the three fields, then the app constant under its field name',
      (cb) => userSignUp({ phoneNumber: '7700900123', name: 'Ravi', countryCode: '+44' }, cb),
      false,
      'POST',
      'user/create-user-mobile',
      {
        countryCode: '+44',
        name: 'Ravi',
        phoneNumber: '7700900123',
        [signUpConstant().field]: signUpConstant().value,
      },
    ],
    [
      'resendOTP: country code first',
      (cb) => resendOTP('+91', '9876543210', OTP_TYPE.FORGOT_PASSWORD, cb),
      false,
      'GET',
      'user/send-otp',
      { phoneNumber: '9876543210', countryCode: '+91', typeOfOTP: 'ForgotPassword-OTP' },
    ],
    [
      'verifyNewPhoneNumberOTP: phone number first, with the token',
      (cb) => verifyNewPhoneNumberOTP('7700900123', OTP_TYPE.NEW_PHONE, '+44', cb),
      true,
      'GET',
      'user/send-otp-new-phone',
      { phoneNumber: '7700900123', countryCode: '+44', typeOfOTP: 'NewPhone-OTP' },
    ],
    [
      'setPassword: exactly the six fields, the consent box left out',
      (cb) =>
        setPassword(
          {
            appType: 'PARTICIPANT',
            userPIIShare: true,
            deviceType: 'ANDROID',
            deviceToken: 'push-1',
            countryCode: '+44',
            userName: '7700900123',
            password: 'cipher',
          },
          cb,
        ),
      false,
      'POST',
      'user/set-password',
      {
        password: '[redacted]',
        userName: '7700900123',
        countryCode: '+44',
        deviceToken: 'push-1',
        deviceType: 'ANDROID',
        appType: 'PARTICIPANT',
      },
    ],
    [
      'setPassword: a push token and device type that have not arrived are left out',
      (cb) =>
        setPassword(
          { password: 'c', userName: '1', countryCode: '+1', deviceToken: '', appType: 'TRAINER' },
          cb,
        ),
      false,
      'POST',
      'user/set-password',
      { password: '[redacted]', userName: '1', countryCode: '+1', appType: 'TRAINER' },
    ],
    [
      'userForgotPassword: three fields',
      (cb) => userForgotPassword({ countryCode: '+91', userName: '9876543210', password: 'c' }, cb),
      false,
      'POST',
      'user/forgot-password',
      { password: '[redacted]', userName: '9876543210', countryCode: '+91' },
    ],
  ])('%s', async (_case, op, authorised, method, path, fields) => {
    await runToEnd(op, authorised);
    const [request] = backend.current.requests.find(method, path);
    // GET operations carry their fields in the query, the others in the body.
    const sent = method === 'GET' ? request.query : request.body;
    // Comparing entries as arrays makes the order count; comparing the two objects directly would
    // ignore it.
    expect(Object.entries(sent)).toEqual(Object.entries(fields));
    expect(request.headers['access-token']).toBe(authorised ? '[present]' : undefined);
  });

  // The user is signed in for each row, so a missing token is a choice made by the type of code
  // and not the result of having none. Registration and forgotten password go without it.
  it.each([
    [OTP_TYPE.REGISTRATION, false],
    [OTP_TYPE.FORGOT_PASSWORD, false],
    [OTP_TYPE.UPDATE_PHONE, true],
    [OTP_TYPE.NEW_PHONE, true],
    [OTP_TYPE.UPDATE_EMAIL, true],
  ])(
    'validateOTP of %s: four fields in order, with the token: %s',
    async (typeOfOTP, authorised) => {
      await runToEnd(
        (cb) =>
          validateOTP({ countryCode: '+91', phoneNumber: '9876543210', typeOfOTP, otp: 'c' }, cb),
        true,
      );
      const [request] = backend.current.requests.find('POST', 'user/validate-otp');
      // Checks the names and order alone. The code "c" is no real one, and the outcome of the
      // validation does not matter here.
      expect(Object.keys(request.body)).toEqual(['otp', 'typeOfOTP', 'phoneNumber', 'countryCode']);
      expect(request.headers['access-token']).toBe(authorised ? '[present]' : undefined);
    },
  );

  // Characters with a meaning in URLs or forms must arrive as typed, and so must text outside
  // ASCII.
  it('carries "&", "#", "+" and Devanagari text through unchanged', async () => {
    const name = 'राम & श्याम #1 +';
    const { calls } = await runToEnd((cb) => userSignUp({ ...NEWCOMER, name }, cb));
    expect(calls).toEqual([[true, expect.any(String)]]);
    expect(backend.current.model.findUserByPhone('+44', NEWCOMER.phoneNumber)?.name).toBe(name);
    // The "+" of a country code survives a query too.
    await runToEnd((cb) => resendOTP('+44', NEWCOMER.phoneNumber, OTP_TYPE.REGISTRATION, cb));
    // In a query, an unescaped "+" is commonly read as a space, which would turn "+44" into " 44".
    expect(backend.current.requests.find('GET', 'user/send-otp')[0].query.countryCode).toBe('+44');
  });
});

describe('results', () => {
  // Shared by the two failure tests below. The path is also the key under which the fault is set,
  // and since the fault decides the answer, placeholder values such as "c" are enough.
  const cases: [string, string, Op, boolean][] = [
    ['userSignUp', 'user/create-user-mobile', (cb) => userSignUp(NEWCOMER, cb), false],
    [
      'resendOTP',
      'user/send-otp',
      (cb) => resendOTP('+91', '9876543210', OTP_TYPE.FORGOT_PASSWORD, cb),
      false,
    ],
    [
      'verifyNewPhoneNumberOTP',
      'user/send-otp-new-phone',
      (cb) => verifyNewPhoneNumberOTP('7700900123', OTP_TYPE.NEW_PHONE, '+44', cb),
      true,
    ],
    [
      'validateOTP',
      'user/validate-otp',
      (cb) =>
        validateOTP(
          {
            otp: 'c',
            typeOfOTP: OTP_TYPE.NEW_PHONE,
            phoneNumber: '9876543210',
            countryCode: '+44',
          },
          cb,
        ),
      true,
    ],
    [
      'setPassword',
      'user/set-password',
      (cb) =>
        setPassword({ password: 'c', userName: '1', countryCode: '+1', appType: 'TRAINER' }, cb),
      false,
    ],
    [
      'userForgotPassword',
      'user/forgot-password',
      (cb) => userForgotPassword({ password: 'c', userName: '1', countryCode: '+1' }, cb),
      false,
    ],
  ];

  it.each(cases)(
    '%s: another code gives (false, its message), no event',
    async (_op, path, op, auth) => {
      backend.current.faults.set(path, { responseCode: 409, message: 'Not now' });
      const { calls } = await runToEnd(op, auth);
      // Moves the clock by the longer of the two consent delays, so an event scheduled despite the
      // failure would have appeared by now.
      jest.advanceTimersByTime(CONSENT_SERVICE_DELAY_MS);
      expect(calls).toEqual([[false, 'Not now']]);
      expect(events).toEqual([]);
    },
  );

  it.each(cases)(
    '%s: a transport failure gives (false, the client’s text)',
    async (_op, path, op, auth) => {
      // The request gets no answer at all, so there is no server message to pass on and the text
      // comes from the HTTP client.
      backend.current.faults.set(path, { drop: true });
      const { calls } = await runToEnd(op, auth);
      expect(calls).toEqual([[false, SERVER_TROUBLE]]);
      expect(events).toEqual([]);
    },
  );

  it('userSignUp tells the store: REGISTER_SUCCESS with the envelope, REGISTER_ERROR with the text', async () => {
    const success = await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    // The success action carries the whole answer, and its message is the same text that the
    // callback received.
    expect(success.actions.at(-1)).toEqual({
      type: actionTypes.REGISTER_SUCCESS,
      payload: expect.objectContaining({ responseCode: 200, message: success.calls[0][1] }),
    });
    // The fault is set after the first sign-up has succeeded, so one test covers both outcomes.
    backend.current.faults.set('user/create-user-mobile', { drop: true });
    const failure = await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    expect(failure.actions.at(-1)).toEqual({
      type: actionTypes.REGISTER_ERROR,
      payload: SERVER_TROUBLE,
    });
  });

  it('a wrong code is the server’s refusal', async () => {
    await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    // Picks a code that is sure to be wrong: "000000", unless that is the one sent, in which case
    // "111111".
    const wrong = sentCode(NEWCOMER, OTP_TYPE.REGISTRATION) === '000000' ? '111111' : '000000';
    const { calls } = await runToEnd((cb) =>
      validateOTP(
        { ...NEWCOMER, otp: FieldCipher.encrypt(wrong), typeOfOTP: OTP_TYPE.REGISTRATION },
        cb,
      ),
    );
    // The expected text is imported from the back end's route, which shows that the client hands
    // the refusal on unchanged.
    expect(calls).toEqual([[false, OTP_INVALID]]);
  });
});

describe('registration from sign-up to signed in', () => {
  it('signs the new user in and records Sign-up at once, Consent PII at 3 s and 5 s, Login after the bookkeeping', async () => {
    await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    const code = sentCode(NEWCOMER, OTP_TYPE.REGISTRATION);
    // This run has a new store, so the proof that the code was validated is kept by the back end
    // and not by the client.
    const validated = await runToEnd((cb) =>
      validateOTP(
        { ...NEWCOMER, otp: FieldCipher.encrypt(code), typeOfOTP: OTP_TYPE.REGISTRATION },
        cb,
      ),
    );
    expect(validated.calls).toEqual([[true, expect.any(String)]]);

    const { calls, getState } = await runToEnd((cb) =>
      setPassword(
        {
          password: FieldCipher.encrypt('Newcomer@123'),
          userName: NEWCOMER.phoneNumber,
          countryCode: NEWCOMER.countryCode,
          deviceToken: '',
          deviceType: '',
          appType: 'PARTICIPANT',
          userPIIShare: true,
        },
        cb,
      ),
    );
    // On success the callback receives the user's name, not the server's message.
    expect(calls).toEqual([[true, NEWCOMER.name]]);
    expect(getState().userState.userData).toMatchObject({ name: NEWCOMER.name });
    expect(memorySecureStore.values.get('IS_LOGGED_IN')).toBe('true');
    const userId = String(getState().userState.userData.userId);
    // The two events use the senders in opposite order: Sign-up goes to the back end first, Login
    // to the service first. No consent event is there yet, although sharing was agreed to.
    expect(events).toEqual([
      'backEnd:Sign-up',
      'service:Sign-up',
      'service:Login',
      'backEnd:Login',
    ]);
    expect(sendToService).toHaveBeenCalledWith('Sign-up', expect.objectContaining({ userId }), {
      userId,
    });

    // One millisecond short of the first delay, 2999 of 3000 ms, still leaves the four events from
    // above.
    jest.advanceTimersByTime(CONSENT_TELEMETRY_DELAY_MS - 1);
    expect(events).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(events.slice(4)).toEqual(['backEnd:Consent PII']);
    // The clock already stands at 3000 ms, so only the difference of 2000 ms is added to reach the
    // second delay at 5000 ms.
    jest.advanceTimersByTime(CONSENT_SERVICE_DELAY_MS - CONSENT_TELEMETRY_DELAY_MS);
    expect(events.slice(4)).toEqual(['backEnd:Consent PII', 'service:Consent PII']);
    expect(sendToBackEnd).toHaveBeenCalledWith('Consent PII', { userId });
  });

  // The validation step is left out on purpose. The sign-up alone does not allow a password to be
  // set.
  it('without a validated code the back end refuses, and nothing is recorded', async () => {
    await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    const { calls } = await runToEnd((cb) =>
      setPassword(
        {
          password: FieldCipher.encrypt('Newcomer@123'),
          userName: NEWCOMER.phoneNumber,
          countryCode: NEWCOMER.countryCode,
          appType: 'PARTICIPANT',
        },
        cb,
      ),
    );
    jest.advanceTimersByTime(CONSENT_SERVICE_DELAY_MS);
    expect(calls).toEqual([[false, OTP_PROOF_MISSING]]);
    expect(events).toEqual([]);
  });

  it('records Login and reports the failure when storing the sign-in fails', async () => {
    // A new password needs a validated code of the forgotten-password type, so the code is
    // requested and validated first.
    await runToEnd((cb) =>
      resendOTP(ASHA.countryCode, ASHA.phoneNumber, OTP_TYPE.FORGOT_PASSWORD, cb),
    );
    const code = sentCode(ASHA, OTP_TYPE.FORGOT_PASSWORD);
    await runToEnd((cb) =>
      validateOTP(
        { ...ASHA, otp: FieldCipher.encrypt(code), typeOfOTP: OTP_TYPE.FORGOT_PASSWORD },
        cb,
      ),
    );
    // Switched on after the code steps, so that the failing writes hit the storing of the sign-in.
    memorySecureStore.failWrites = true;
    const { calls, getState } = await runToEnd((cb) =>
      userForgotPassword(
        {
          password: FieldCipher.encrypt('Changed@123'),
          userName: ASHA.phoneNumber,
          countryCode: ASHA.countryCode,
        },
        cb,
      ),
    );
    // The back end has accepted the new password, as the events below show, yet the caller is told
    // of a failure because the sign-in could not be stored.
    expect(calls).toEqual([[false, SERVER_TROUBLE]]);
    expect(getState().userState.userData).toEqual({});
    expect(events).toEqual([
      'service:Forget Password',
      'backEnd:Forget Password',
      'service:Login',
      'backEnd:Login',
    ]);
    // The store ends without a user, and `signedInUser` would give an empty id for it. The event
    // must still carry the real id.
    expect(sendToBackEnd).toHaveBeenCalledWith('Login', { userId: ASHA.userId });
  });
});

describe('a new phone number', () => {
  it('is validated with the current number; the change is recorded after the callback', async () => {
    const marks: string[] = [];
    // Sends the service events into the local log in place of `events`, so their order against the
    // callback can be seen.
    sendToService.mockImplementation((name) => void marks.push(`service:${name}`));
    const recording = signedInStore();
    // The same store is used for both steps because the request and the validation both need the
    // signed-in user's token.
    await recording.run(verifyNewPhoneNumberOTP('7700900123', OTP_TYPE.NEW_PHONE, '+44'));
    // The code goes to the new number, although the validation below names the current one.
    const code = sentCode({ countryCode: '+44', phoneNumber: '7700900123' }, OTP_TYPE.NEW_PHONE);
    const done = completion(marks);
    // The current phone number is combined with the new country code "+44". The new number itself
    // is not sent again, yet the account ends up with it.
    await recording.run(
      validateOTP(
        {
          otp: FieldCipher.encrypt(code),
          typeOfOTP: OTP_TYPE.NEW_PHONE,
          phoneNumber: ASHA.phoneNumber,
          countryCode: '+44',
        },
        done.callback,
      ),
    );
    expect(done.calls).toEqual([[true, expect.any(String)]]);
    // The callback comes first, then the event. No extra settling is needed, so the event is
    // recorded before the thunk's promise is done.
    expect(marks).toEqual(['callback', 'service:Profile edit-Phone Number change']);
    expect(sendToBackEnd).toHaveBeenCalledWith('Profile edit-Phone Number change', {
      userId: ASHA.userId,
    });
    // The sign-in name changes along with the number, so the user logs in with the new one from
    // then on.
    expect(backend.current.model.findUserById(ASHA.userId)).toMatchObject({
      countryCode: '+44',
      userName: '7700900123',
    });
  });

  // Validating a code for an e-mail change succeeds just the same, but it is not a phone number
  // change and so leaves no event.
  it('records nothing for the other flows', async () => {
    const recording = signedInStore();
    await recording.run(resendOTP(ASHA.countryCode, ASHA.phoneNumber, OTP_TYPE.UPDATE_EMAIL));
    const code = sentCode(ASHA, OTP_TYPE.UPDATE_EMAIL);
    const done = completion();
    await recording.run(
      validateOTP(
        { ...ASHA, otp: FieldCipher.encrypt(code), typeOfOTP: OTP_TYPE.UPDATE_EMAIL },
        done.callback,
      ),
    );
    expect(done.calls).toEqual([[true, expect.any(String)]]);
    expect(events).toEqual([]);
  });
});

describe('diagnostics', () => {
  it('carry no password, code, cipher text, app constant or token through a registration', async () => {
    const written: string[] = [];
    // Turns each diagnostic into text, so that a value nested inside an action or a request is
    // found by a plain search.
    setDiagnosticWriter((...parts) => written.push(JSON.stringify(parts)));
    await runToEnd((cb) => userSignUp(NEWCOMER, cb));
    const code = sentCode(NEWCOMER, OTP_TYPE.REGISTRATION);
    // Kept in a variable, so that the search below looks for exactly the cipher text that was
    // sent. The password is handled the same way.
    const otp = FieldCipher.encrypt(code);
    await runToEnd((cb) => validateOTP({ ...NEWCOMER, otp, typeOfOTP: OTP_TYPE.REGISTRATION }, cb));
    const password = FieldCipher.encrypt('Newcomer@123');
    const { getState } = await runToEnd((cb) =>
      setPassword(
        { password, userName: NEWCOMER.phoneNumber, countryCode: '+44', appType: 'PARTICIPANT' },
        cb,
      ),
    );
    const { accessToken, refreshToken } = getState().userState.authenticationData;

    const log = written.join('\n');
    // Shows that the log was really filled. Without these two checks, an empty log would pass the
    // search below.
    expect(log).toContain(actionTypes.REGISTER_SUCCESS);
    expect(log).toContain(actionTypes.SIGN_IN_SUCCESS);
    // Covers the plain values as well as their encrypted forms, plus the constant sent at sign-up
    // and both tokens received at sign-in.
    for (const secret of [
      code,
      otp,
      'Newcomer@123',
      password,
      signUpConstant().value,
      accessToken,
      refreshToken,
    ]) {
      expect(log).not.toContain(String(secret));
    }
  });
});
