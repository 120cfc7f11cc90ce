/*
 * Runs the place search behind the modal: text becomes suggestions, a pick becomes a place with
 * coordinates, and a save hands a record to the host. The country code chooses the source, the map
 * module for India and the host's two search functions otherwise. Requests may overlap, so each
 * one carries a ticket number, and its answer counts only while that number is the newest. State
 * drives the drawing, while refs hold what late callbacks must read at once: the timer, the
 * tickets, the mounted flag and whether a place is chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GeocodeResult, PlacePrediction } from '../../account/actions/baseLocationActions';
import {
  baseLocationRecordOf,
  coordinate,
  establishmentOf,
  fieldsOfAddressTokens,
  fieldsOfGeocodeResult,
} from '../../account/baseLocation/placeFields';
import { autosuggest, placeDetails, type MapSuggestion } from '../../platform/mapModule';
import { giveMapModuleCredentials } from '../../platform/mapModuleCredentials';
import { detectLanguageCode } from '../../services/utils/scriptLanguage';
import { useLatest } from '../../ui/hooks/useLatest';
import { stringsConvertor } from '../../ui/i18n';
import {
  EMPTY_PLACE,
  INDIA_COUNTRY_CODE,
  MIN_AUTO_SEARCH_LENGTH,
  SEARCH_DELAY_MS,
  type PickedPlace,
  type SearchLocationModalProps,
  type Suggestion,
} from './searchLocationTypes';

/** A web place's details; without a country and coordinates the place is not chosen. */
function placeFromDetails(result: GeocodeResult): PickedPlace | null {
  const lat = coordinate(result.geometry?.location?.lat);
  const long = coordinate(result.geometry?.location?.lng);
  const fields = fieldsOfGeocodeResult(result);
  // The test is for null, not for a falsy value, so a latitude of 0 on the equator still counts as
  // a position.
  if (lat === null || long === null || fields.country === '') {
    return null;
  }
  // Only a result typed as an establishment passes its name on; for other results the name is
  // dropped.
  const establishment =
    Array.isArray(result.types) && result.types.includes('establishment')
      ? String(result.name ?? '')
      : '';
  // The order matters: EMPTY_PLACE fills whatever the geocode fields leave out, and the later
  // entries win over both.
  return { ...EMPTY_PLACE, ...fields, establishmentName: establishment, lat, long };
}

/** An Indian suggestion with its details: the tokens give the address, the details the position. */
function placeFromTokens(
  row: MapSuggestion,
  answer: { latitude?: unknown; longitude?: unknown } | undefined,
): PickedPlace | null {
  const lat = coordinate(answer?.latitude);
  const long = coordinate(answer?.longitude);
  if (lat === null || long === null || !row.addressTokens) {
    return null;
  }
  return {
    ...fieldsOfAddressTokens(row.addressTokens),
    establishmentName: establishmentOf(row),
    lat,
    long,
  };
}

export interface SearchLocationState {
  /**
   * A pick leaves this text alone, so a later tap on the address reopens the field with the last
   * search in it.
   */
  searchText: string;
  isLoading: boolean;
  suggestions: Suggestion[];
  /**
   * Marks the picked row in the list; a pick without an id leaves it empty and no row is marked.
   */
  placeId: string;
  place: PickedPlace;
  /**
   * While true, the host's proposal is the location shown and the one a save may keep. A pick or a
   * tap on the address ends this, a reset restores it.
   */
  firstTime: boolean;
  /**
   * Set by a tap on the shown address, not by typing, and cleared when a pick's details arrive.
   */
  typeStart: boolean;
  itemSelected: boolean;
  /** A pick's details are on their way: the spinner shows, a save is not accepted yet. */
  detailsPending: boolean;
  noResultMessage: string;
  validationErrorMessage: string;
}

/**
 * Names every field, because reset merges it over the current state: a field left out would
 * survive a cancel.
 */
const INITIAL: SearchLocationState = {
  searchText: '',
  isLoading: false,
  suggestions: [],
  placeId: '',
  place: EMPTY_PLACE,
  firstTime: true,
  typeStart: false,
  itemSelected: false,
  detailsPending: false,
  noResultMessage: '',
  validationErrorMessage: '',
};

/** The place search's state and handlers; the modal only draws them. */
export function useSearchLocation(props: SearchLocationModalProps) {
  const [state, setState] = useState<SearchLocationState>(INITIAL);
  const latestProps = useLatest(props);
  const latestState = useLatest(state);
  // Each search passes the previous code to the detector along with the text, and a web details
  // request sends the code of the last search.
  const languageCode = useRef('en');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search and each pick takes a new number; an answer carrying an older one is dropped.
  const searchTicket = useRef(0);
  // Separate from the search number because a pick replaces only an earlier pick, whereas a new
  // search makes both kinds of answer stale.
  const pickTicket = useRef(0);
  const mounted = useRef(true);
  // Chosen only once a pick's details (country and coordinates) have arrived.
  const chosen = useRef(false);

  // Merges through the updater form, so several patches before one render build on each other
  // instead of overwriting. After unmount it does nothing.
  const patch = useCallback((change: Partial<SearchLocationState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // With request 3 in flight, the counter moves to 4 and the answer to 3 no longer matches. A
  // dropped answer cannot switch off detailsPending, so callers must clear it themselves.
  const forgetAnswers = useCallback(() => {
    searchTicket.current += 1;
    pickTicket.current += 1;
    chosen.current = false;
  }, []);

  useEffect(() => {
    // Set here and not only at creation: React's StrictMode runs the cleanup and then this effect
    // again in development, and the flag would otherwise stay false and block every patch.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const runSearch = useCallback(
    (text: string) => {
      // A press on the search button may come while the delay is still running; without this the
      // same text would be searched twice.
      stopTimer();
      languageCode.current = detectLanguageCode(text, languageCode.current);
      forgetAnswers();
      if (text.trim() === '') {
        patch({
          suggestions: [],
          searchText: '',
          detailsPending: false,
          validationErrorMessage: stringsConvertor('validationMessage.searchLocHint'),
        });
        return;
      }
      // Read after forgetAnswers has raised the counter; read before it, this search would reject
      // its own answer.
      const ticket = searchTicket.current;
      const isLatest = () => mounted.current && ticket === searchTicket.current;
      patch({
        isLoading: true,
        placeId: '',
        detailsPending: false,
        noResultMessage: '',
        validationErrorMessage: '',
      });
      const { countryCode, searchApi } = latestProps.current;
      if (countryCode === INDIA_COUNTRY_CODE) {
        autosuggest(text).then(
          (answer) => {
            if (!isLatest()) return;
            const found = Array.isArray(answer?.suggestedLocations)
              ? answer.suggestedLocations
              : [];
            patch({ suggestions: found, isLoading: false, itemSelected: false });
          },
          () => isLatest() && patch({ suggestions: [], isLoading: false }),
        );
        return;
      }
      try {
        // The suggestions come only through the callback; the returned value is wrapped just to
        // notice a rejection, and the surrounding try covers a function that throws at once.
        Promise.resolve(
          searchApi(text, (status, predictions) => {
            if (!isLatest()) return;
            if (status === 'OK') {
              const found = Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
              patch({ suggestions: found, isLoading: false, itemSelected: false });
            } else {
              const key =
                status === 'ZERO_RESULTS'
                  ? 'validationMessage.noResultFound'
                  : 'location.someError';
              patch({ suggestions: [], isLoading: false, noResultMessage: stringsConvertor(key) });
            }
          }),
        ).catch(() => isLatest() && patch({ isLoading: false }));
      } catch {
        patch({ isLoading: false });
      }
    },
    [forgetAnswers, latestProps, patch, stopTimer],
  );

  const onChangeSearchText = useCallback(
    (text: string) => {
      // A lone space is not stored, so the controlled field falls back to its previous text.
      if (text === ' ') return;
      patch({ searchText: text, validationErrorMessage: '' });
      stopTimer();
      // Each change restarts the delay: "Pun" at 0 ms and "Pune" at 400 ms lead to one search, for
      // "Pune", at 1900 ms. A shorter text only cancels the earlier timer.
      if (text.length >= MIN_AUTO_SEARCH_LENGTH) {
        timer.current = setTimeout(() => {
          timer.current = null;
          if (latestState.current.searchText === text) runSearch(text);
        }, SEARCH_DELAY_MS);
      }
    },
    [latestState, patch, runSearch, stopTimer],
  );

  const onSearchPress = useCallback(
    () => runSearch(latestState.current.searchText),
    [latestState, runSearch],
  );

  // Both providers end here. If a second pick is made before the first one's details arrive, the
  // first ticket no longer matches and only the second place lands.
  const takeDetails = useCallback(
    (ticket: number, place: PickedPlace | null) => {
      if (!mounted.current || ticket !== pickTicket.current) return;
      if (!place) {
        // Nothing changes but the spinner: the user may pick again.
        patch({ detailsPending: false });
        return;
      }
      // From here a save is accepted, until another pick or forgetAnswers takes it back.
      chosen.current = true;
      patch({
        place,
        typeStart: false,
        firstTime: false,
        itemSelected: true,
        detailsPending: false,
      });
    },
    [patch],
  );

  const askWebDetails = useCallback(
    (ticket: number, placeId: string) => {
      // Leaves without reporting to takeDetails, which is fine only because the caller sets
      // detailsPending to false for a pick with neither tokens nor id.
      if (placeId === '') return;
      try {
        Promise.resolve(
          latestProps.current.searchByPlaceIdApi(
            { place_id: placeId, detectedLanguageCode: languageCode.current },
            (ok, result) =>
              takeDetails(
                ticket,
                ok && result !== null && typeof result === 'object'
                  ? placeFromDetails(result as GeocodeResult)
                  : null,
              ),
          ),
        ).catch(() => takeDetails(ticket, null));
      } catch {
        takeDetails(ticket, null);
      }
    },
    [latestProps, takeDetails],
  );

  const onSelectItemPress = useCallback(
    (item: Suggestion) => {
      stopTimer();
      pickTicket.current += 1;
      chosen.current = false;
      const ticket = pickTicket.current;
      const placeId = typeof item.place_id === 'string' ? item.place_id : '';
      const suggestion = item as MapSuggestion;
      const india = latestProps.current.countryCode === INDIA_COUNTRY_CODE;
      // The old place is emptied at once, so it is not shown beside the new pick. With firstTime
      // off as well, a pick whose details fail leaves nothing to save until the user picks again.
      patch({
        placeId,
        place: EMPTY_PLACE,
        firstTime: false,
        validationErrorMessage: '',
        // Without tokens or an id there is nothing to ask for.
        detailsPending: (india && !!suggestion.addressTokens) || placeId !== '',
      });
      if (india && suggestion.addressTokens) {
        // A failure to give the credentials is swallowed and the details are requested anyway; if
        // that request fails too, the null place just stops the spinner.
        giveMapModuleCredentials()
          .catch(() => undefined)
          .then(() => placeDetails(String(suggestion.eLoc ?? '')))
          .then(
            (answer) => takeDetails(ticket, placeFromTokens(suggestion, answer)),
            () => takeDetails(ticket, null),
          );
        return;
      }
      askWebDetails(ticket, placeId);
    },
    [askWebDetails, latestProps, patch, stopTimer, takeDetails],
  );

  // Cancel and a finished save both start afresh; an answer still on its way is dropped.
  const reset = useCallback(() => {
    stopTimer();
    forgetAnswers();
    patch(INITIAL);
  }, [forgetAnswers, patch, stopTimer]);

  const onSaveLocationPress = useCallback(() => {
    stopTimer();
    const current = latestState.current;
    const { data, onSavePress } = latestProps.current;
    // Searching alone does not end the proposal's turn, so it can still be saved after a search
    // without a pick. It needs a country: one with only a city leads to the validation message.
    const keepsProposal = current.firstTime && !!data?.country;
    if (!keepsProposal && !chosen.current) {
      patch({ validationErrorMessage: stringsConvertor('validationMessage.searchSelect') });
      return;
    }
    const record = keepsProposal ? (data ?? {}) : baseLocationRecordOf(current.place);
    // The state is kept until the host calls back, which may be after unmount, hence the mounted
    // check.
    onSavePress(record, () => {
      if (!mounted.current) return;
      languageCode.current = 'en';
      reset();
    });
  }, [latestProps, latestState, patch, reset, stopTimer]);

  const onCancelPress = useCallback(() => {
    latestProps.current.onCancelPress();
    reset();
  }, [latestProps, reset]);

  // The earlier place stays in the state, but forgetAnswers has cleared chosen, so it cannot be
  // saved again without a new pick.
  const onLocationTextPress = useCallback(() => {
    forgetAnswers();
    patch({ typeStart: true, placeId: '', firstTime: false, detailsPending: false });
  }, [forgetAnswers, patch]);

  return {
    state,
    onChangeSearchText,
    onSearchPress,
    onSelectItemPress,
    onSaveLocationPress,
    onCancelPress,
    onLocationTextPress,
  };
}
