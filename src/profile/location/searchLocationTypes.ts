/*
 * Shapes and constants shared by the location search modal and its hook: what the host passes in,
 * what a suggestion can be, and the picked place, in which an empty string means not known.
 */
import type {
  BaseLocationRecord,
  GeocodeCallback,
  PlacePrediction,
  SearchCallback,
} from '../../account/actions/baseLocationActions';
import type { MapSuggestion } from '../../platform/mapModule';

/** The location the host proposes; handed back unchanged when the user keeps it. */
export interface ProposedLocation {
  city?: string;
  state?: string;
  district?: string;
  country?: string;
  subDistrict?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface SearchLocationModalProps {
  visible?: boolean;
  countryCode?: string;
  data?: ProposedLocation;
  searchApi: (text: string, callback: SearchCallback) => unknown;
  searchByPlaceIdApi: (
    place: { place_id: string; detectedLanguageCode: string },
    callback: GeocodeCallback,
  ) => unknown;
  /**
   * The search state is cleared only when done is called, so a host that does not call it after a
   * failed save leaves the pick in place for another try.
   */
  onSavePress: (record: BaseLocationRecord | ProposedLocation, done: () => void) => void;
  onCancelPress: () => void;
  testID?: string;
}

export type Suggestion = PlacePrediction | MapSuggestion;

/** The picked place's fields. */
export interface PickedPlace {
  city: string;
  district: string;
  state: string;
  country: string;
  subDistrict: string;
  lat: number | string;
  long: number | string;
  establishmentName: string;
}

/**
 * Also part of the hook's initial state, so this one object is shared: copy it, never change it in
 * place.
 */
export const EMPTY_PLACE: PickedPlace = {
  city: '',
  district: '',
  state: '',
  country: '',
  subDistrict: '',
  lat: '',
  long: '',
  establishmentName: '',
};

export const INDIA_COUNTRY_CODE = '+91';
/** A text left unchanged this long is searched on its own. */
export const SEARCH_DELAY_MS = 1500;
/**
 * Applies to the timer only: "Pu" waits for the search button, "Pun" is searched after the delay.
 */
export const MIN_AUTO_SEARCH_LENGTH = 3;
