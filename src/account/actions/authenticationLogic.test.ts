/*
 * Exercises a sign-in from storing its record, through token refresh and profile merge, to
 * clearing it at sign-out. Secure storage is an in-memory double whose entries and operation log
 * the assertions read, while the redux store, its reducers and the token header are the real ones.
 * testStore builds a fresh store and signIn turns the completion callback into a promise of the
 * calls it received. The double, AsyncStorage and the header outlive a single test, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instanceWithAuth } from '../../services/http/instances';
import { setDiagnosticWriter } from '../../services/diagnostics';
import * as actionTypes from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import type { AppAction } from '../../store/types';
import { memorySecureStore } from '../../test/memorySecureStore';
import type { SignInRecord } from '../types';
import { authenticationLogic, saveUserDataToDB, userDataClearInLocal } from './authenticationLogic';

// Jest lifts this call above the imports, so the factory cannot use the imported memorySecureStore
// and has to load it itself. Both routes give the same object, which is why the entries inspected
// below are those the code under test writes.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);

const SERVER_ISSUES = 'Sorry, we are having some temporary server issues';
/**
 * These references are taken once for the whole run, so reset() must empty this map and this list
 * in place; replacing them would leave the assertions reading stale ones.
 */
const { entries, operations } = memorySecureStore;

/**
 * Tokens carry the user id, so 'user-1' gives 'access-user-1' and a mix-up of users shows in the
 * values. `extra` replaces whole top-level fields: {userDetails: undefined} removes the profile
 * instead of merging into it. The expiry texts are left out, so finding them later proves the
 * stamping.
 */
function signInRecord(userId = 'user-1', extra: Partial<SignInRecord> = {}): SignInRecord {
  return {
    accessTokenResponseDTO: {
      accessToken: `access-${userId}`,
      refreshToken: `refresh-${userId}`,
      expiresIn: 300,
      refreshExpiresIn: 3600,
    },
    userDetails: { userId, name: `Name of ${userId}`, countryCode: '+91' },
    ...extra,
  };
}

/**
 * Records only plain actions sent through this wrapper. A thunk is passed on unrecorded, and what
 * it dispatches goes to the store directly: SIGN_IN_ERROR shows up in `actions`, but the
 * SIGN_IN_SUCCESS sent inside updateUserDataInState does not.
 */
function testStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    if (typeof action === 'object') {
      actions.push(action);
    }
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return { store, actions, dispatch };
}

/**
 * Resolves 20 ms after the first callback, not at once, so that a wrong second call would still
 * land in `calls` and break the comparison. If the callback never comes, the promise stays pending
 * and the test times out.
 */
function signIn(
  record: SignInRecord,
  dispatch: ReturnType<typeof testStore>['dispatch'],
  isRefresh = false,
) {
  const calls: unknown[][] = [];
  return new Promise<unknown[][]>((resolve) => {
    const callback = (...args: unknown[]) => {
      calls.push(args);
      setTimeout(() => resolve(calls), 20);
    };
    // The overloads tie the callback's type to a literal `true` or an absent flag, so a boolean
    // variable cannot be passed straight through.
    if (isRefresh) {
      authenticationLogic(record, dispatch, callback, true);
    } else {
      authenticationLogic(record, dispatch, callback);
    }
  });
}

/**
 * Non-empty values, so that an emptied queue ('[]') can be told from an untouched one.
 */
function seedUserCaches(): void {
  entries.set('scan', '[{"sessionName":"Queued"}]');
  entries.set('participantList', '[{"attestationId":"p"}]');
  entries.set('trainerList', '[{"attestationId":"t"}]');
}

beforeAll(() => setDiagnosticWriter(() => undefined));

// The stored 'userId' decides whether the caches are dropped, and the header sits on a shared
// client; either one left over would change the next test's outcome.
beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
  delete instanceWithAuth.defaults.headers.common['access-token'];
});

describe('authenticationLogic in sign-in mode', () => {
  it('stores the stamped record, then the flag, then puts it into the store and the header', async () => {
    const { store, dispatch } = testStore();
    await AsyncStorage.setItem('userId', 'user-1');
    const calls = await signIn(signInRecord(), dispatch);

    expect(calls).toEqual([[true, 'Name of user-1']]);
    // The flag must come second: if storing the record fails, no flag is left claiming a sign-in
    // that has no record.
    expect(operations.slice(0, 2)).toEqual(['set @userData', 'set IS_LOGGED_IN']);
    expect(entries.get('IS_LOGGED_IN')).toBe('true');
    const stored = JSON.parse(entries.get('@userData') as string) as SignInRecord;
    // Only the form with a zone offset, such as GMT+0530, is checked, because the time itself
    // moves with the clock.
    expect(stored.accessTokenResponseDTO).toMatchObject({
      accessToken: 'access-user-1',
      expireDateTime: expect.stringMatching(/GMT[+-]\d{4}/),
      refreshExpireDateTime: expect.stringMatching(/GMT[+-]\d{4}/),
    });
    const { userState } = store.getState();
    expect(userState.authenticationData).toEqual(stored.accessTokenResponseDTO);
    expect(userState.userData).toEqual(stored.userDetails);
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBe('access-user-1');
  });

  it('gives a record without user details an empty one', async () => {
    const { store, dispatch } = testStore();
    const calls = await signIn(signInRecord('x', { userDetails: undefined }), dispatch);
    expect(calls).toEqual([[true, '']]);
    expect(store.getState().userState.userData).toEqual({});
  });

  // Columns are case, last user, user signing in, refresh mode and whether the caches go. With no
  // last user, null differs from 'user-1', so the caches are dropped; the refresh row has
  // differing users too but skips the comparison.
  it.each([
    ['the first sign-in on the device', null, 'user-1', false, true],
    ['another user than the last one', 'user-2', 'user-1', false, true],
    ['the same user again', 'user-1', 'user-1', false, false],
    ['a token refresh, even with another last user', 'user-2', 'user-1', true, false],
  ])(
    '%s: drops the queue and role-split lists: %s',
    async (_case, lastUser, user, isRefresh, drops) => {
      seedUserCaches();
      const { store, dispatch } = testStore();
      // Filled directly in the redux store, to show that dropping the caches also clears the list
      // held in memory.
      store.dispatch({
        type: actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS,
        payload: [{ a: 1 }],
      });
      if (lastUser) {
        await AsyncStorage.setItem('userId', lastUser);
      }
      await signIn(signInRecord(user), dispatch, isRefresh);

      if (drops) {
        // The queue stays as an empty list, whereas the two role-split lists lose their keys.
        expect(entries.get('scan')).toBe('[]');
        expect(entries.has('participantList')).toBe(false);
        expect(entries.has('trainerList')).toBe(false);
        expect(store.getState().attestationState.participantAttestationList).toEqual([]);
      } else {
        expect(entries.get('scan')).toBe('[{"sessionName":"Queued"}]');
        expect(entries.has('participantList')).toBe(true);
        expect(entries.has('trainerList')).toBe(true);
        expect(store.getState().attestationState.participantAttestationList).toEqual([{ a: 1 }]);
      }
    },
  );

  it('goes on when the queue cannot be emptied', async () => {
    // With no last user stored the clearing does run, and a failure in it is swallowed step by
    // step, so the callback still reports success.
    memorySecureStore.failDelete('scan');
    memorySecureStore.failDelete('trainerList');
    const { dispatch } = testStore();
    await expect(signIn(signInRecord(), dispatch)).resolves.toEqual([[true, 'Name of user-1']]);
  });

  it.each(['@userData', 'IS_LOGGED_IN'])(
    'a failed store of %s reports the server-issue text and changes nothing else',
    async (key) => {
      seedUserCaches();
      memorySecureStore.failWrite(key);
      // The header is set only after storing has succeeded, so this earlier value must survive the
      // failure.
      instanceWithAuth.defaults.headers.common['access-token'] = 'previous';
      const { store, actions, dispatch } = testStore();
      const calls = await signIn(signInRecord(), dispatch);

      expect(calls).toEqual([[false, SERVER_ISSUES]]);
      expect(actions).toEqual([{ type: actionTypes.SIGN_IN_ERROR, payload: SERVER_ISSUES }]);
      expect(store.getState().userState.authenticationData).toEqual({});
      expect(instanceWithAuth.defaults.headers.common['access-token']).toBe('previous');
      expect(entries.get('scan')).toBe('[{"sessionName":"Queued"}]');
      // The record written before a failed flag stays, without the flag.
      expect(entries.has('@userData')).toBe(key === 'IS_LOGGED_IN');
      expect(entries.has('IS_LOGGED_IN')).toBe(false);
    },
  );

  it('calls back once even when the callback itself fails', async () => {
    const { dispatch } = testStore();
    const callback = jest.fn(() => {
      throw new Error('the caller broke');
    });
    // Called directly because signIn's own callback does not throw. The throw happens after the
    // storing step's try block, so it is logged and not turned into a second call with (false,
    // text); the 50 ms leave time for such a call to appear.
    authenticationLogic(signInRecord(), dispatch, callback);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, 'Name of user-1');
  });
});

describe('authenticationLogic in refresh mode', () => {
  it('replaces only the tokens and calls back with the whole stamped record', async () => {
    const { store, dispatch } = testStore();
    await signIn(signInRecord(), dispatch);
    const userData = store.getState().userState.userData;
    // The differing name is bait: refresh mode may take over the tokens but not this profile.
    const refreshed = signInRecord('user-1', { userDetails: { userId: 'user-1', name: 'Other' } });
    refreshed.accessTokenResponseDTO.accessToken = 'access-new';

    const calls = await signIn(refreshed, dispatch, true);

    expect(calls).toHaveLength(1);
    const [ok, record] = calls[0] as [boolean, SignInRecord];
    expect(ok).toBe(true);
    expect(record.accessTokenResponseDTO).toMatchObject({
      accessToken: 'access-new',
      expireDateTime: expect.any(String),
    });
    // Identity, not equality: the refresh must leave the very same user object in the store.
    expect(store.getState().userState.userData).toBe(userData);
    expect(store.getState().userState.authenticationData).toEqual(record.accessTokenResponseDTO);
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBe('access-new');
  });
});

describe('saveUserDataToDB', () => {
  it('merges the profile over the store and stores it with the current tokens', async () => {
    const { store, dispatch } = testStore();
    await signIn(signInRecord(), dispatch);
    store.dispatch(saveUserDataToDB({ userId: 'user-1', name: 'New name', photo: 'p.png' }));
    // Storing is not awaited by the thunk, so the write needs a moment before it can be read back.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const expected = { userId: 'user-1', name: 'New name', photo: 'p.png', countryCode: '+91' };
    expect(store.getState().userState.userData).toEqual(expected);
    expect(JSON.parse(entries.get('@userData') as string)).toEqual({
      accessTokenResponseDTO: store.getState().userState.authenticationData,
      userDetails: expected,
    });
  });

  it('merges into the record a token refresh is writing, keeping the new tokens', async () => {
    const { store, dispatch } = testStore();
    await signIn(signInRecord(), dispatch);
    const refreshed = signInRecord();
    refreshed.accessTokenResponseDTO.accessToken = 'access-new';
    refreshed.accessTokenResponseDTO.refreshToken = 'refresh-new';

    // Deliberately not awaited: the profile is saved while the refresh is still writing and the
    // redux store still holds the old tokens. Building the record from the redux store would bring
    // those back, so the merge has to start from the latest stored record.
    const refreshDone = signIn(refreshed, dispatch, true);
    store.dispatch(saveUserDataToDB({ userId: 'user-1', name: 'New name' }));
    await refreshDone;

    const stored = JSON.parse(entries.get('@userData') as string) as SignInRecord;
    expect(stored.accessTokenResponseDTO).toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
    });
    expect(stored.userDetails).toMatchObject({ name: 'New name', countryCode: '+91' });
  });

  it('updates the store even when storing fails', () => {
    memorySecureStore.failWrite('@userData');
    const { store } = testStore();
    store.dispatch(saveUserDataToDB({ userId: 'u', name: 'n' }));
    // Checked without any wait, which shows that the store update does not depend on the write.
    expect(store.getState().userState.userData).toEqual({ userId: 'u', name: 'n' });
  });
});

describe('userDataClearInLocal', () => {
  // Keys that sign-out leaves alone. The queue and the role-split lists are dropped later, and
  // only if another user signs in.
  const SURVIVORS = ['scan', 'participantList', 'trainerList', 'LatLong', '42'];

  beforeEach(async () => {
    for (const key of ['@userData', 'IS_LOGGED_IN', 'attestationList', 'userQuali', 'userRole']) {
      entries.set(key, 'x');
    }
    SURVIVORS.forEach((key) => entries.set(key, 'kept'));
    await AsyncStorage.multiSet([
      ['attestationDate', '2024-01-01 00:00:00.000'],
      ['countryCode', '{}'],
      ['userId', 'user-1'],
    ]);
  });

  function clear(): Promise<unknown[]> {
    return new Promise((resolve) => userDataClearInLocal((...args) => resolve(args)));
  }

  it('removes the sync mark, then the record, then the flag, and the per-user caches', async () => {
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    const original = removeItem.getMockImplementation();
    // Logs plain-storage removals into the same list as the secure ones, so the order across both
    // storages can be compared.
    removeItem.mockImplementation(async (key) => {
      operations.push(`remove plain ${key}`);
      return original?.(key);
    });
    await expect(clear()).resolves.toEqual([true, 'You have been logged out']);
    // The per-user caches are deleted without being awaited, so they may still be present when the
    // callback runs.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const order = operations.filter((line) => /attestationDate|@userData|IS_LOGGED_IN/.test(line));
    expect(order).toEqual([
      'remove plain attestationDate',
      'delete @userData',
      'delete IS_LOGGED_IN',
    ]);
    // The AsyncStorage mock is shared with later tests, so its own behaviour is put back.
    removeItem.mockImplementation(original);
    expect([...entries.keys()].sort()).toEqual([...SURVIVORS].sort());
    expect(await AsyncStorage.multiGet(['attestationDate', 'countryCode', 'userId'])).toEqual([
      ['attestationDate', null],
      ['countryCode', '{}'],
      ['userId', 'user-1'],
    ]);
  });

  it.each(['@userData', 'IS_LOGGED_IN'])(
    'a failed deletion of %s reports "Failed to logout"',
    async (key) => {
      memorySecureStore.failDelete(key);
      await expect(clear()).resolves.toEqual([false, 'Failed to logout']);
      // Holds in both cases: the record goes first, so its failure stops before the flag, and in
      // the other case the flag's own deletion fails.
      expect(entries.has('IS_LOGGED_IN')).toBe(true);
    },
  );
});
