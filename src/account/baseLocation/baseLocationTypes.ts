import type {
  BaseLocationRecord,
  GeocodeCallback,
  LocationCallback,
  SearchCallback,
} from '../actions/userActions';
import type { UserProfile } from '../types';
import type { PlaceFields, SuggestionRow } from './placeFields';

/** The look-ups and the save the store wrapper binds for the base-location prompt. */
export interface BaseLocationOperations {
  getBaseLocationLatLongApi: (
    position: { lat: number | string; long: number | string; lang?: string | null },
    callback: GeocodeCallback,
  ) => Promise<void>;
  getSearchedLocation: (text: string, callback: SearchCallback) => Promise<void>;
  getLocationByPlaceId: (
    place: { place_id: string; detectedLanguageCode?: string | null },
    callback: GeocodeCallback,
  ) => Promise<void>;
  updateBaseLocation: (record: BaseLocationRecord, callback: LocationCallback) => Promise<void>;
}

export interface BaseLocationPromptInput extends BaseLocationOperations {
  /** The store's profile: its country code picks the Indian map service. */
  userData: UserProfile | Record<string, unknown>;
  /** The device's language record; its `languageCode` names the reverse geocoding's language. */
  deviceLanguage: Record<string, unknown>;
}

export interface BaseLocationState extends PlaceFields {
  placeId: string;
  searchText: string;
  detectedLanguageCode: string;
  isLocationLoading: boolean;
  isEditLocation: boolean;
  itemSelected: boolean;
  noResult: boolean;
  noResultMessage: string;
  validationError: boolean;
  validationErrorMessage: string;
  isUpdateLocationLoading: boolean;
  /** A chosen row whose details have not arrived yet. */
  detailsPending: boolean;
  suggestions: SuggestionRow[];
}

/** What the prompt's view needs: its state and its handlers. */
export interface BaseLocationPrompt {
  state: BaseLocationState;
  visible: boolean;
  isIndianUser: boolean;
  onPressForLocation: () => void;
  openPrompt: () => void;
  closePrompt: () => void;
  onPressLocation: () => void;
  onChangeSearchText: (text: string) => void;
  onSearchPress: () => void;
  onSelectItemPress: (row: SuggestionRow) => void;
  onSaveLocationPress: () => void;
}
