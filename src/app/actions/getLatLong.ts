import { ADDITIONALURL } from '../../config/config';
import { getCurrentPosition, type PositionFix } from '../../platform/position';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { LatLongRecord } from '../../services/storage/keys';
import { offlineHelper } from '../../services/storage/OfflineHelper';
import { myLog } from '../../services/utils/myLog';
import type { AppThunk } from '../../store/store';
import { placeOfResult } from './placeOfResult';
import { decimalText, sameCell } from './positionCell';

/** Receives the stored record when the fix lies in its cell (no caller gives one today). */
export type LatLongCallback = (record: LatLongRecord) => void;

const GEOCODING_LANGUAGE = 'en';

async function takeFix(): Promise<PositionFix | null> {
  try {
    // The platform's default accuracy, time-out and maximum age. A background fix taken at start
    // never puts up the system's "turn on location" dialog.
    return await getCurrentPosition({ showSettingsDialog: false });
  } catch {
    // No permission or no position: the operation ends without a trace.
    return null;
  }
}

async function readStored(): Promise<LatLongRecord | null> {
  try {
    return await offlineHelper.getLatLong();
  } catch {
    return null;
  }
}

function reverseGeocodingAddress(latitude: number, longitude: number): string {
  // The service's address already carries its key and ends in "&".
  return `${ADDITIONALURL.BASELOCATIONLATLONG}latlng=${decimalText(latitude)},${decimalText(longitude)}&language=${GEOCODING_LANGUAGE}`;
}

async function geocodeAndStore(fix: PositionFix): Promise<void> {
  const answer = await HttpBaseClient.get(reverseGeocodingAddress(fix.latitude, fix.longitude), 0);
  const place = placeOfResult(answer);
  await offlineHelper.setLatLong({ lat: fix.latitude, long: fix.longitude, ...place });
}

/**
 * Takes one position fix and keeps the place it lies in under "LatLong" of the secure store,
 * asking the map service again only when the fix has left the stored record's whole-degree cell.
 * Reports nothing: every failure ends the operation quietly.
 */
export function getLatLong(callback?: LatLongCallback): AppThunk<Promise<void>> {
  return async () => {
    const fix = await takeFix();
    if (!fix) {
      return;
    }
    const stored = await readStored();
    if (stored && sameCell(stored, { lat: fix.latitude, long: fix.longitude })) {
      try {
        callback?.(stored);
      } catch {
        myLog('A position callback failed');
      }
      return;
    }
    try {
      await geocodeAndStore(fix);
    } catch {
      myLog('The device position could not be geocoded or stored');
    }
  };
}
