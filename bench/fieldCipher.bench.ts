/**
 * The field cipher against Node's native crypto doing the same work: PBKDF2 (1000 iterations,
 * 16 bytes) of the development settings, then AES-128-CBC with PKCS#7 and Base64 per field. The
 * per-call figures come after key derivation, which both sides do once; the goal is at most three
 * times native per call.
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'crypto';

import settings from '../config/settings.development.json';
import { FieldCipher } from '../src/services/FieldCipher';
import { formatMicros, printTable, timePerCall } from './harness';

const GOAL_RATIO = 3;

const FIELDS: Record<string, string> = {
  password: 'Correct-Horse-9',
  'session payload': JSON.stringify({
    type: 'START-QR',
    id: '6f1c2a7e-40b8-4d1e-9a3f-2b7c8d9e0f11',
    stDt: '2024-05-01 09:30:00.000',
    edDt: '2024-05-01 11:00:00.000',
    envNme: 'S-AW',
    ssnNme: 'Basic life support: practical assessment, group B',
  }),
};

export default function run(): void {
  const salt = Buffer.from(settings.cipherSalt, 'hex');
  const iv = Buffer.from(settings.cipherIv, 'hex');

  const derivation = [
    timePerCall(() => pbkdf2Sync(settings.cipherPassPhrase, salt, 1000, 16, settings.cipherDigest)),
    // A fresh instance per call with a new pass phrase forces a derivation each time.
    (() => {
      let round = 0;
      const cipher = new FieldCipher(settings);
      return timePerCall(() => cipher.generateKey(settings.cipherSalt, `p${(round += 1)}`), 300, 5);
    })(),
  ];

  const key = pbkdf2Sync(settings.cipherPassPhrase, salt, 1000, 16, settings.cipherDigest);
  const nativeEncrypt = (text: string): string => {
    const cipher = createCipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  };
  const nativeDecrypt = (cipherText: string): string => {
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  };

  const fieldCipher = new FieldCipher(settings);
  fieldCipher.encrypt(''); // derive the key before timing

  const rows = [['operation', 'field', 'FieldCipher', 'native', 'ratio', 'goal']];
  rows.push([
    'key derivation',
    '-',
    formatMicros(derivation[1].microsPerCall),
    formatMicros(derivation[0].microsPerCall),
    `${(derivation[1].microsPerCall / derivation[0].microsPerCall).toFixed(2)}x`,
    'once per settings value',
  ]);
  let missed = 0;
  for (const [name, text] of Object.entries(FIELDS)) {
    const cipherText = nativeEncrypt(text);
    if (fieldCipher.encrypt(text) !== cipherText || fieldCipher.decrypt(cipherText) !== text) {
      throw new Error('FieldCipher and native crypto disagree');
    }
    for (const [operation, ours, theirs] of [
      ['encrypt', () => fieldCipher.encrypt(text), () => nativeEncrypt(text)],
      ['decrypt', () => fieldCipher.decrypt(cipherText), () => nativeDecrypt(cipherText)],
    ] as const) {
      const mine = timePerCall(ours).microsPerCall;
      const native = timePerCall(theirs).microsPerCall;
      const ratio = mine / native;
      missed += ratio > GOAL_RATIO ? 1 : 0;
      rows.push([
        operation,
        `${name} (${text.length} chars)`,
        formatMicros(mine),
        formatMicros(native),
        `${ratio.toFixed(2)}x`,
        ratio <= GOAL_RATIO ? `met (<= ${GOAL_RATIO}x)` : `MISSED (> ${GOAL_RATIO}x)`,
      ]);
    }
  }
  printTable(rows);
  console.log(missed === 0 ? 'Per-call goal met.' : `Per-call goal missed ${missed} time(s).`);
}
