import type {
  BaseLocationRecord,
  EnvelopeCallback,
  GeocodeCallback,
  LocationCallback,
  MessageCallback,
  PasswordChange,
  PhotoCallback,
  PiiShareParams,
  ProfileCallback,
  ProfileUpdateBody,
  ResponseCallback,
  SearchCallback,
  SignOutCallback,
  UploadCallback,
  UploadFile,
} from '../../account/actions/userActions';
import type { UserProfile } from '../../account/types';
import type { QualificationViewOperations } from '../qualifications/qualificationViewProps';

/** The account operations the profile screen itself calls, bound to the store by its wrapper. */
export interface AccountOperations {
  getUserProfile: (callback: ProfileCallback) => void;
  onUploadPhoto: (request: { id: number; type: string }, callback: PhotoCallback) => void;
  imageUploadToAWS: (file: UploadFile, callback: UploadCallback) => void;
  updateProfile: (
    body: ProfileUpdateBody,
    skipPhotoEvent: boolean,
    callback: MessageCallback,
  ) => void;
  resendOTP: (
    countryCode: string,
    phoneNumber: string,
    typeOfOTP: string,
    callback: MessageCallback,
  ) => void;
  regenerateProfileCard: (callback: EnvelopeCallback) => void;
  userPIIShare: (params: PiiShareParams, callback: ResponseCallback) => void;
  getBaseLocationLatLongApi: (
    position: { lat: number | string; long: number | string; lang?: string | null },
    callback: GeocodeCallback,
  ) => void;
  updateBaseLocation: (record: BaseLocationRecord, callback: LocationCallback) => void;
  deleteBaseLocation: (callback: LocationCallback) => void;
  getSearchedLocation: (text: string, callback: SearchCallback) => void;
  getLocationByPlaceId: (
    place: { place_id: string; detectedLanguageCode?: string | null },
    callback: GeocodeCallback,
  ) => void;
  changePassword: (passwords: PasswordChange, callback: MessageCallback) => void;
  postPoshNotiification: (enable: boolean, callback: EnvelopeCallback) => void;
  userSignOut: (userId: unknown, appType: string, callback: SignOutCallback) => void;
  getCountryCodeFromLocal: () => void;
  /** Resets every store slice, as a sign-out does. */
  resetSignedInState: () => void;
}

export interface AccountScreenProps extends AccountOperations, QualificationViewOperations {
  /** The route key the router gives the screen; the tab bar highlights it. */
  name: string;
  isNetworkConnected: boolean;
  userData: Partial<UserProfile>;
  updatedLocation?: unknown;
  userQualification?: unknown;
  deviceLanguage?: unknown;
  /** Whatever else the wrapper maps is passed on unread. */
  [passedOn: string]: unknown;
}

/** The base location being worked on: copied from the profile, filled by a detection. */
export interface WorkingLocation {
  city: string;
  district: string;
  state: string;
  country: string;
  subDistrict: string;
  lat: number | string | undefined;
  long: number | string | undefined;
}
