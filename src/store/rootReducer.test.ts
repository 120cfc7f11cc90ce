/*
 * Checks the combined reducer as a pure function, then the store built around it. Most tests start
 * from a fresh initial state, feed actions through rootReducer and compare the resulting slices.
 * Content is compared with toEqual, while toBe is used where a slice or field must remain the very
 * same object. The last test goes through a real store, because running functions as actions is
 * the work of middleware and not of the reducer.
 */
import * as actionTypes from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

/**
 * With undefined as state, each slice reducer falls back to its default parameter; the type only
 * has to be one that no slice handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    expect(initial()).toEqual({
      appState: {
        isInternetConnectivityAvailable: true,
        countryCode: '',
        internetConnectivityType: '',
        internetConnectivityEffectiveType: '',
      },
      userState: {
        userData: {},
        authenticationData: {},
        countryList: [],
        countryCodeWithCountryList: [],
        updatedLocation: {},
        userQualification: [],
        consentInfo: {},
        userRole: [],
        deviceLanguage: {},
        countryInfo: {},
      },
      sessionState: {
        sessions: [],
        cardObject: {},
        sessionInfo: {},
        isSessionListLoading: false,
        trainingOrganizationOriginal: [],
        trainingOrganizationArray: [],
        traineeAttestationTemplateArray: [],
        memberAttestationTemplateArray: [],
        isAttestationTemplateLoading: false,
        additionalLinkArray: [],
      },
      attestationState: {
        attestation: [],
        attestationInfo: {},
        cardObject: {},
        isAttestationListLoading: false,
        isAttestationInfoLoading: false,
        participantAttestationList: [],
        trainerAttestationList: [],
      },
      notificationState: {
        notifications: [],
        isUnReadNotification: false,
        pageSize: 10,
        pageNumber: 0,
        total: 0,
      },
      topicState: { programList: [], topicList: [], topicInfoDetails: {}, topicInfo: {} },
    });
    // toEqual ignores the order of keys, so the slice names and their order are pinned separately.
    expect(Object.keys(initial())).toEqual([
      'appState',
      'userState',
      'sessionState',
      'attestationState',
      'notificationState',
      'topicState',
    ]);
  });

  it('returns every slice as the very same record for an action no slice handles', () => {
    // One slice is filled first, so a reducer that wrongly fell back to its initial value would be
    // noticed.
    const before = rootReducer(initial(), {
      type: actionTypes.GET_SESSION_LIST_SUCCESS,
      payload: [{ sessionId: '1' }],
    });
    // The first two are declared action types that no slice handles, the third is not declared at
    // all. Three types over six slices give 18 identity checks.
    for (const type of [actionTypes.SIGN_IN_ERROR, actionTypes.REGISTER_SUCCESS, 'unknown']) {
      const after = rootReducer(before, { type, payload: { anything: true } });
      for (const slice of Object.keys(before) as (keyof RootState)[]) {
        // Identity matters beyond equal content: a needless copy would look like a change to code
        // that compares slices by reference.
        expect(after[slice]).toBe(before[slice]);
      }
    }
  });

  it('resets every slice, appState included, on LOGOUT_SUCESS', () => {
    // Four slices are moved away from their initial values before the sign-out, so the reset has
    // something to undo.
    let state = initial();
    state = rootReducer(state, {
      type: actionTypes.HAS_INTERNET_CONNECTIVITY,
      isInternetConnectivityAvailable: false,
    });
    state = rootReducer(state, {
      type: actionTypes.HAS_INTERNET_CONNECTIVITY_TYPE,
      networkInfo: { type: 'wifi', effectiveType: '4g' },
    });
    state = rootReducer(state, {
      type: actionTypes.SIGN_IN_SUCCESS,
      payload: { userDetails: { userId: 'u1' }, accessTokenResponseDTO: { accessToken: 'a' } },
    });
    state = rootReducer(state, { type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: true });
    state = rootReducer(state, {
      type: actionTypes.GET_PROGRAM_LIST_SUCCESS,
      payload: [{ id: 1 }],
    });
    const reset = rootReducer(state, { type: actionTypes.LOGOUT_SUCESS, payload: '' });
    expect(reset).toEqual(initial());
    // Connectivity was set to false above, so true here shows that sign-out drops the last known
    // network state too.
    expect(reset.appState.isInternetConnectivityAvailable).toBe(true);
    expect(reset.appState.internetConnectivityType).toBe('');
  });
});

describe('slices', () => {
  it('replaces the sign-in pair together, the refresh token alone and the profile alone', () => {
    const signIn = rootReducer(initial(), {
      type: actionTypes.SIGN_IN_SUCCESS,
      payload: { userDetails: { userId: 'u1' }, accessTokenResponseDTO: { accessToken: 'a1' } },
    });
    expect(signIn.userState.userData).toEqual({ userId: 'u1' });
    expect(signIn.userState.authenticationData).toEqual({ accessToken: 'a1' });

    // The payload deliberately names another user: if the refresh copied userDetails as well, the
    // next check would fail.
    const refreshed = rootReducer(signIn, {
      type: actionTypes.REFRESH_TOKEN_SUCCESS,
      payload: { userDetails: { userId: 'other' }, accessTokenResponseDTO: { accessToken: 'a2' } },
    });
    expect(refreshed.userState.userData).toBe(signIn.userState.userData);
    expect(refreshed.userState.authenticationData).toEqual({ accessToken: 'a2' });

    const profile = rootReducer(refreshed, {
      type: actionTypes.GET_PROFILE_SUCCESS,
      payload: { userId: 'u1', name: 'Asha' },
    });
    expect(profile.userState.userData).toEqual({ userId: 'u1', name: 'Asha' });
    // The profile payload holds no tokens, and the refreshed ones must survive as the same object.
    expect(profile.userState.authenticationData).toBe(refreshed.userState.authenticationData);
  });

  it('keeps notifications and page size on NOTIFICATION_LIST_INITIAL', () => {
    // All paging values differ from the initial 10, 0 and 0, so kept and reset fields can be told
    // apart afterwards.
    const listed = rootReducer(initial(), {
      type: actionTypes.NOTIFICATION_LIST_SUCCESS,
      payload: { notifications: [{ notificationId: 1 }], pageSize: 15, pageNumber: 2, total: 31 },
    });
    const cleared = rootReducer(listed, { type: actionTypes.NOTIFICATION_LIST_INITIAL });
    expect(cleared.notificationState).toEqual({
      notifications: [{ notificationId: 1 }],
      isUnReadNotification: false,
      pageSize: 15,
      pageNumber: 0,
      total: 0,
    });
  });

  // Each row gives the action type, its payload, the slice and the field that must receive it. The
  // country row sends an empty list where the initial value is an empty record, which toEqual
  // distinguishes, and the loading rows turn false into true.
  it.each([
    [actionTypes.GET_COUNTRY_CODE, [], 'userState', 'countryInfo'],
    [actionTypes.SESSION_INFO_DATA_CLEAR_SUCCESS, {}, 'sessionState', 'sessionInfo'],
    [actionTypes.SESSION_INFO_DETAILS_CLEAR_DATA, {}, 'attestationState', 'attestationInfo'],
    [
      actionTypes.GET_ATTESTATION_LIST_LOADING,
      true,
      'attestationState',
      'isAttestationListLoading',
    ],
    [actionTypes.GET_SESSION_LIST_LOADING, true, 'sessionState', 'isSessionListLoading'],
  ] as const)('%s sets %s.%s to its payload', (type, payload, slice, field) => {
    const state = rootReducer(initial(), { type, payload });
    // The cast allows a lookup by a field name that varies from row to row, which the union of
    // slice types would not accept.
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(payload);
  });
});

describe('store', () => {
  it('runs action operations with dispatch and getState and returns their result', async () => {
    // A store of its own keeps this test's state apart from the shared store exported by the
    // module.
    const store = createAppStore();
    // The inner dispatch updates the state synchronously, so getState on the next line already
    // sees true. The async function's promise comes back through dispatch, hence the await.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: true });
      return getState().notificationState.isUnReadNotification;
    });
    expect(result).toBe(true);
  });
});
