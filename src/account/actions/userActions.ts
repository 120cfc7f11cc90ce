// The account action set: every operation a screen binds, whichever file it lives in.
export {
  authenticationLogic,
  saveUserDataToDB,
  updateUserDataInState,
  userDataClearInLocal,
} from './authenticationLogic';
export { userSignIn, buildSignInBody, LOGIN_EVENT_DELAY_MS } from './userSignIn';
export type { SignInParams, SignInResultCallback } from './userSignIn';
export { userSignOut } from './userSignOut';
export { isOnline } from './isOnline';
export type { SignOutCallback } from './userSignOut';
export { getUserProfile } from './getUserProfile';
export type { ProfileCallback } from './getUserProfile';
export { getCountryCodeList, getCountryCodeFromLocal, countryDisplayText } from './countryActions';
export type { CountryCodeRecord, CountryListCallback } from './countryActions';
export { getDeviceLanguage, postDeviceToken } from './deviceActions';
export type { DeviceTokenCallback } from './deviceActions';
export {
  userSignUp,
  resendOTP,
  verifyNewPhoneNumberOTP,
  validateOTP,
  OTP_TYPE,
} from './registrationActions';
export type { SignUpParams, ValidateOtpParams } from './registrationActions';
export type { MessageCallback } from './answerResults';
export {
  setPassword,
  userForgotPassword,
  buildSetPasswordBody,
  CONSENT_TELEMETRY_DELAY_MS,
  CONSENT_SERVICE_DELAY_MS,
} from './passwordActions';
export type { SetPasswordParams, ForgotPasswordParams, PasswordCallback } from './passwordActions';
export { addProgram } from './addProgram';
export type { AddProgramCallback } from './addProgram';
export {
  updateProfile,
  updateEmail,
  changePassword,
  userPIIShare,
  postPoshNotiification,
  regenerateProfileCard,
  userAccountDeactivate,
} from './profileChangeActions';
export type {
  ProfileUpdateBody,
  PasswordChange,
  PiiShareParams,
  ResponseCallback,
  EnvelopeCallback,
} from './profileChangeActions';
export { getConsentInfo, postConsentInfo } from './consentActions';
export type {
  ConsentRecord,
  ConsentAnswer,
  ConsentListCallback,
  ConsentAnswerCallback,
} from './consentActions';
export {
  getBaseLocationLatLongApi,
  getSearchedLocation,
  getLocationByPlaceId,
  updateBaseLocation,
  deleteBaseLocation,
  BASE_LOCATION_SERVICE_DELAY_MS,
  FIRST_BASE_LOCATION_CHANGE_DELAY_MS,
} from './baseLocationActions';
export type {
  BaseLocationRecord,
  GeocodeResult,
  PlacePrediction,
  GeocodeCallback,
  SearchCallback,
  LocationCallback,
} from './baseLocationActions';
export {
  addQualification,
  getUserQualification,
  userQualificationUpdate,
  deleteUserQualification,
  saveUserQualificationToDB,
  getQualificationFromDB,
} from './qualificationActions';
export {
  addRoleInProfile,
  getUserRole,
  deleteUserRole,
  saveUserRoleToDB,
  getRoleFromDB,
} from './roleActions';
export type { ResponseCallback as ChangeCallback } from './changeRequests';
export type { ListCallback } from './cachedLists';
export {
  onUploadPhoto,
  onUploadDocument,
  imageUploadToAWS,
  documentUploadToAWS,
  PICTURE_MAX_BYTES,
  DOCUMENT_MAX_BYTES,
} from './uploadActions';
export type {
  PhotoCallback,
  DocumentCallback,
  UploadCallback,
  UploadFile,
  UploadResult,
} from './uploadActions';
