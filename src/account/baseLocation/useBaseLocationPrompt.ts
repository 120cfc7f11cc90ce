/*
 * Runs the prompt from position look-up through search and choice to the save. Changes to the
 * state record go through `patch`, which updates a ref along with the React state, so late
 * callbacks read current values and not those of an old render. Two guards drop outdated answers:
 * place look-ups compare the `edits` counter, searches compare their text with the field's. The
 * profile's country code picks the map module or the bound web operations, and both paths fill the
 * same address fields. A save needs a country, coordinates and no details still pending.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  autosuggest,
  placeDetails,
  reverseGeocode,
  type MapSuggestion,
} from '../../platform/mapModule';
import { giveMapModuleCredentials } from '../../platform/mapModuleCredentials';
import { getCurrentPosition } from '../../platform/position';
import { PermissionHelper } from '../../services/PermissionHelper';
import { hideFlashMessage, showErrorMessage } from '../../services/utils/flashMessages';
import { detectLanguageCode } from '../../services/utils/scriptLanguage';
import { validateText } from '../../services/utils/validators';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { GeocodeResult, PlacePrediction } from '../actions/userActions';
import type {
  BaseLocationPrompt,
  BaseLocationPromptInput,
  BaseLocationState,
} from './baseLocationTypes';
import {
  baseLocationRecordOf,
  coordinate,
  EMPTY_PLACE,
  establishmentOf,
  fieldsOfAddressTokens,
  fieldsOfGeocodeResult,
  fieldsOfMapResult,
  isPlaceChosen,
  type SuggestionRow,
} from './placeFields';

/** A typed text of this many characters searches by itself once it has rested. */
export const SEARCH_MIN_LENGTH = 3;
/**
 * Counted from the last change of the text, since each change restarts the timer.
 */
export const SEARCH_PAUSE_MS = 1500;
/**
 * With `showSettingsDialog` false and failures swallowed by the caller, a missing position stays
 * silent and leaves the user with the search.
 */
export const POSITION_OPTIONS = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
} as const;

/**
 * Also the record `resetPrompt` goes back to after a save, so a new state field needs its resting
 * value here.
 */
export const INITIAL_STATE: BaseLocationState = {
  ...EMPTY_PLACE,
  placeId: '',
  searchText: '',
  detectedLanguageCode: 'en',
  isLocationLoading: false,
  isEditLocation: false,
  itemSelected: false,
  noResult: false,
  noResultMessage: '',
  validationError: false,
  validationErrorMessage: '',
  isUpdateLocationLoading: false,
  detailsPending: false,
  suggestions: [],
};

/**
 * Coordinates are left out on purpose of the spread: they stay in the state, but the emptied
 * country alone makes `isPlaceChosen` false, so an old place cannot be saved under a newly typed
 * text.
 */
const CLEARED_ADDRESS = {
  city: '',
  district: '',
  state: '',
  country: '',
  establishmentName: '',
  subDistrict: '',
};

/** A "+91" user: the Indian map service serves the look-ups. */
function isIndianProfile(userData: unknown): boolean {
  // Strict comparison with the text "+91": a missing profile, "91" or the number 91 all lead to
  // the web service.
  return (userData as { countryCode?: unknown } | null)?.countryCode === '+91';
}

/**
 * The base-location prompt's state and handlers. The dashboard starts the position look-up and
 * opens the prompt; the prompt proposes the place found there, searches places, and saves the
 * choice. Answers that no longer match what the user has typed or chosen since are dropped, and
 * the search timer ends with the screen.
 */
export function useBaseLocationPrompt(input: BaseLocationPromptInput): BaseLocationPrompt {
  const [state, setState] = useState<BaseLocationState>(INITIAL_STATE);
  const [visible, setVisible] = useState(false);
  // The newest state, readable at once; the `state` variable changes only with the next render.
  const current = useRef(state);
  const latest = useRef(input);
  const mounted = useRef(true);
  // Moves on with every edit and every choice: an answer begun before is dropped.
  const edits = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Has no dependency list, so it runs after every render. The handlers read the operations and
  // profile through this ref and need not be rebuilt when `input` changes.
  useEffect(() => {
    latest.current = input;
  });

  const isIndianUser = isIndianProfile(input.userData);

  // Merges a partial change. The ref is written before `setState`, so two patches in one handler
  // build on each other, and a second press before the next render already sees the first one's
  // flags. After unmounting it does nothing.
  const patch = useCallback((change: Partial<BaseLocationState>) => {
    if (!mounted.current) {
      return;
    }
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const clearSearchTimer = useCallback(() => {
    if (searchTimer.current !== null) {
      clearTimeout(searchTimer.current);
      searchTimer.current = null;
    }
  }, []);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearSearchTimer();
    };
  }, [clearSearchTimer]);

  const getLocationBasedOnLatLong = useCallback(
    (lat: number, long: number, lang: string) => {
      // Remembers the counter at the start. If the user types or chooses a row while the answer is
      // on its way, the numbers differ and the answer only ends the spinner.
      const edit = edits.current;
      const isStale = () => edit !== edits.current;
      const done = () => patch({ isLocationLoading: false });
      patch({ isLocationLoading: true });
      if (isIndianProfile(latest.current.userData)) {
        // `done` as the second argument of `then` handles a rejected call, while a bad code, an
        // empty list or a stale answer reach it through the check inside.
        reverseGeocode(lat, long).then((answer) => {
          const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
          if (isStale() || answer?.responseCode !== 200 || !first) {
            done();
            return;
          }
          hideFlashMessage();
          patch({ ...fieldsOfMapResult(first), isLocationLoading: false });
        }, done);
        return;
      }
      latest.current
        .getBaseLocationLatLongApi({ lat, long, lang }, (ok, value) => {
          const result = value as GeocodeResult | undefined;
          const location = result?.geometry?.location;
          if (!ok || !result || !location || isStale()) {
            done();
            return;
          }
          hideFlashMessage();
          // The result's own coordinates replace those of the device's fix. Sub-district and
          // establishment name are not part of these fields and keep their values.
          patch({
            lat: location.lat,
            long: location.lng,
            ...fieldsOfGeocodeResult(result),
            isLocationLoading: false,
          });
        })
        .catch(done);
    },
    [patch],
  );

  const onPressForLocation = useCallback(() => {
    // Taken before the permission question, so typing or choosing during the question or the wait
    // for a fix makes the position unwanted.
    const edit = edits.current;
    new PermissionHelper().permissionChecker(
      'location',
      stringsConvertor('alert.appName'),
      stringsConvertor('alertMessage.locationPermission'),
      (granted) => {
        if (!granted || !mounted.current) {
          return;
        }
        getCurrentPosition(POSITION_OPTIONS).then(
          (fix) => {
            if (!mounted.current || edit !== edits.current) {
              return;
            }
            // The coordinates alone do not make a place that can be saved; the country comes with
            // the look-up that follows.
            patch({ lat: fix.latitude, long: fix.longitude });
            const language = latest.current.deviceLanguage?.languageCode;
            getLocationBasedOnLatLong(
              fix.latitude,
              fix.longitude,
              typeof language === 'string' ? language : '',
            );
          },
          // No fix: no proposal, the prompt opens with the search field.
          () => undefined,
        );
      },
    );
  }, [getLocationBasedOnLatLong, patch]);

  const onSearchPress = useCallback(() => {
    // A search by the icon cancels the pending timer, which would otherwise run the same search a
    // second time.
    clearSearchTimer();
    const text = current.current.searchText;
    // The previous code is passed along with the text. The result is kept in the state because the
    // details of a chosen web row are later requested with it.
    patch({ detectedLanguageCode: detectLanguageCode(text, current.current.detectedLanguageCode) });
    if (text === '' || !validateText(text)) {
      // Emptying `searchText` also outdates searches still running, since their text no longer
      // equals the field's.
      patch({
        suggestions: [],
        validationError: true,
        validationErrorMessage: stringsConvertor('validationMessage.searchLocHint'),
        searchText: '',
      });
      return;
    }
    patch({ placeId: '', noResult: false, validationError: false });
    // If "Pun" is searched and the field reads "Pune" when the answer comes, that answer is
    // dropped, whether it brings rows or an error.
    const isCurrent = () => current.current.searchText === text;
    const showNoResult = (message: string) =>
      patch({ suggestions: [], noResult: true, noResultMessage: message });
    const noResultFound = () => showNoResult(stringsConvertor('validationMessage.noResultFound'));
    const someError = () => showNoResult(stringsConvertor('dashboard.someError'));
    if (isIndianProfile(latest.current.userData)) {
      autosuggest(text).then(
        (answer) => {
          if (!isCurrent()) {
            return;
          }
          const rows = Array.isArray(answer?.suggestedLocations) ? answer.suggestedLocations : [];
          if (rows.length === 0) {
            noResultFound();
            return;
          }
          // Lowering `itemSelected` is needed for the rows to show, as the list stays hidden while
          // it is true.
          patch({ suggestions: rows, itemSelected: false });
        },
        () => {
          if (isCurrent()) {
            someError();
          }
        },
      );
      return;
    }
    latest.current
      .getSearchedLocation(text, (status, predictions) => {
        if (!isCurrent()) {
          return;
        }
        // The web service reports an empty search as a status of its own; any status other than
        // these two counts as an error.
        if (status === 'OK') {
          const rows = Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
          patch({ suggestions: rows, itemSelected: false });
        } else if (status === 'ZERO_RESULTS') {
          noResultFound();
        } else {
          someError();
        }
      })
      .catch(() => {
        if (isCurrent()) {
          someError();
        }
      });
  }, [clearSearchTimer, patch]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      // A lone blank typed into the field is refused.
      if (text === ' ') {
        return;
      }
      // Outdates position and detail look-ups in progress before the address is cleared, so none
      // of them can fill it again.
      edits.current += 1;
      patch({
        searchText: text,
        validationError: false,
        detailsPending: false,
        ...CLEARED_ADDRESS,
      });
      // One timer, restarted by every change: only a text that has rested is searched.
      clearSearchTimer();
      // "Pu" starts no timer; "Pun" starts one, and typing "Pune" within 1500 ms replaces it, so
      // only "Pune" is searched.
      if (text.length >= SEARCH_MIN_LENGTH) {
        searchTimer.current = setTimeout(() => {
          searchTimer.current = null;
          if (current.current.searchText === text) {
            onSearchPress();
          }
        }, SEARCH_PAUSE_MS);
      }
    },
    [clearSearchTimer, onSearchPress, patch],
  );

  const onPressLocation = useCallback(() => {
    // The counter does not move here: a look-up still running may fill in the place, but the
    // search field stays because of `isEditLocation`.
    patch({ isEditLocation: true, itemSelected: false });
  }, [patch]);

  const onSelectItemPress = useCallback(
    (row: SuggestionRow) => {
      // Each choice outdates the one before, so when two rows are pressed quickly only the later
      // row's details are taken.
      edits.current += 1;
      const edit = edits.current;
      const isStale = () => edit !== edits.current;
      const placeId = typeof row.place_id === 'string' ? row.place_id : '';
      // Until the details arrive the state may still hold an earlier place; `detailsPending` keeps
      // a save from sending that one.
      patch({ placeId, detailsPending: true });
      // The stale check matters: a newer choice may have raised `detailsPending` for itself, and
      // an old failure must not lower it.
      const noDetails = () => {
        if (!isStale()) {
          patch({ detailsPending: false });
        }
      };
      // Spread last into both patches below, so the address and the flags that display it change
      // in one step.
      const chosen = {
        // A hint about the missing choice no longer applies.
        validationError: false,
        itemSelected: true,
        isEditLocation: false,
        isLocationLoading: false,
        detailsPending: false,
      };
      const mapRow = row as MapSuggestion;
      if (isIndianProfile(latest.current.userData) && mapRow.addressTokens) {
        // Credentials are given before the details are asked for, and a rejection of either step
        // ends in `noDetails`. The address comes from the row's tokens; the details supply just
        // the coordinates.
        giveMapModuleCredentials()
          .then(() => placeDetails(String(mapRow.eLoc ?? '')))
          .then((answer) => {
            // Turns a text such as "18.52" into the number 18.52, while an empty or non-numeric
            // value becomes null and the choice is not completed.
            const lat = coordinate(answer?.latitude);
            const long = coordinate(answer?.longitude);
            if (isStale() || lat === null || long === null) {
              noDetails();
              return;
            }
            patch({
              ...fieldsOfAddressTokens(mapRow.addressTokens ?? {}),
              establishmentName: establishmentOf(mapRow),
              lat,
              long,
              ...chosen,
            });
          }, noDetails);
        return;
      }
      // A row without address tokens is looked up as a web place, which needs its id.
      if (placeId === '') {
        noDetails();
        return;
      }
      latest.current
        .getLocationByPlaceId(
          { place_id: placeId, detectedLanguageCode: current.current.detectedLanguageCode },
          (ok, value) => {
            const result = value as GeocodeResult | undefined;
            const location = result?.geometry?.location;
            if (!ok || !result || !location || isStale()) {
              noDetails();
              return;
            }
            patch({
              ...fieldsOfGeocodeResult(result),
              subDistrict: '',
              establishmentName: result.types?.includes('establishment')
                ? String(result.name ?? '')
                : '',
              lat: location.lat,
              long: location.lng,
              ...chosen,
            });
          },
        )
        .catch(noDetails);
    },
    [patch],
  );

  const resetPrompt = useCallback(() => {
    clearSearchTimer();
    edits.current += 1;
    // `INITIAL_STATE` has every field, so this merge replaces the whole record. Moving the counter
    // first keeps running place look-ups from filling the fresh state.
    patch({ ...INITIAL_STATE });
    setVisible(false);
  }, [clearSearchTimer, patch]);

  const onSaveLocationPress = useCallback(() => {
    const now = current.current;
    // The flag is read from the ref, so a second press stops here even before the button has been
    // drawn as loading.
    if (now.isUpdateLocationLoading) {
      return;
    }
    if (!isPlaceChosen(now, now.detailsPending)) {
      patch({
        validationError: true,
        validationErrorMessage: stringsConvertor('validationMessage.searchSelect'),
      });
      return;
    }
    patch({ isUpdateLocationLoading: true });
    // Serves both a refusal, whose value may be a message, and a rejected promise, whose Error
    // object is not a string and so gives the general text.
    const failed = (message: unknown) => {
      const text =
        typeof message === 'string' && message !== ''
          ? message
          : stringsConvertor('validationMessage.500');
      // Also in the prompt's own red line: the modal covers the flash at the top of the screen.
      patch({
        isUpdateLocationLoading: false,
        validationError: true,
        validationErrorMessage: text,
      });
      showErrorMessage(text);
    };
    // Sends the snapshot `now` that was checked above. The state is reset only on success, so
    // after a failure the chosen place is still there to save again.
    latest.current
      .updateBaseLocation(baseLocationRecordOf(now), (ok, value) => {
        if (ok) {
          resetPrompt();
        } else {
          failed(value);
        }
      })
      .catch(failed);
  }, [patch, resetPrompt]);

  const openPrompt = useCallback(() => {
    if (mounted.current) {
      setVisible(true);
    }
  }, []);

  const closePrompt = useCallback(() => {
    // Only hides the prompt: the place and the typed text remain and show again at the next
    // opening. The pending search is cancelled.
    clearSearchTimer();
    setVisible(false);
  }, [clearSearchTimer]);

  // The handlers are stable, so in effect the returned object changes only with `state`, `visible`
  // or `isIndianUser`.
  return useMemo(
    () => ({
      state,
      visible,
      isIndianUser,
      onPressForLocation,
      openPrompt,
      closePrompt,
      onPressLocation,
      onChangeSearchText,
      onSearchPress,
      onSelectItemPress,
      onSaveLocationPress,
    }),
    [
      state,
      visible,
      isIndianUser,
      onPressForLocation,
      openPrompt,
      closePrompt,
      onPressLocation,
      onChangeSearchText,
      onSearchPress,
      onSelectItemPress,
      onSaveLocationPress,
    ],
  );
}
