/*
 * Drives the assisted scan panel with local data and fake operations, so it can be tried without a
 * server. Two switches choose the row set and the scan mode; together they form the session record
 * and the panel's key, so changing either one starts a fresh panel. Each operation reports success
 * through its callback after 400 ms.
 */
import { useCallback, useMemo, useState } from 'react';

import { AssistedScanView, type AssistedScanViewProps } from '../../sessions/assisted';
import type { AssistedScanRecord, SessionRecord } from '../../sessions/types';
import { GradientButton } from '../../ui/controls';
import { GallerySample, GallerySection } from './GallerySection';

/**
 * The two entries differ in number length: India takes exactly 10 digits, Kenya anything from 8 to
 * 12.
 */
const COUNTRIES = [
  { country: 'India', code: '+91', sequence: 1, phoneNumberSizeMin: 10, phoneNumberSizeMax: 10 },
  { country: 'Kenya', code: '+254', sequence: 2, phoneNumberSizeMin: 8, phoneNumberSizeMax: 12 },
];
const FEW_ROWS: AssistedScanRecord[] = [
  { userId: 'g1', name: 'Ravi Kumar', phoneNumber: '9000000001', scanOut: false },
  { userId: 'g2', name: 'asha Verma', phoneNumber: '9000000002', scanOut: true },
  { userId: 'g3', name: 'Bina Das', phoneNumber: '9000000003', scanOut: false },
];
/**
 * Names count down while numbers count up: index 0 gives "Participant 2000" with 9000000000, index
 * 1999 gives "Participant 1" with 9000001999. Every third row, starting with the first, is marked
 * as scanned out. Building the list at module level keeps its identity stable between renders.
 */
const MANY_ROWS: AssistedScanRecord[] = Array.from({ length: 2000 }, (_, index) => ({
  userId: `gm${index}`,
  name: `Participant ${2000 - index}`,
  phoneNumber: `9${String(index).padStart(9, '0')}`,
  scanOut: index % 3 === 0,
}));

/**
 * The dates lie centuries apart, so the session counts as running whenever the gallery is opened.
 */
function session(rows: AssistedScanRecord[], scanMode: 'MULTI_SCAN' | 'SINGLE_SCAN') {
  return {
    sessionId: 'gallery-session',
    sessionScanMode: scanMode,
    sessionStartDate: '2020-01-01 00:00:00.000',
    sessionEndDateUtcTime: '2999-01-01 00:00:00.000',
    assistedScanData: rows,
  } satisfies Partial<SessionRecord>;
}

const answerLater = (work: () => void) => setTimeout(work, 400);

/** The assisted participation panel on made-up operations that answer after a short wait. */
export function AssistedScanSection() {
  const [many, setMany] = useState(false);
  const [single, setSingle] = useState(false);
  const rows = many ? MANY_ROWS : FEW_ROWS;
  // The record keeps its identity until the rows or the mode change, so other renders do not hand
  // the panel a new session object.
  const sessionInfo = useMemo(
    () => session(rows, single ? 'SINGLE_SCAN' : 'MULTI_SCAN'),
    [rows, single],
  );
  // Takes the payload first and returns an operation that ignores its input and succeeds with that
  // payload. The cast to never lets one helper fit callbacks with different value types.
  const ok = useCallback(
    (payload: unknown) => (_input: unknown, callback: (done: boolean, value: never) => void) =>
      answerLater(() => callback(true, payload as never)),
    [],
  );
  // The country texts are derived from the same list as the records, for example "India (+91)", so
  // the two stay in step.
  const props: AssistedScanViewProps = {
    sessionInfo,
    cardObject: { sessionId: 'gallery-session' },
    isNetworkConnected: true,
    countryList: COUNTRIES.map((entry) => `${entry.country} (${entry.code})`),
    countryCodeWithCountryList: COUNTRIES,
    countryInfo: null,
    getUserInfoWithPhoneNo: ok({
      userId: 'g9',
      name: 'Meera Nair',
      piiInfo: true,
      phoneNumber: '9111111111',
      countryCode: '+91',
    }),
    assistedScan: ok({}),
    sessionInfoDetails: ok({}),
    imageUploadToAWS: ok({ location: 'gallery-photo.jpg' }),
    // This operation takes the callback as its only argument, so the two-argument helper above
    // does not fit.
    getCountryCodeList: (callback) => answerLater(() => callback(true, COUNTRIES)),
  };
  // The key goes from "false-false" to "true-false" when the long list is chosen, which remounts
  // the panel and drops whatever state it held for the previous rows or mode.
  return (
    <GallerySection title="Assisted participation" testID="gallery.assisted">
      <GallerySample caption={`${rows.length} rows, ${single ? 'single' : 'multi'} scan`}>
        <GradientButton
          name={many ? 'Three rows' : '2,000 rows'}
          onPress={() => setMany((value) => !value)}
          testID="gallery.assisted.many"
        />
        <GradientButton
          name={single ? 'Multi scan' : 'Single scan'}
          onPress={() => setSingle((value) => !value)}
          testID="gallery.assisted.mode"
        />
        <AssistedScanView key={`${many}-${single}`} {...props} />
      </GallerySample>
    </GallerySection>
  );
}
