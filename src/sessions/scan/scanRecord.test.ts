/*
 * Checks the path from a decoded session payload to the queued record and on to the body that is
 * posted, including what happens to the user id and the position when the scan has none.
 */
import type { SessionScanPayload } from '../qr/formats';
import { buildScanRecord, freshPostBody } from './scanRecord';

const payload: SessionScanPayload = {
  type: 'END-QR',
  id: 'ses-1',
  stDt: '2024-05-01 09:00:00.000',
  edDt: '2024-05-01 11:00:00.000',
  envNme: 'S-AW',
  ssnNme: 'First Aid',
};

describe('buildScanRecord', () => {
  it('takes UTC date and time from one clock reading, without the fraction', () => {
    // The reading lies 13 ms before midnight UTC. Rounding to the nearest second would move both
    // the time and the date, so 23:59:59 on 2024-05-01 proves that the fraction is cut off.
    const record = buildScanRecord(payload, {
      userId: 'u-1',
      at: new Date('2024-05-01T23:59:59.987Z'),
    });

    expect(record).toEqual({
      sessionName: 'First Aid',
      sessionId: 'ses-1',
      isScanIn: false,
      QRtype: 'END-QR',
      time: '23:59:59',
      date: '2024-05-01',
      offline: false,
      userId: 'u-1',
      sessionStartTime: payload.stDt,
      sessionEndTime: payload.edDt,
      scanType: 'QR Scan',
    });
    expect(freshPostBody(record)).toMatchObject({ latitude: '', longitude: '' });
  });

  it.each([
    ['START-QR', true],
    ['SINGLE-QR', true],
  ] as const)(
    'marks a typed-in %s code as a scan-in by UID, with its position',
    (type, isScanIn) => {
      // No `userId` is given here, which is why the record is expected to carry an empty one.
      const record = buildScanRecord(
        { ...payload, type, uIdScan: true },
        { at: new Date(), position: { latitude: 12.97, longitude: 77.59 } },
      );

      expect(record).toMatchObject({ isScanIn, scanType: 'UID Scan', userId: '', latitude: 12.97 });
      expect(freshPostBody(record)).toMatchObject({ latitude: 12.97, longitude: 77.59 });
    },
  );
});
