/** The named events, exactly as the analytics service and the telemetry endpoint receive them. */
export const ANALYTICS_EVENT = {
  LOGIN: 'Login',
  LOGOUT: 'Logout',
  SIGN_UP: 'Sign-up',
  FORGET_PASSWORD: 'Forget Password',
  DEACTIVATE_ACCOUNT: 'Deactivate Account',
  CONSENT_PII: 'Consent PII',
  WITHDRAW_CONSENT_PII: 'Withdraw Consent PII',
  PROFILE_EDIT_NAME: 'Profile edit-Name change',
  PROFILE_EDIT_PHOTO: 'Profile edit-Photo change',
  PROFILE_EDIT_EMAIL: 'Profile edit-Email Id change',
  PROFILE_EDIT_PASSWORD: 'Profile edit-Password change',
  PROFILE_EDIT_PHONE: 'Profile edit-Phone Number change',
  SUBMIT_QUALIFICATION: 'Submit Qual Req',
  DELETE_QUALIFICATION: 'Delete Qual',
  SUBMIT_ROLE: 'Submit Role Req',
  DELETE_ROLE: 'Delete Role',
  BASE_LOCATION_CHANGE: 'Base Location Change',
  CONSENT_LOCATION: 'Consent Location',
  WITHDRAW_CONSENT_LOCATION: 'Withdraw Consent Location',
  // "in" in lower case, "Out" in upper case: the names the reports already use.
  SESSION_SCAN_IN: 'Session Scan in',
  SESSION_SCAN_OUT: 'Session Scan Out',
  SESSION_SINGLE_SCAN: 'Session Single Scan',
  CREATE_SESSION: 'Create session',
  EDIT_SESSION: 'Edit session',
  VIEW_SESSION: 'View Session',
  MEMBER_ADDITION: 'Member Addition',
  MEMBER_DELETION: 'Member Deletion',
  VIEW_ATTESTATION: 'View Attestation',
  DOWNLOAD_ATTESTATION: 'Download Attestation',
  SHARE_ATTESTATION: 'Share Attestation',
  VIEW_CONTENT: 'View Content',
  DOWNLOAD_CONTENT: 'Download Content',
  SHARE_CONTENT: 'Share Content',
  VIEW_LIB_CONTENT: 'View Lib Content',
  DOWNLOAD_LIB_CONTENT: 'Download Lib Content',
  SHARE_LIB_CONTENT: 'Share Lib Content',
  VIEW_LIB_TOPIC: 'View Lib Topic',
  PROGRAM_ADD_TOPIC_LIB: 'Program add - topic lib',
  PROGRAM_DEL_TOPIC_LIB: 'Program del - topic lib',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT];

/** Scans carry the position taken at the scan, so no fix of their own is taken for them. */
export const EVENTS_WITH_OWN_POSITION: ReadonlySet<string> = new Set([
  ANALYTICS_EVENT.SESSION_SCAN_IN,
  ANALYTICS_EVENT.SESSION_SCAN_OUT,
]);
