/*
 * Turns a code from the camera, the gallery or the code dialog into one look-up or one session
 * scan, as readScanInput classifies it. All inputs meet at onValidateResult, where the isScanning
 * gate lets one through and stays shut until an error strip ends. Look-ups run through lookUp and
 * finish in closeWith, which hands over the record and leaves, or in refuse, which shows the
 * strip. A session scan waits for a position, sends its record and shows the result in place. Late
 * callbacks read props through a ref and check that the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { PermissionHelper } from '../../services/PermissionHelper';
import { myLog } from '../../services/utils/myLog';
import { isRouteOnTop, popScreen } from '../../services/utils/navigation';
import { readScanInput, type PlainId, type SessionQrType, type SessionScanPayload } from '../qr';
import { buildScanRecord } from '../scan/scanRecord';
import { readGalleryCode } from './galleryPicture';
import { positionForScan } from './scanPosition';
import { scannerTexts } from './scannerTexts';
import { SCANNER_TIMING } from './scannerTiming';
import type { QrCodeScannerScreenProps } from './scannerTypes';
import { useScreenTimers } from './useScreenTimers';

const LOOK_UP_MODES = ['topic', 'program', 'member', 'assistedMember', 'partnerProgram'];
/**
 * Typed codes are cut to this length, and the look-up by code does not start at any other length.
 */
const CODE_LENGTH = 6;

/**
 * Gives '' for a missing payload or a message that is not a string; refuse then falls back to its
 * default text.
 */
function messageOf(payload: unknown): string {
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Copies the answer and adds the marker last, so a field of the same name cannot override it.
 * Null, an array or a plain value becomes just the marker.
 */
function withUidScan(answer: unknown): Record<string, unknown> {
  const record =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  return { ...record, uIdScan: true };
}

function signedInUserId(userData: { userId?: unknown } | null | undefined): string {
  const userId = userData?.userId;
  return typeof userId === 'string' ? userId : '';
}

/**
 * Compares ids as text, so 12 equals "12". A missing first id matches nothing; without that check,
 * undefined would equal the text "undefined".
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The scanner's state and handlers: one read at a time from the camera, the gallery or the code
 * dialog; the mode's look-up or session scan; the error strip; the timers, all of which end with
 * the screen except the queue replay.
 */
export function useQrScanner(props: QrCodeScannerScreenProps) {
  const mode = props.type ?? 'start';
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so timers and answers that arrive
  // later use the current props, not those of the render that started them.
  useEffect(() => {
    latest.current = props;
  });
  const { later, cancel, isMounted } = useScreenTimers();

  const [isQrError, setIsQrError] = useState(false);
  const [isErrorMessage, setIsErrorMessage] = useState('');
  const [statusText, setStatusText] = useState(scannerTexts.scanning);
  const [isLoading, setIsLoading] = useState(false);
  const [isShowBottomButton, setIsShowBottomButton] = useState(false);
  const [isSessionScanSuccess, setIsSessionScanSuccess] = useState(false);
  const [type, setType] = useState<SessionQrType | 'START-QR'>('START-QR');
  const [sessionName, setSessionName] = useState('');
  const [userExist, setUserExist] = useState(false);
  const [cameraAllow, setCameraAllow] = useState(false);
  const [flashMode, setFlashMode] = useState(false);
  const [scanViaUIDModal, setScanViaUIDModal] = useState(false);
  const [uId, setUId] = useState('');
  const [invalidUid, setInvalidUid] = useState(false);

  // A ref changes at once, while state would wait for a render and could let a second read slip in
  // between. After a success nothing reopens the gate, so further reads are ignored.
  const isScanning = useRef(false);
  const stripTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    later(SCANNER_TIMING.permissions, () => {
      const helper = new PermissionHelper();
      // Storage is asked for only once the camera is granted, and both are needed to show the
      // camera. The answers may come after unmounting, which the timer's own check does not cover,
      // hence isMounted.
      helper.permissionChecker('camera', '', '', (camera) => {
        if (!camera) {
          return;
        }
        helper.permissionChecker('storage', '', '', (storage) => {
          if (storage && isMounted()) {
            setCameraAllow(true);
          }
        });
      });
      setIsShowBottomButton(true);
    });
    // Meant to outlive the screen: the replay acts on no scene, by the last online flag given.
    setTimeout(() => {
      if (latest.current.isNetworkConnected) {
        latest.current.offlineSyn();
      }
    }, SCANNER_TIMING.replay);
  }, [later, isMounted]);

  // Reopens the gate and clears both sources of the error text together, so the next refusal does
  // not inherit the duplicate-member text.
  function endErrorStrip() {
    setIsQrError(false);
    isScanning.current = false;
    setIsErrorMessage('');
    setUserExist(false);
    setStatusText(scannerTexts.scanning());
  }

  function showError() {
    setIsQrError(true);
    // Restarts the full display time: with a strip shown at 0 ms and another error at 3000 ms, the
    // strip ends at 8000 ms, not at 5000 ms.
    cancel(stripTimer.current);
    stripTimer.current = later(SCANNER_TIMING.errorStrip, endErrorStrip);
  }

  /** Ends the read in the error strip with a text ('' for the default text). */
  function refuse(text: string) {
    if (!isMounted()) {
      return;
    }
    setIsLoading(false);
    setIsShowBottomButton(true);
    setIsErrorMessage(text);
    showError();
  }

  // The caller receives the record before the scanner leaves, and an exception from it is logged
  // without stopping the close. The route check keeps the pop from removing another screen that is
  // on top by then.
  function closeWith(record: unknown) {
    if (!isMounted()) {
      return;
    }
    setIsLoading(false);
    setIsShowBottomButton(true);
    try {
      latest.current.onSuccess?.(true, record);
    } catch {
      myLog('The scanner caller failed to take its record');
    }
    if (isRouteOnTop(latest.current.routeKey)) {
      popScreen();
    }
  }

  /**
   * Runs one look-up: its status text and busy state, then the answer's handling. Whatever goes
   * wrong (the operation or the handling throws) ends in the error strip, so reading resumes.
   */
  function lookUp(
    status: string,
    start: (done: (ok: boolean, payload: unknown) => void) => void,
    handle: (ok: boolean, payload: unknown) => void,
  ) {
    setStatusText(status);
    setIsLoading(true);
    if (mode !== 'partnerProgram') {
      setIsShowBottomButton(false);
    }
    // Only the first answer counts. If start answers and then throws, the failure reported by the
    // catch below is ignored.
    let answered = false;
    const done = (ok: boolean, payload: unknown) => {
      if (answered || !isMounted()) {
        return;
      }
      answered = true;
      try {
        handle(ok, payload);
      } catch {
        refuse('');
      }
    };
    try {
      start(done);
    } catch {
      done(false, undefined);
    }
  }

  function invokeAddTopic(topicId: PlainId) {
    lookUp(
      scannerTexts.fetchingTopic(),
      (done) => latest.current.addTopic(topicId, done),
      (ok, payload) => (ok ? closeWith(payload) : refuse(messageOf(payload))),
    );
  }

  function invokeAddProgram(programId: PlainId) {
    const { qualificationId, verificationType } = latest.current;
    lookUp(
      scannerTexts.fetchingProgram(),
      (done) =>
        latest.current.addProgram(programId, qualificationId ?? null, verificationType ?? '', done),
      (ok, payload) => {
        if (ok) {
          closeWith(payload);
          return;
        }
        // The close comes at 4000 ms and the strip would end at 5000 ms, so a scanner still on top
        // leaves before reading resumes.
        refuse(messageOf(payload));
        // The user may have left meanwhile: only this very scanner, still on top, closes.
        later(SCANNER_TIMING.programClose, () => {
          if (isRouteOnTop(latest.current.routeKey)) {
            popScreen();
          }
        });
      },
    );
  }

  function invokeMember(userId: string) {
    const members = latest.current.members ?? [];
    // A member already in the session is refused without a call. The text stays empty so that
    // errorText picks the already-added message through userExist.
    if (members.some((member) => sameId(member?.userId, userId))) {
      setUserExist(true);
      refuse('');
      return;
    }
    lookUp(
      scannerTexts.scanInProgress(),
      (done) => latest.current.getUserDetails(userId, latest.current.topicId ?? 0, done),
      (ok, answer) => {
        // Only an explicit true closes with the record. An explicit false gives the not-eligible
        // text; a failed call or an answer without the flag gives the default text.
        const eligible = (answer as { eligibleAsTrainer?: unknown } | null)?.eligibleAsTrainer;
        if (ok && eligible === true) {
          closeWith(answer);
        } else {
          refuse(ok && eligible === false ? scannerTexts.notEligible() : '');
        }
      },
    );
  }

  // A missing scanIn is passed as false, the value for a scan-out.
  function invokeAssistedMember(userId: string) {
    const { sessionId, scanIn } = latest.current;
    lookUp(
      scannerTexts.scanInProgress(),
      (done) => latest.current.getTraineeDetails(userId, sessionId ?? '', scanIn === true, done),
      (ok, answer) => (ok ? closeWith(answer) : refuse('')),
    );
  }

  function invokeGetProgram(programId: PlainId) {
    lookUp(
      scannerTexts.scanInProgress(),
      (done) => latest.current.getProgram(programId, done),
      (ok, record) => (ok ? closeWith(record) : refuse('')),
    );
  }

  function onSessionScanInOut(payload: SessionScanPayload, wasOnline: boolean) {
    // The time is taken before waiting for the position, which may take up to 15 seconds, so the
    // record keeps the moment of the read.
    const at = new Date();
    setIsShowBottomButton(false);
    void positionForScan()
      .then((position) => {
        const record = buildScanRecord(payload, {
          userId: signedInUserId(latest.current.userData),
          at,
          position,
        });
        // The scan is recorded even when the user has left meanwhile; only the screen is not told.
        latest.current.ScanInOut(record, (ok, nameOrRefusal) => {
          if (!isMounted()) {
            return;
          }
          setIsShowBottomButton(true);
          setIsLoading(false);
          if (ok) {
            // The name in the answer is used only if the device was online at the read; otherwise,
            // or when the answer has none, the name from the code is shown.
            setSessionName(wasOnline ? (nameOrRefusal ?? payload.ssnNme) : payload.ssnNme);
            setType(payload.type);
            setIsSessionScanSuccess(true);
          } else {
            setIsErrorMessage(nameOrRefusal ?? '');
            showError();
          }
        });
      })
      .catch(() => refuse(''));
  }

  function onCallScanInOut(payload: SessionScanPayload) {
    try {
      onSessionScanInOut(payload, latest.current.isNetworkConnected);
    } catch {
      refuse('');
    }
  }

  /** Reads one input, unless an earlier one is still being handled. */
  function onValidateResult(input: unknown) {
    if (isScanning.current || !isMounted()) {
      return;
    }
    // The gate shuts before the input is examined, so even a rejected code blocks further reads
    // until its strip ends.
    isScanning.current = true;
    const outcome = readScanInput(input, mode);
    if (!outcome.accepted) {
      // Only a clock refusal brings its own text; other reasons show the default one.
      refuse(outcome.reason === 'clock' ? outcome.text : '');
      return;
    }
    switch (outcome.kind) {
      case 'session':
        onCallScanInOut(outcome.payload);
        return;
      case 'topic':
        invokeAddTopic(outcome.topicId);
        return;
      case 'program':
        invokeAddProgram(outcome.programId);
        return;
      case 'partnerProgram':
        invokeGetProgram(outcome.programId);
        return;
      case 'user':
        if (mode === 'assistedMember') {
          invokeAssistedMember(outcome.userId);
        } else {
          invokeMember(outcome.userId);
        }
        return;
    }
  }

  /** A refusal that did not come from reading a code still takes its turn at the gate. */
  function refuseInput() {
    // The end of a strip opens the gate, so refusing while another read is in progress would let a
    // second one in before the first is answered.
    if (isScanning.current || !isMounted()) {
      return;
    }
    isScanning.current = true;
    refuse('');
  }

  const onRead = (text: string) => onValidateResult(text);

  async function onClickGallery() {
    // A cancelled pick gives null just like a picture without a code, so it also ends in the error
    // strip.
    const text = await readGalleryCode();
    if (text === null) {
      refuseInput();
    } else {
      onValidateResult(text);
    }
  }

  const onPressFlash = () => {
    if (cameraAllow) {
      setFlashMode((on) => !on);
    }
  };

  const onClose = () => {
    if (isRouteOnTop(latest.current.routeKey)) {
      popScreen();
    }
  };

  const onPressUIDScan = () => {
    // Opening and closing both empty the field and its error mark, so the dialog starts fresh each
    // time.
    setScanViaUIDModal((open) => !open);
    setUId('');
    setInvalidUid(false);
  };

  const onChangeTextUId = (text: string) => {
    // Filtering comes before cutting: "12-34-56" becomes "123456", whereas cutting first would
    // leave only "1234".
    setUId(text.replace(/[^0-9,+]/g, '').slice(0, CODE_LENGTH));
    setInvalidUid(false);
  };

  const invokeGetScanInfoByUid = () => {
    if (uId.length !== CODE_LENGTH) {
      return;
    }
    latest.current.getScanDetailsByUid(uId, (ok, answer) => {
      if (!isMounted()) {
        return;
      }
      if (ok) {
        // The answer passes the same gate as a camera read, and the dialog closes whether or not
        // the code is accepted. A failed look-up keeps it open with the field marked.
        onValidateResult(withUidScan(answer));
        setScanViaUIDModal(false);
        setUId('');
      } else {
        setInvalidUid(true);
      }
    });
  };

  // A specific message wins over the already-added text; when both are empty, stripText falls back
  // to the invalid-code text.
  const errorText = isErrorMessage || (userExist ? scannerTexts.alreadyAdded() : '');

  return {
    mode,
    isLookUpMode: LOOK_UP_MODES.includes(mode),
    isQrError,
    stripText: isQrError ? errorText || scannerTexts.invalidCode() : statusText,
    isLoading,
    isShowBottomButton,
    isSessionScanSuccess,
    type,
    sessionName,
    cameraAllow,
    flashMode,
    scanViaUIDModal,
    uId,
    invalidUid,
    onRead,
    onValidateResult,
    onClickGallery,
    onPressFlash,
    onClose,
    onPressUIDScan,
    onChangeTextUId,
    invokeGetScanInfoByUid,
  };
}

export type QrScannerController = ReturnType<typeof useQrScanner>;
