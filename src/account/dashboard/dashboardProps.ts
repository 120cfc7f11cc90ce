import type {
  ConsentAnswer,
  ConsentAnswerCallback,
  ConsentListCallback,
  ProfileCallback,
} from '../actions/userActions';
import type { BaseLocationOperations } from '../baseLocation/baseLocationTypes';

/** The operations the store wrapper binds for the dashboard and its base-location prompt. */
export interface DashboardOperations extends BaseLocationOperations {
  getUserProfile: (callback: ProfileCallback) => Promise<unknown>;
  getCountryCodeFromLocal: () => void;
  getConsentInfo: (userId: string, callback: ConsentListCallback) => Promise<void>;
  postConsentInfo: (answer: ConsentAnswer, callback: ConsentAnswerCallback) => Promise<void>;
  offlineSyn: () => void;
  /** The online flag as the store holds it now (read by a timer that outlives the screen). */
  isNetworkConnectedNow: () => boolean;
  getUnReadCount: () => void;
}

export interface DashboardScreenProps extends DashboardOperations {
  /** The route key the router gives the screen. */
  name: string;
  isNetworkConnected: boolean;
  deviceLanguage: Record<string, unknown>;
  /** The store's profile (the prompt reads its country code). */
  userData: Record<string, unknown>;
}
