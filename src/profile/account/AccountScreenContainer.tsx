/*
 * Connects the profile screen to the store. It reads the online flag and the user state through
 * selectors and wraps each user action in a function that dispatches it. The screen therefore gets
 * plain callbacks and never touches the store's dispatch for these operations. Results travel back
 * two ways: through the callback given with the call, and through a changed user state that
 * renders the screen again.
 */
import { useMemo } from 'react';

import * as userActions from '../../account/actions/userActions';
import type { UserProfile } from '../../account/types';
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { LOGOUT_SUCESS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountOperations } from './accountProps';
import { AccountScreen } from './AccountScreen';

/** The profile screen's store wrapper: the profile, the online flag and the account operations. */
export function AccountScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  // Passed down as a plain flag; the handlers and the location card use it to refuse work while
  // offline.
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  // Selects the whole user state, so a change to any part of it renders this wrapper again; the
  // memo below keeps the operations unaffected by that.
  const userState = useAppSelector((state) => state.userState);
  // Depends on dispatch alone, which stays the same for a given store, so the functions keep their
  // identity between renders and effects or memoized children relying on them do not run again.
  // The satisfies check reports a missing or mistyped account operation, yet keeps the exact types
  // of the additional ones.
  const operations = useMemo(
    () =>
      ({
        // The void drops what dispatch returns, here and in the wrappers below, so a caller learns
        // the outcome from its callback and has nothing to await.
        getUserProfile: (callback) => void dispatch(userActions.getUserProfile(callback)),
        onUploadPhoto: (request, callback) =>
          void dispatch(userActions.onUploadPhoto(request, callback)),
        imageUploadToAWS: (file, callback) =>
          void dispatch(userActions.imageUploadToAWS(file, callback)),
        updateProfile: (body, skip, callback) =>
          void dispatch(userActions.updateProfile(body, skip, callback)),
        resendOTP: (code, phone, type, callback) =>
          void dispatch(userActions.resendOTP(code, phone, type, callback)),
        regenerateProfileCard: (callback) =>
          void dispatch(userActions.regenerateProfileCard(callback)),
        userPIIShare: (params, callback) =>
          void dispatch(userActions.userPIIShare(params, callback)),
        getBaseLocationLatLongApi: (position, callback) =>
          void dispatch(userActions.getBaseLocationLatLongApi(position, callback)),
        updateBaseLocation: (record, callback) =>
          void dispatch(userActions.updateBaseLocation(record, callback)),
        deleteBaseLocation: (callback) => void dispatch(userActions.deleteBaseLocation(callback)),
        getSearchedLocation: (text, callback) =>
          void dispatch(userActions.getSearchedLocation(text, callback)),
        getLocationByPlaceId: (place, callback) =>
          void dispatch(userActions.getLocationByPlaceId(place, callback)),
        changePassword: (passwords, callback) =>
          void dispatch(userActions.changePassword(passwords, callback)),
        postPoshNotiification: (enable, callback) =>
          void dispatch(userActions.postPoshNotiification(enable, callback)),
        userSignOut: (userId, appType, callback) =>
          void dispatch(userActions.userSignOut(userId, appType, callback)),
        // Takes no callback: the caller cannot tell when it has finished, and the outcome can only
        // show up in the state.
        getCountryCodeFromLocal: () => void dispatch(userActions.getCountryCodeFromLocal()),
        // Dispatches a plain action object directly, with no user action creator in between.
        resetSignedInState: () => void dispatch({ type: LOGOUT_SUCESS, payload: {} }),
        // Handed on to the qualifications and roles section.
        documentUploadToAWS: (file: userActions.UploadFile, callback: userActions.UploadCallback) =>
          void dispatch(userActions.documentUploadToAWS(file, callback)),
        // The first argument is handed on untouched, so that the signature matches the action's.
        onUploadDocument: (ignored: unknown, callback: userActions.DocumentCallback) =>
          void dispatch(userActions.onUploadDocument(ignored, callback)),
        // Arguments are typed from the action itself, so a changed action signature reaches the
        // callers without an edit here. The wrappers after this one follow the same pattern.
        addQualification: (...args: Parameters<typeof userActions.addQualification>) =>
          void dispatch(userActions.addQualification(...args)),
        getUserQualification: (...args: Parameters<typeof userActions.getUserQualification>) =>
          void dispatch(userActions.getUserQualification(...args)),
        userQualificationUpdate: (
          ...args: Parameters<typeof userActions.userQualificationUpdate>
        ) => void dispatch(userActions.userQualificationUpdate(...args)),
        deleteUserQualification: (
          ...args: Parameters<typeof userActions.deleteUserQualification>
        ) => void dispatch(userActions.deleteUserQualification(...args)),
        addRoleInProfile: (...args: Parameters<typeof userActions.addRoleInProfile>) =>
          void dispatch(userActions.addRoleInProfile(...args)),
        getUserRole: (...args: Parameters<typeof userActions.getUserRole>) =>
          void dispatch(userActions.getUserRole(...args)),
        deleteUserRole: (...args: Parameters<typeof userActions.deleteUserRole>) =>
          void dispatch(userActions.deleteUserRole(...args)),
      }) satisfies AccountOperations & Record<string, unknown>,
    [dispatch],
  );
  // The profile is cast to a partial one because its fields may be absent, for instance before it
  // has been read; AccountScreen supplies the fallbacks. The operations are spread last, so one
  // named like a prop above would replace it.
  return (
    <AccountScreen
      name={name}
      isNetworkConnected={isNetworkConnected}
      userData={userState.userData as Partial<UserProfile>}
      updatedLocation={userState.updatedLocation}
      userQualification={userState.userQualification}
      deviceLanguage={userState.deviceLanguage}
      {...operations}
    />
  );
}
