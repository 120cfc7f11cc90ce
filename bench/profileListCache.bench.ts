/**
 * The app's share of the qualification cache: writing a loaded list (its JSON text for the
 * secure store, and the store's `userQualification` through the user slice) and the offline read
 * (the stored text parsed and checked as a list of records). The secure store itself is a map of
 * texts here, as the device's store is outside the app's JavaScript. Records are shaped like the
 * back end's: five document addresses and two verification requests each (about 1.3 KB of JSON).
 * Goal: 1,000 records under 50 ms for a write and a read together, and time per record about flat
 * from 100 to 1,000.
 */
import type { QualificationRecord } from '../src/account/qualificationTypes';
import { isRecordList, parseCached } from '../src/services/storage/cachedJson';
import { GET_QUALIFICATION_SUCCESS } from '../src/store/actionTypes';
import {
  UserReducers,
  userInitialState,
  type UserStateSlice,
} from '../src/store/reducers/UserReducers';
import { formatMicros, printTable, timePerCall } from './harness';

const SIZES = [100, 1000];
const GOAL_MS = 50;
const KEY = 'userQuali';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function record(index: number): QualificationRecord {
  const stamp = `2024-${pad(1 + (index % 12), 2)}-${pad(1 + (index % 28), 2)}-10-00-00`;
  return {
    qualificationId: `qual-${pad(index, 6)}`,
    qualificationTitle: `Certificate in community first aid, level ${index % 5}`,
    documents: Array.from(
      { length: 5 },
      (_, doc) =>
        `https://storage.example.org/profile/Qualification-Docs/5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11-${stamp}--._.--certificate_${index}_${doc}.pdf`,
    ),
    qualificationPrograms: [0, 1].map((n) => ({
      verifierId: `prg-${pad(n, 3)}`,
      verifierName: n === 0 ? 'Community Safety' : 'Safe Workplaces',
      entityName: 'Civic Skills Trust',
      requestedDate: '2024-02-01 10:00:00.000',
      status: n === 0 ? 'APPROVED' : 'PENDING',
      responseDate: n === 0 ? '2024-02-03 09:15:00.000' : '',
      reason: '',
    })),
  };
}

export default function run(): void {
  const secureStore = new Map<string, string>();
  let slice: UserStateSlice = userInitialState;
  const rows = [['records', 'JSON', 'write', 'offline read', 'both', 'per record']];
  let largest = 0;
  for (const size of SIZES) {
    const list = Array.from({ length: size }, (_, index) => record(index));
    const write = timePerCall(() => {
      secureStore.set(KEY, JSON.stringify(list));
      slice = UserReducers(slice, { type: GET_QUALIFICATION_SUCCESS, payload: list });
      return slice;
    });
    const read = timePerCall(() =>
      parseCached(KEY, secureStore.get(KEY) ?? '', isRecordList, 'a list of records'),
    );
    const both = write.microsPerCall + read.microsPerCall;
    largest = both;
    rows.push([
      String(size),
      `${Math.round((secureStore.get(KEY) ?? '').length / 1024)} KB`,
      formatMicros(write.microsPerCall),
      formatMicros(read.microsPerCall),
      formatMicros(both),
      formatMicros(both / size),
    ]);
  }
  printTable(rows);
  const ms = largest / 1000;
  console.log(
    `${SIZES[SIZES.length - 1]} records: ${ms.toFixed(2)} ms of app work (goal: under ${GOAL_MS} ms) ${ms < GOAL_MS ? 'met' : 'MISSED'}`,
  );
}
