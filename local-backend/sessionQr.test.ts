/*
 * Checks the session and personal QR codes by deciphering them with the app's own `FieldCipher`,
 * so both sides must agree on settings and format. It also covers the way back, from a six-digit
 * code or a file path to the session. The tests share one model and read the seeded sessions by
 * id.
 */
import developmentSettings from '../config/settings.development.json';
import { FieldCipher } from '../src/services/FieldCipher';
import { Model } from './model';
import {
  findSessionByUid,
  personalQrText,
  sessionQrAddresses,
  sessionQrCodes,
  sessionQrFileOf,
} from './sessionQr';

const cipher = new FieldCipher(developmentSettings);
const model = new Model();

/**
 * The id must be one of the seeded sessions; the `!` only quiets the compiler and an unknown id
 * would give undefined.
 */
function session(sessionId: string) {
  return model.sessions.find((candidate) => candidate.sessionId === sessionId)!;
}

describe('session QR codes', () => {
  it.each([
    [
      'ses-live-001',
      [
        ['START-QR', '482913'],
        ['END-QR', '917364'],
      ],
      'First Aid Basics',
      '2024-01-08 14:00:00.000',
      '2099-12-31 22:00:00.000',
    ],
    [
      'ses-upcoming-001',
      [['SINGLE-QR', '305178']],
      'CPR and AED Basics',
      '2099-03-02 15:00:00.000',
      '2099-03-02 18:00:00.000',
    ],
  ])('%s: each code deciphers to its payload JSON', (sessionId, kinds, name, start, end) => {
    const codes = sessionQrCodes(session(sessionId));

    expect(codes.map((code) => [code.type, code.uid])).toEqual(kinds);
    for (const code of codes) {
      // The texts are compared as strings, so the order of the fields counts as well as their
      // values.
      const expected = JSON.stringify({
        type: code.type,
        id: sessionId,
        stDt: start,
        edDt: end,
        envNme: 'S-AW',
        ssnNme: name,
      });
      expect(cipher.decrypt(code.text)).toBe(expected);
    }
  });

  it('takes the end from sessionEndDateUtcTime and a session’s own environment label', () => {
    // A copy, so the changed end and label do not leak into the shared model.
    const other = {
      ...session('ses-live-001'),
      sessionEndDateUtcTime: '2099-12-31 23:59:00.000',
      envNme: 'P-AW',
    };

    const payload = JSON.parse(cipher.decrypt(sessionQrCodes(other)[0].text));

    expect(payload).toMatchObject({ edDt: '2099-12-31 23:59:00.000', envNme: 'P-AW' });
  });

  it.each([
    ['482913', 'ses-live-001', 'START-QR'],
    ['917364', 'ses-live-001', 'END-QR'],
    ['305178', 'ses-upcoming-001', 'SINGLE-QR'],
  ])('finds the session behind the six-digit code %s', (code, sessionId, type) => {
    expect(findSessionByUid(model, code)).toEqual({ session: session(sessionId), type });
  });

  it.each(['', '48291', '4829130', ' 482913', 'abcdef', '000000'])(
    'finds no session for "%s"',
    (code) => {
      // The first five fail the six-digit pattern, the leading space included; "000000" passes it
      // but belongs to no session.
      expect(findSessionByUid(model, code)).toBeUndefined();
    },
  );

  it('addresses the images and documents, and the file path leads back to the code', () => {
    const base = 'http://127.0.0.1:8090/';
    const single = sessionQrAddresses(session('ses-upcoming-001'), base);

    expect(single).toEqual({
      startQrImage: `${base}files/sessions/ses-upcoming-001/start-qr.png`,
      startQrcode: `${base}files/sessions/ses-upcoming-001/start-qr.pdf`,
      endQrImage: '',
      endQrcode: '',
    });
    expect(sessionQrFileOf(model, 'files/sessions/ses-live-001/end-qr.pdf')).toMatchObject({
      kind: 'document',
      code: { type: 'END-QR', uid: '917364' },
    });
    // This session is single-scan, so a well-formed path to an END code still leads nowhere.
    expect(sessionQrFileOf(model, 'files/sessions/ses-upcoming-001/end-qr.png')).toBeUndefined();
  });

  it('makes personal codes that decipher to the 36-character user id', () => {
    const userId = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
    const text = personalQrText(userId);

    // Sixty-four Base64 characters hold 46 to 48 bytes, more than the 36 of the plain id.
    expect(text).toHaveLength(64);
    expect(cipher.decrypt(text)).toBe(userId);
  });
});
