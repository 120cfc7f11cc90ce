/*
 * Runs the base location from the switch or card press to the saved record. A detection asks for
 * permission, takes the device position, opens the search modal and looks up the address while the
 * modal is already showing. The frame's working location is locked meanwhile, so profile reads
 * cannot overwrite it, and closing the modal releases it. Saving and withdrawing both re-read the
 * profile and keep the busy flags up for a short hold.
 */
import { getLocales } from 'expo-localization';
import { useRef, useState } from 'react';

import type { BaseLocationRecord, GeocodeResult } from '../../account/actions/userActions';
import { showAlert } from '../../platform/alert';
import { reverseGeocode } from '../../platform/mapModule';
import { getCurrentPosition } from '../../platform/position';
import { PermissionHelper } from '../../services/PermissionHelper';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
} from '../../services/utils/flashMessages';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { hasNoAddress } from './locationText';
import type { ProposedLocation } from '../location/searchLocationTypes';
import { placeFromGeocode, placeFromMapModule, saveBodyOf } from './placeFromAnswers';
import type { AccountFrame } from './useAccountFrame';

export const LOCATION_HOLD_MS = 1000;
export const POSITION_OPTIONS = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
} as const;
const INDIA_CODE = '+91';

export interface BaseLocationState {
  locationLoading: boolean;
  searchLocationModalVisible: boolean;
  onLocationCardPress: () => void;
  onLocationSwitchPress: () => void;
  onSearchCancelPress: () => void;
  updateLocation: (place: BaseLocationRecord | ProposedLocation, done?: () => void) => void;
}

/**
 * Accepts a plain text or an object with a text message. Null, undefined or a number such as 404
 * gives an empty text.
 */
function messageOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  const message = (value as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The base location: its consent switch, the detection from the device position, save and withdrawal. */
export function useBaseLocation(frame: AccountFrame): BaseLocationState {
  const { props, setLoading, setLocation, lockLocation, getAccountDetails, hold } = frame;
  const [locationLoading, setLocationLoading] = useState(false);
  const [searchLocationModalVisible, setModalVisible] = useState(false);
  // Each detection and each closing of the modal starts a new turn; older answers are dropped.
  const turn = useRef(0);

  // The lock goes on before the modal shows, and closeModal is its counterpart that takes it off.
  const openModal = () => {
    lockLocation(true);
    setModalVisible(true);
  };
  const closeModal = () => {
    // Makes running lookups stale: one begun at turn 2 finds turn 3 when it answers, and its
    // address is ignored.
    turn.current += 1;
    lockLocation(false);
    setModalVisible(false);
  };

  const getLocationBasedOnLatLong = useLatestCallback(
    (position: { lat: number; long: number; lang: string }, quiet: boolean) => {
      const myTurn = turn.current;
      const current = () => turn.current === myTurn;
      if (!quiet) {
        showLoadingMessage(stringsConvertor('alertMessage.loading'));
      }
      // The coordinates are set before the address is known, so the modal opens at the new
      // position and the address follows when the lookup answers.
      setLocation({ lat: position.lat, long: position.long });
      openModal();
      // Only the screen-wide flag ends here; locationLoading stays up until the modal is cancelled
      // or a save finishes.
      setLoading(false);
      // A failed lookup leaves the modal open with the coordinates found. A stale one does not
      // even hide the flash message, which may by then belong to a later action.
      const lookUpFailed = () => {
        if (current()) {
          hideFlashMessage();
        }
      };
      // This country code uses the map module's lookup; the others go through the profile's own
      // request. Both end in the same turn check and the same merge into the working location.
      if (props.userData.countryCode === INDIA_CODE) {
        reverseGeocode(position.lat, position.long).then(
          (answer) => {
            // A response code other than 200 and an empty result list both give undefined, which
            // counts as a failed lookup.
            const place = answer.responseCode === 200 ? answer.results?.[0] : undefined;
            if (!current() || !place) {
              lookUpFailed();
              return;
            }
            hideFlashMessage();
            setLocation(placeFromMapModule(place));
          },
          () => lookUpFailed(),
        );
        return;
      }
      props.getBaseLocationLatLongApi(position, (ok, value) => {
        if (!current() || !ok || !value) {
          lookUpFailed();
          return;
        }
        hideFlashMessage();
        setLocation(placeFromGeocode(value as GeocodeResult));
      });
    },
  );

  const onPressForLocation = useLatestCallback((quiet: boolean = false) => {
    // Falls back to an empty text when the device reports no language; only the request branch of
    // the lookup uses it.
    const lang = getLocales()[0]?.languageCode ?? '';
    // Locked before the permission question, since a profile read may answer while the user is
    // still deciding.
    lockLocation(true);
    new PermissionHelper().permissionChecker('location', '', '', (granted) => {
      // A refused permission still opens the modal, so a place can be searched for without the
      // device position.
      if (!granted) {
        setLoading(false);
        openModal();
        return;
      }
      getCurrentPosition(POSITION_OPTIONS).then(
        (fix) => {
          setLocation({ lat: fix.latitude, long: fix.longitude });
          getLocationBasedOnLatLong({ lat: fix.latitude, long: fix.longitude, lang }, quiet);
        },
        () => {
          // Without a position there is no lookup to wait for, so both flags end before the modal
          // opens.
          setLoading(false);
          setLocationLoading(false);
          openModal();
        },
      );
    });
  });

  // The consent argument is the present state, not the wanted one: false starts a detection, true
  // asks whether to withdraw.
  const onBaseLocationClick = useLatestCallback((consent: boolean, quiet: boolean) => {
    if (!props.isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.connectInternet'));
      return;
    }
    if (!consent) {
      setLocationLoading(true);
      onPressForLocation(quiet);
      return;
    }
    showAlert(
      stringsConvertor('alert.baseLocation'),
      stringsConvertor('alertMessage.withdrawLocationConfirmation'),
      [
        {
          text: stringsConvertor('alert.no'),
          style: 'cancel',
          onPress: () => {
            setLoading(false);
            setLocationLoading(false);
          },
        },
        {
          text: stringsConvertor('alert.yes'),
          onPress: () => {
            setLoading(true);
            setLocationLoading(true);
            props.deleteBaseLocation((ok, value) => {
              if (ok) {
                getAccountDetails(false);
              } else {
                showErrorMessage(messageOf(value));
              }
              // Success and failure both keep the flags for the hold; after a success this gives
              // the re-read time to answer.
              hold(() => {
                setLocationLoading(false);
                setLoading(false);
              }, LOCATION_HOLD_MS);
            });
          },
        },
      ],
      { cancelable: true },
    );
  });

  // Closing first drops late lookups. The copy then includes the coordinates, because a detection
  // may have replaced them and copying the address alone would leave the rejected position in
  // place.
  const onSearchCancelPress = useLatestCallback(() => {
    closeModal();
    frame.copyLocationFromProfile(true);
    setLocationLoading(false);
  });

  const updateLocation = useLatestCallback(
    (place: BaseLocationRecord | ProposedLocation, done?: () => void) => {
      // Closed before the request goes out: the lock must be off by the time the re-read answers,
      // or the saved place would not reach the working location.
      closeModal();
      setLoading(true);
      setLocationLoading(true);
      props.updateBaseLocation(saveBodyOf(place), (ok, value) => {
        // A failure ends the flags and calls done at once, as there is no re-read to wait for.
        if (!ok) {
          showErrorMessage(messageOf(value));
          setLoading(false);
          setLocationLoading(false);
          done?.();
          return;
        }
        getAccountDetails(false);
        // After a success done comes one second later, and not at all if the screen closes before
        // then.
        hold(() => {
          setLoading(false);
          setLocationLoading(false);
          done?.();
        }, LOCATION_HOLD_MS);
      });
    },
  );

  const onLocationCardPress = useLatestCallback(() => {
    // With no address in the profile the card starts a detection, loading message included;
    // otherwise it opens the modal on the present place.
    if (hasNoAddress(props.userData)) {
      onPressForLocation(false);
    } else {
      openModal();
    }
  });

  // Passes quiet as true, so a detection from the switch shows no loading message.
  const onLocationSwitchPress = useLatestCallback(() =>
    onBaseLocationClick(props.userData.baseLocation === true, true),
  );

  return {
    locationLoading,
    searchLocationModalVisible,
    onLocationCardPress,
    onLocationSwitchPress,
    onSearchCancelPress,
    updateLocation,
  };
}
