/*
 * Runs an assisted scan from finding a person to the finished request. A scan-in starts with a QR
 * code or a phone look-up that opens the window; a scan-out starts from a list row and opens the
 * window once its photo is taken. Submitting uploads the photo first, because the request carries
 * its location, then sends the scan, reloads the session details and resets the panel. scanQrType
 * decides throughout which of the two stored people is meant, and refs give late callbacks the
 * current props, position and mounted state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { UploadResult } from '../../platform/objectStorageUpload';
import { capturePicture } from '../../platform/pickers';
import { getCurrentPosition } from '../../platform/position';
import { PermissionHelper } from '../../services/PermissionHelper';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { AssistedScanRecord, PhoneUserRecord } from '../types';
import {
  buildAssistedScanRequest,
  keepPhoneCharacters,
  phoneRefusal,
  photoFileName,
  scannedText,
  sessionTimeRefusal,
} from './assistedRules';
import type { AssistedPerson, AssistedScanViewProps, TraineePhoto } from './assistedTypes';
import { useCountryPoll } from './useCountryPoll';

const PHOTO_SIDE = 300;
/**
 * The position look-up runs beside the camera, so its 15-second limit does not hold up the photo.
 */
const POSITION_OPTIONS = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
};

/**
 * Accepts a plain text or an object with a text message; anything else, null included, gives '',
 * which lets callers fall back with ||.
 */
function messageOf(payload: unknown): string {
  if (typeof payload === 'string') {
    return payload;
  }
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The panel's state and handlers. Completions that arrive after the panel is gone change nothing. */
export function useAssistedScan(props: AssistedScanViewProps) {
  // Handlers read props through this ref, so they can keep their identity between renders and
  // still see the newest session and operations when a callback arrives late.
  const latest = useRef(props);
  // There is no dependency list, so the ref is refreshed after every commit.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [assistedScanModalvisible, setModalVisible] = useState(false);
  const [assistedMemberInfo, setMemberInfo] = useState<PhoneUserRecord | null>(null);
  const [assistedScanOutTraineeData, setScanOutRow] = useState<AssistedScanRecord | null>(null);
  // True means scan-in and the person is assistedMemberInfo; false means scan-out and the person
  // is assistedScanOutTraineeData.
  const [scanQrType, setScanQrType] = useState(true);
  const [traineePhoto, setTraineePhoto] = useState<TraineePhoto | null>(null);
  const [clickPhoto, setClickPhoto] = useState(true);
  const [, setUploadedPhoto] = useState<UploadResult | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The text and its visibility are separate: typing or choosing a country lowers the flag and
  // leaves the text as it was.
  const [phoneError, setPhoneError] = useState('');
  const [PhoneNumberError, setPhoneNumberErrorShown] = useState(false);
  const [countryCodeSelectIndex, setCountryCodeSelectIndex] = useState(0);
  // The last fix, read at submit time: a late fix still counts for the next request.
  const position = useRef<{ lat: number | ''; long: number | '' }>({ lat: '', long: '' });

  // Only the first render's value of the emptiness test counts, since the poll uses it as initial
  // state. A saved country with sequence 3 in a list of 5 selects index 2.
  const isCodeLoading = useCountryPoll(
    (props.countryList?.length ?? 0) === 0,
    props.countryInfo,
    props.getCountryCodeList,
    setCountryCodeSelectIndex,
  );

  // Serves a finished scan, a failed one and the window's close alike. The chosen country and the
  // last position are kept for the next participant.
  const backToIdle = useCallback(() => {
    if (!alive.current) {
      return;
    }
    setModalVisible(false);
    setMemberInfo(null);
    setScanOutRow(null);
    setScanQrType(true);
    setTraineePhoto(null);
    setClickPhoto(true);
    setUploadedPhoto(null);
    setIsLoading(false);
    setPhoneNumber('');
  }, []);

  // Calls nothing but state setters, which React keeps stable, so the look-up handler can leave it
  // out of its dependencies.
  const showFieldError = (text: string) => {
    setPhoneError(text);
    setPhoneNumberErrorShown(true);
  };

  const onChangePhoneNumber = useCallback((text: string) => {
    // Filtering happens before storing, so the length check later counts exactly what is kept:
    // '98-76' is stored as '9876'.
    setPhoneNumber(keepPhoneCharacters(text));
    setPhoneNumberErrorShown(false);
  }, []);

  const onCountryChosen = useCallback((index: number) => {
    setCountryCodeSelectIndex(index);
    setPhoneNumberErrorShown(false);
  }, []);

  const openWindowFor = useCallback((member: PhoneUserRecord) => {
    if (!alive.current) {
      return;
    }
    setMemberInfo(member);
    setModalVisible(true);
  }, []);

  // The clock is checked at the moment of the press, before leaving for the scanner, so a session
  // outside its times never opens the camera screen from here.
  const onAssistedScan = useCallback(() => {
    setPhoneNumberErrorShown(false);
    const { sessionInfo } = latest.current;
    const refusal = sessionTimeRefusal(sessionInfo);
    if (refusal !== null) {
      showErrorMessage(refusal);
      return;
    }
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'assistedMember',
      sessionId: sessionInfo?.sessionId,
      scanIn: true,
      // The success flag is ignored: the answer itself must say proceedStatus true and carry the
      // member's details. Everything else, null or a plain text included, ends in an error flash.
      onSuccess: (_ok: boolean, answer: unknown) => {
        const found = answer as {
          proceedStatus?: boolean;
          scanMemberDetailsDto?: PhoneUserRecord;
          message?: string;
        } | null;
        if (found?.proceedStatus === true && found.scanMemberDetailsDto) {
          openWindowFor(found.scanMemberDetailsDto);
          return;
        }
        showErrorMessage(messageOf(found) || stringsConvertor('assisted.invalidQrCode'));
      },
    });
  }, [openWindowFor]);

  // The clock checks come first, then the phone checks, then the network; loading is raised only
  // after all have passed, so no early return can leave it on.
  const onGetInfoViaPhoneNumber = useCallback(() => {
    const current = latest.current;
    const timeRefusal = sessionTimeRefusal(current.sessionInfo);
    if (timeRefusal !== null) {
      showErrorMessage(timeRefusal);
      return;
    }
    const countries = current.countryCodeWithCountryList ?? [];
    const refusal = phoneRefusal({
      phoneNumber,
      rows: current.sessionInfo?.assistedScanData ?? [],
      countries,
      countryIndex: countryCodeSelectIndex,
    });
    if (refusal !== null) {
      // Refusals tied to the typed number appear under the field, the others as a flash.
      if ('flash' in refusal) {
        showErrorMessage(refusal.flash);
      } else {
        showFieldError(refusal.field);
      }
      return;
    }
    if (!current.isNetworkConnected) {
      return;
    }
    setIsLoading(true);
    const countryCode = String(countries[countryCodeSelectIndex]?.code ?? '');
    // The payload may be a text even though the type also allows a record, so only an object opens
    // the window.
    current.getUserInfoWithPhoneNo({ phoneNumber, countryCode }, (ok, found) => {
      if (ok && found && typeof found === 'object') {
        openWindowFor(found);
      } else {
        showErrorMessage(stringsConvertor('assisted.userNotFound'));
      }
      if (alive.current) {
        setIsLoading(false);
      }
    });
  }, [phoneNumber, countryCodeSelectIndex, openWindowFor]);

  /** Drops the row chosen for a scan-out that could not go on. */
  const dropRow = useCallback((row: AssistedScanRecord | null) => {
    // A null row means a scan-in, where the found member and the window stay so that the photo can
    // be tried again. For a scan-out the direction returns to scan-in together with the row,
    // otherwise the window would look for its person in the emptied slot.
    if (row !== null && alive.current) {
      setScanOutRow(null);
      setScanQrType(true);
    }
  }, []);

  const onClickPhoto = useCallback(
    (row: AssistedScanRecord | null) => {
      new PermissionHelper().permissionChecker(
        'location',
        stringsConvertor('alert.appName'),
        stringsConvertor('alertMessage.locationPermission'),
        (granted) => {
          // Without the location permission neither the position look-up nor the camera starts.
          if (!granted) {
            new PermissionHelper().showPermissionAlert(
              stringsConvertor('alert.appName'),
              stringsConvertor('alertMessage.locationPermission'),
              () => undefined,
            );
            dropRow(row);
            return;
          }
          // Not awaited, so the camera opens at once. A failed look-up is swallowed and leaves the
          // previous position, or the empty texts if there has been none.
          getCurrentPosition(POSITION_OPTIONS).then(
            (fix) => {
              position.current = { lat: fix.latitude, long: fix.longitude };
            },
            () => undefined,
          );
          // Shared by an empty result and a rejected capture.
          const failed = () => {
            showErrorMessage(stringsConvertor('assisted.photoFailed'));
            dropRow(row);
          };
          capturePicture({ width: PHOTO_SIDE, height: PHOTO_SIDE }).then((picture) => {
            if (!picture) {
              failed();
              return;
            }
            if (alive.current) {
              setTraineePhoto({ path: picture.path, mime: picture.mime });
              setClickPhoto(false);
              // For a scan-in the window is already open; for a scan-out this is what opens it.
              setModalVisible(true);
            }
          }, failed);
        },
      );
    },
    [dropRow],
  );

  const onPressPhotoClick = useCallback(
    (row: AssistedScanRecord) => {
      // The row and the direction are set before the capture so the window has its person when the
      // photo opens it. Passing the row along as well lets a failure undo both.
      setScanOutRow(row);
      setScanQrType(false);
      onClickPhoto(row);
    },
    [onClickPhoto],
  );

  // Takes the upload, direction and person as arguments because it runs inside the upload's
  // callback, where freshly set state is not yet readable.
  const onAssistedFinalSubmit = useCallback(
    (uploaded: UploadResult, scanIn: boolean, person: AssistedPerson | null) => {
      const current = latest.current;
      const scanMode = current.sessionInfo?.sessionScanMode;
      const request = buildAssistedScanRequest({
        sessionId: current.sessionInfo?.sessionId ?? '',
        scanMode,
        scanIn,
        profilePic: typeof uploaded.location === 'string' ? uploaded.location : '',
        assistedUserId: String(person?.userId ?? ''),
        lat: position.current.lat,
        long: position.current.long,
      });
      current.assistedScan(request, (ok, answer) => {
        if (!ok) {
          showErrorMessage(messageOf(answer) || stringsConvertor('validationMessage.500'));
          backToIdle();
          return;
        }
        // The request has already succeeded here, so the reset and the success flash follow the
        // reload whatever its result. The operation and the session id are read again from the
        // ref, as props may have changed during the request.
        latest.current.sessionInfoDetails(latest.current.cardObject?.sessionId ?? '', () => {
          backToIdle();
          showSuccessMessage(scannedText(scanMode, scanIn));
        });
      });
    },
    [backToIdle],
  );

  const onAssistedSubmitClick = useCallback(() => {
    if (traineePhoto === null) {
      return;
    }
    // Stays on through the upload, the scan and the reload; backToIdle lowers it at the end, or
    // the branch below when the upload fails.
    setIsLoading(true);
    // Direction and person are fixed before the upload, so the request describes what was on
    // screen at the press.
    const scanIn = scanQrType;
    const person: AssistedPerson | null = scanIn ? assistedMemberInfo : assistedScanOutTraineeData;
    const file = {
      type: traineePhoto.mime,
      uri: traineePhoto.path,
      name: photoFileName(traineePhoto.path),
    };
    latest.current.imageUploadToAWS(file, (ok, result) => {
      // If the panel goes during the upload, no scan is sent.
      if (!alive.current) {
        return;
      }
      // A failed upload keeps the photo and the person, so the same submit can be pressed again.
      if (!ok || typeof result !== 'object') {
        setIsLoading(false);
        return;
      }
      setUploadedPhoto(result);
      onAssistedFinalSubmit(result, scanIn, person);
    });
  }, [
    traineePhoto,
    scanQrType,
    assistedMemberInfo,
    assistedScanOutTraineeData,
    onAssistedFinalSubmit,
  ]);

  // Must choose the same way as the submit handler, or the window would show one person and the
  // request name another.
  const windowPerson: AssistedPerson | null = scanQrType
    ? assistedMemberInfo
    : assistedScanOutTraineeData;

  // Gives '' while the list is missing or the index lies outside it.
  const countryCode = useMemo(
    () => String(props.countryCodeWithCountryList?.[countryCodeSelectIndex]?.code ?? ''),
    [props.countryCodeWithCountryList, countryCodeSelectIndex],
  );

  return {
    assistedScanModalvisible,
    windowPerson,
    scanQrType,
    traineePhoto,
    clickPhoto,
    isLoading,
    phoneNumber,
    phoneError,
    PhoneNumberError,
    countryCodeSelectIndex,
    countryCode,
    isCodeLoading,
    onChangePhoneNumber,
    onCountryChosen,
    onAssistedScan,
    onGetInfoViaPhoneNumber,
    onPressPhotoClick,
    onClickPhoto,
    onCloseAssistedScanModal: backToIdle,
    onAssistedSubmitClick,
  };
}
