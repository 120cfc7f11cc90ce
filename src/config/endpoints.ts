/**
 * Back-end endpoint paths, relative to BASE_URL. Keys marked "followed by" in their comments take
 * a value appended by the caller (encoded with encodeURIComponent, see appendPathSegment).
 */
export const URL = {
  OAUTH: 'user/generate-access-token',
  SIGN_IN: 'user/login',
  SIGN_UP: 'user/create-user-mobile',
  RESEND_OTP: 'user/send-otp',
  VALIDATE_OTP: 'user/validate-otp',
  SET_PASSWORD: 'user/set-password',
  FORGOT_PASSWORD: 'user/forgot-password',
  SIGN_OUT: 'user/logout',
  VIEW_PROFILE: 'user/get-profile',
  UPDATE_PROFILE: 'user/update-profile',
  UPDATE_EMAIL: 'user/update-email-id',
  UPDATE_PHONE: 'user/update-phone-number',
  VERIFY_OTP: 'user/send-otp-new-phone',
  COUNTRY_CODE_LIST: 'user/get-country-codes',
  RESEND_EMAIL: 'user/resend-verify-email',
  DEACTIVATE_ACCOUNT: 'user/change-status',
  CHANGE_PASSWORD: 'user/change-password',
  SCAN_USER: 'session/user/get-user-details',
  SESSION_SUBMIT: 'session/submit',
  SESSION_CREATE: 'session/create',
  SESSION_UPDATE: 'session/update',
  SESSION_ADD_MEMBER: 'session/member/add',
  SESSION_UPDATE_MEMBER: 'session/member/update',
  SESSION_DELETE_MEMBER: 'session/member/remove',
  SESSION_LIST: 'session/list',
  /** followed by the session id */
  SESSION_DELETE: 'session/delete/',
  /** followed by the topic id */
  ADD_TOPIC: 'session/topic/',
  /** followed by the session id */
  SESSION_INFO_DETAILS: 'session/get-complete-session-information/',
  ATTESTATION_LIST: 'session/my-attestations-session-info',
  ATTESTATION_INFO_DETAILS: 'session/get-session-info-attestation',
  TRAININGORGANIZATIONLIST: 'entity/orgs',
  ATTESTATIONLIST: 'attestations/org',
  SCAN_IN_OUT: 'session/attendance',
  NOTIFICATION_UN_READ_COUNT: 'session/notifications/unReadCount',
  NOTIFICATION_LIST: '/session/notifications/timezone',
  NOTIFICATION_UPDATE_STATUS: 'session/notifications/status',
  NOTIFICATION_UPDATE_PHOTO: 'user/update-photo',
  ENTITY_TELEMETRY: 'entity/telemetry',
  UPDATE_APP: 'user/versionCheckUpdate',
  /** followed by the session id */
  UPDATE_ADDITIONAL_LINK: 'session/link/',
  /** followed by the session id, "/" and the link id */
  DELETE_ADDITIONAL_LINK: 'session/link/',
  SHARE_PII_PROFILE: 'user/update-pii/status',
  ADD_QUALIFICATION: 'user/qualification/add',
  GET_USERQUALIFICATION: 'user/qualification',
  /** followed by the qualification id */
  UPDATE_QUALIFICATION: 'user/qualification/',
  /** followed by the qualification id */
  DELETE_QUALIFICATION: 'user/qualification/',
  UPDATE_BASE_LOCATION: 'user/location',
  DELETE_BASE_LOCATION: 'user/location',
  ADD_PROGRAM: 'user/qualification-role/program',
  ADD_ROLE: 'user/role/add',
  GET_ROLE: 'user/role',
  /** followed by the role id */
  DELETE_ROLE: 'user/role/',
  /** followed by the user id */
  GETCONSENTINFO: 'user/consent/',
  /** followed by the push token */
  POSTDEVICETOKEN: 'user/device-token/',
  POSTPUSHNOTIFICATION: 'user/update-push-notification/status',
  REGENERATEATTESTATION: 'session/re-generate/attestation',
  REGENERATEPROFILECARD: 'user/generate/profile-card',
  GET_TRAINEE_DETAILS: '/session/get-trainee-attendance-details',
  ASSISTED_SCAN: 'session/attendance/assisted/',
  GET_USER_INFO_WITH_PHONE_NO: '/user/get-profile/phoneNumber',
  GET_PROGRAM: '/entity/program/url',
  ADD_PARTNER_PROGRAM: '/entity/user-program',
  /** followed by the six-digit code */
  GET_SCANDETAILS_UID: '/session/details/uid/',
  GET_SCAN_OUT_FLAG: '/session/attendance/validate/scan-in',
} as const;

export type UrlKey = keyof typeof URL;

/**
 * Appends outside values (ids from codes, typed text) to a path. Each value is encoded so that it
 * can never change which path is addressed; values that are already plain ids come out unchanged.
 * A value made only of dots cannot be encoded away (address normalisation drops "." and ".."
 * steps): HttpBaseClient refuses such a path before sending.
 */
export function appendPathSegment(path: string, ...segments: (string | number)[]): string {
  return path + segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}
