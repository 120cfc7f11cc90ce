import { URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { signInGeneration } from '../../services/storage/signInStore';
import { myLog } from '../../services/utils/myLog';
import type { AppThunk } from '../../store/store';
import type { UserProfile } from '../types';
import { saveUserDataToDB, userDataClearInLocal } from './authenticationLogic';
import { settleAnswer, type MessageCallback } from './answerResults';
import { once } from './completion';
import { getUserProfile } from './getUserProfile';
import { recordUserEvent } from './recordEvent';

/** The profile update body, as the profile screen builds it from the stored profile. */
export type ProfileUpdateBody = Partial<UserProfile> & { name?: string; photo?: string };

export interface PasswordChange {
  /** FieldCipher cipher texts, never the passwords themselves. */
  currentPassword: string;
  newPassword: string;
}

export interface PiiShareParams {
  /** true to consent, false to withdraw. */
  enable: boolean;
  /** The profile's `osid`. */
  osId: string;
}

/** (true, the answer's `response`), else (false, a text; none after an ended session). */
export type ResponseCallback<T = unknown> = (ok: boolean, value: T | string | undefined) => void;
/** (ok, the whole envelope), or (false, the failure's text). */
export type EnvelopeCallback<T = unknown> = (
  ok: boolean,
  value: ApiResponse<T> | string | undefined,
) => void;

/**
 * Saves the profile (PUT "user/update-profile" with the token) and reloads it. A changed name is
 * recorded and written into the stored sign-in; otherwise, unless `skipPhotoEvent`, the photo
 * change is recorded and announced (POST "user/update-photo"), with `isRemovePhoto` when the photo
 * was taken away.
 */
export function updateProfile(
  profile: ProfileUpdateBody,
  skipPhotoEvent: boolean,
  callback: MessageCallback = () => undefined,
): AppThunk<void> {
  return (dispatch, getState) => {
    const complete = once(callback);
    // Compared with the name as it was before the request: the reload changes the store's.
    const previousName = getState().userState.userData?.name;
    // A sign-in that ends while the request is out gets no rename written after it.
    const generation = signInGeneration();
    void settleAnswer(
      HttpBaseClient.put(URL.UPDATE_PROFILE, profile, 1),
      (answer) => {
        void dispatch(getUserProfile());
        complete(true, answer.message);
        if (profile.name !== previousName) {
          recordUserEvent(getState(), ANALYTICS_EVENT.PROFILE_EDIT_NAME);
          // Through the one merging write of the stored sign-in: it starts from the latest stored
          // record, so tokens refreshed meanwhile are kept rather than overwritten with older ones.
          dispatch(saveUserDataToDB({ name: profile.name }, generation));
          return;
        }
        if (skipPhotoEvent) {
          return;
        }
        recordUserEvent(getState(), ANALYTICS_EVENT.PROFILE_EDIT_PHOTO);
        HttpBaseClient.post(URL.NOTIFICATION_UPDATE_PHOTO, {}, 1, {
          isRemovePhoto: profile.photo === '',
        }).catch(() => myLog('The photo notice failed'));
      },
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}

/**
 * Asks for a new e-mail address (GET "user/update-email-id" with the token); it takes effect once
 * the user follows the link the back end mails to it.
 */
export function updateEmail(
  emailId: string,
  userId: string,
  callback: MessageCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const complete = once(callback);
    return settleAnswer(
      HttpBaseClient.get(URL.UPDATE_EMAIL, 1, { emailId, userId }),
      (answer) => {
        recordUserEvent(getState(), ANALYTICS_EVENT.PROFILE_EDIT_EMAIL, { userId });
        complete(true, answer.message);
      },
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}

/**
 * Changes the password (POST "user/change-password" with the token). On success the stored sign-in
 * is cleared (whatever the clearing reports) before the caller hears back; the store keeps the user
 * until the caller leaves for the login screen.
 */
export function changePassword(
  passwords: PasswordChange,
  callback: MessageCallback = () => undefined,
): AppThunk<void> {
  return (_dispatch, getState) => {
    const complete = once(callback);
    const body = { currentPassword: passwords.currentPassword, newPassword: passwords.newPassword };
    void settleAnswer(
      HttpBaseClient.post(URL.CHANGE_PASSWORD, body, 1),
      (answer) => {
        recordUserEvent(getState(), ANALYTICS_EVENT.PROFILE_EDIT_PASSWORD);
        userDataClearInLocal(() => {
          recordUserEvent(getState(), ANALYTICS_EVENT.LOGOUT);
          complete(true, answer.message);
        });
      },
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}

/** Turns the consent to share personal information on or off (PUT "user/update-pii/status"). */
export function userPIIShare(
  params: PiiShareParams,
  callback: ResponseCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const complete = once(callback);
    return settleAnswer(
      HttpBaseClient.put(URL.SHARE_PII_PROFILE, {}, 1, {
        enable: params.enable,
        osId: params.osId,
      }),
      (answer) => {
        recordUserEvent(
          getState(),
          params.enable ? ANALYTICS_EVENT.CONSENT_PII : ANALYTICS_EVENT.WITHDRAW_CONSENT_PII,
        );
        complete(true, answer.response);
      },
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}

/** Switches push notices on or off (PUT "user/update-push-notification/status"). */
export function postPoshNotiification(
  enable: boolean,
  callback: EnvelopeCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () => {
    const complete = once(callback);
    return settleAnswer(
      HttpBaseClient.put(URL.POSTPUSHNOTIFICATION, {}, 1, { enable }),
      (answer) => complete(true, answer),
      (answer) => complete(false, answer),
      (text) => complete(false, text),
    );
  };
}

/** Has the back end make the profile card anew (GET "user/generate/profile-card"). */
export function regenerateProfileCard(callback: EnvelopeCallback): AppThunk<void> {
  return () => {
    const complete = once(callback);
    void settleAnswer(
      HttpBaseClient.get(URL.REGENERATEPROFILECARD, 1),
      (answer) => complete(true, answer),
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}

/** Sets the account's active state (POST "user/change-status") and reloads the profile. */
export function userAccountDeactivate(
  active: boolean,
  callback: MessageCallback = () => undefined,
): AppThunk<void> {
  return (dispatch, getState) => {
    const complete = once(callback);
    void settleAnswer(
      HttpBaseClient.post(URL.DEACTIVATE_ACCOUNT, { active }, 1),
      (answer) => {
        recordUserEvent(getState(), ANALYTICS_EVENT.DEACTIVATE_ACCOUNT);
        void dispatch(getUserProfile());
        complete(true, answer.message);
      },
      (answer) => complete(false, answer?.message),
      (text) => complete(false, text),
    );
  };
}
