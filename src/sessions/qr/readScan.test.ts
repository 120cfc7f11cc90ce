/*
 * Feeds `readScanInput` enciphered texts, plain JSON texts and objects in every scanner mode and
 * compares the whole outcome. Session and personal codes must come enciphered, topic, program and
 * partner program codes as plain JSON, and the answer to a typed-in session code as a marked
 * object. `sessionPayload` and `seal` build valid input, which the refusal tables then alter.
 * `read` fixes the clock at 10:00 UTC, inside the session's 09:30 to 11:00, so a clock refusal
 * appears only where a test moves a time.
 */
import { FieldCipher } from '../../services/FieldCipher';
import { envName } from '../../services/utils/buildVariant';
import { readScanInput } from './readScan';

/**
 * The one outcome expected for refusals other than the clock's; it does not tell which check
 * failed.
 */
const INVALID = { accepted: false, reason: 'invalidCode', text: 'The QR code scanned is invalid.' };
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0, 0);
/**
 * Exactly 36 characters, all of them letters, digits or hyphens, so it meets both the length and
 * the plain-id rule.
 */
const USER_ID = '3f2b8c1e-9d4a-4e6b-8f0a-1c2d3e4f5a6b';

const cipher = new FieldCipher();
/**
 * For content enciphered as JSON; cases that need other content, such as a bare user id, call
 * `cipher.encrypt` directly.
 */
const seal = (value: unknown): string => cipher.encrypt(JSON.stringify(value));

const ownEnv = envName();
/**
 * The build's own label is filtered out, since a code carrying it is valid and would break the
 * refusal cases.
 */
const foreignEnvs = ['S-AW', 'P-AW', 'P-AZ', 'S-AZ'].filter((label) => label !== ownEnv);

/**
 * Returns a new object each time, with `change` spread last so that it overrides the valid
 * defaults.
 */
function sessionPayload(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 'START-QR',
    id: 'c0ffee-42',
    stDt: '2024-05-01 09:30:00.000',
    edDt: '2024-05-01 11:00:00.000',
    envNme: ownEnv,
    ssnNme: 'First aid, part 2',
    ...change,
  };
}

function without(name: string): Record<string, unknown> {
  const payload = sessionPayload();
  delete payload[name];
  return payload;
}

/**
 * Takes the mode as any string, which lets the tests try modes that do not exist.
 */
const read = (input: unknown, mode: string) => readScanInput(input, mode, { now: NOW });

// Both modes take all three session code types; the code's own type, not the mode, selects the
// clock rules and their text.
describe.each(['start', 'end'])('mode %s', (mode) => {
  it.each(['START-QR', 'END-QR', 'SINGLE-QR'])('accepts an enciphered %s code', (type) => {
    const payload = sessionPayload({ type, extra: { nested: true } });
    // The accepted payload is expected without `extra`: fields outside the known ones are dropped,
    // not passed on.
    const { extra: _extra, ...expected } = payload;
    expect(read(seal(payload), mode)).toEqual({
      accepted: true,
      kind: 'session',
      payload: expected,
    });
  });

  it('accepts a session-code answer and keeps its mark', () => {
    // A typed-in code's answer arrives as an object, not a cipher text. Its numeric id stays a
    // number and `uIdScan` stays in the payload.
    const answer = { ...sessionPayload({ id: 981 }), uIdScan: true };
    expect(read(answer, mode)).toEqual({ accepted: true, kind: 'session', payload: answer });
  });

  it('refuses a session that has not started with the clock text', () => {
    // The start equals the fixed clock, and the start itself is still too early.
    expect(read(seal(sessionPayload({ stDt: '2024-05-01 10:00:00.000' })), mode)).toEqual({
      accepted: false,
      reason: 'clock',
      text: 'Please scan-in after the session starts',
    });
    // Here the end equals the clock. The scan-out text is expected even in mode "start", because
    // the type is END-QR.
    const answer = {
      ...sessionPayload({ type: 'END-QR', edDt: '2024-05-01 10:00' }),
      uIdScan: true,
    };
    expect(read(answer, mode)).toEqual({
      accepted: false,
      reason: 'clock',
      text: 'Scan-out is not allowed as the session is closed',
    });
  });

  // Sealed once and then cut or extended below, so the damaged texts all derive from one valid
  // cipher text.
  const ciphered = seal(sessionPayload());
  it.each([
    ['the plain JSON of a valid payload', JSON.stringify(sessionPayload())],
    ['a text of digits only', '123456'],
    ['a personal code', cipher.encrypt(USER_ID)],
    ['a topic code', JSON.stringify({ QRtype: 'TOPIC', id: 7 })],
    ...foreignEnvs.map((label) => [`a code of ${label}`, seal(sessionPayload({ envNme: label }))]),
    ['a lower-case environment label', seal(sessionPayload({ envNme: ownEnv.toLowerCase() }))],
    ...['type', 'id', 'stDt', 'edDt', 'envNme', 'ssnNme'].map((name) => [
      `a payload without ${name}`,
      seal(without(name)),
    ]),
    ['a topic type', seal(sessionPayload({ type: 'TOPIC' }))],
    ['a lower-case type', seal(sessionPayload({ type: 'start-qr' }))],
    ['a number for a time', seal(sessionPayload({ stDt: NOW }))],
    ['an unreadable time', seal(sessionPayload({ edDt: 'tomorrow' }))],
    ['a time with a zone', seal(sessionPayload({ stDt: '2024-05-01T09:30:00Z' }))],
    ['a null name', seal(sessionPayload({ ssnNme: null }))],
    ['a number for the label', seal(sessionPayload({ envNme: 1 }))],
    ['an id with a path in it', seal(sessionPayload({ id: '../sessions/1' }))],
    ['an id with a blank', seal(sessionPayload({ id: '1 2' }))],
    ['an empty id', seal(sessionPayload({ id: '' }))],
    ['a negative id', seal(sessionPayload({ id: -1 }))],
    ['a fractional id', seal(sessionPayload({ id: 1.5 }))],
    ['an id that is an object', seal(sessionPayload({ id: { $ne: 1 } }))],
    ['an enciphered null', seal(null)],
    ['an enciphered number', seal(42)],
    ['an enciphered list', seal([sessionPayload()])],
    ['an enciphered quoted text', seal('START-QR')],
    ['an enciphered true', seal(true)],
    ['an enciphered text that is no JSON', cipher.encrypt('hello')],
    ['an enciphered empty text', cipher.encrypt('')],
    ['a truncated cipher text', ciphered.slice(0, 24)],
    ['a cipher text short of one character', ciphered.slice(0, -1)],
    ['a cipher text with an extra block', ciphered + cipher.encrypt('')],
    ['a cipher text with a blank appended', `${ciphered} `],
    ['an empty text', ''],
    ['random text', 'xK#9 !'],
  ])('refuses %s', (_name, input) => {
    // Unreadable times must also end here, as an invalid code and not as a clock refusal.
    expect(read(input, mode)).toEqual(INVALID);
  });

  it.each([
    ['an answer without the mark', sessionPayload()],
    ['an answer marked with a text', { ...sessionPayload(), uIdScan: 'true' }],
    [
      'an answer of another environment',
      { ...sessionPayload({ envNme: foreignEnvs[0] }), uIdScan: true },
    ],
    ['an answer with a list for a name', { ...sessionPayload({ ssnNme: ['x'] }), uIdScan: true }],
    ['a marked list', Object.assign([sessionPayload()], { uIdScan: true })],
    ['nothing', undefined],
    ['null', null],
    ['a number', 123456],
    ['a list', [seal(sessionPayload())]],
  ])('refuses %s', (_name, input) => {
    // The mark has to be the boolean true on a plain object: the text "true" does not count, nor
    // does a list that carries the mark.
    expect(read(input, mode)).toEqual(INVALID);
  });
});

describe.each([
  ['topic', 'TOPIC', 'topicId'],
  ['program', 'PROGRAM', 'programId'],
])('mode %s', (mode, tag, idField) => {
  // In these two modes the outcome's `kind` is the mode's own name.
  const kind = mode;
  // The id keeps its type, so 7 stays a number, and the additional `name` does not reach the
  // outcome.
  it.each([7, 'T-7_a'])('accepts its own code with id %p', (id) => {
    expect(read(JSON.stringify({ QRtype: tag, id, name: 'ignored' }), mode)).toEqual({
      accepted: true,
      kind,
      [idField]: id,
    });
  });

  const otherTag = tag === 'TOPIC' ? 'PROGRAM' : 'TOPIC';
  it.each([
    ['the other kind of code', JSON.stringify({ QRtype: otherTag, id: 7 })],
    ['its code enciphered', seal({ QRtype: tag, id: 7 })],
    ['a code without id', JSON.stringify({ QRtype: tag })],
    ['a code without QRtype', JSON.stringify({ id: 7 })],
    ['a lower-case QRtype', JSON.stringify({ QRtype: tag.toLowerCase(), id: 7 })],
    ['an id with a path in it', JSON.stringify({ QRtype: tag, id: '7/../../users' })],
    ['an id that is a list', JSON.stringify({ QRtype: tag, id: [7] })],
    ['a truncated code', JSON.stringify({ QRtype: tag, id: 7 }).slice(0, -1)],
    ['null', 'null'],
    ['a list', JSON.stringify([{ QRtype: tag, id: 7 }])],
    ['a number', '7'],
    ['a session code', seal(sessionPayload())],
    ['a session-code answer', { ...sessionPayload(), uIdScan: true }],
    ['not a text', { QRtype: tag, id: 7 }],
  ])('refuses %s', (_name, input) => {
    // The right content is refused when enciphered or handed over as an object: these modes read
    // plain JSON text only.
    expect(read(input, mode)).toEqual(INVALID);
  });
});

describe.each(['member', 'assistedMember'])('mode %s', (mode) => {
  it('accepts a personal code', () => {
    expect(read(cipher.encrypt(USER_ID), mode)).toEqual({
      accepted: true,
      kind: 'user',
      userId: USER_ID,
    });
  });

  // 35 and 37 characters sit on either side of the required length. The cases with "/.." (33 + 3
  // characters) and with 36 blanks have the right length, so it is the plain-id rule that must
  // refuse them.
  it.each([
    ['35 characters', cipher.encrypt(USER_ID.slice(1))],
    ['37 characters', cipher.encrypt(`${USER_ID}0`)],
    ['36 characters that are no plain id', cipher.encrypt(`${USER_ID.slice(0, 33)}/..`)],
    ['36 blanks', cipher.encrypt(' '.repeat(36))],
    ['the user id in plain', USER_ID],
    ['the user id as JSON', JSON.stringify(USER_ID)],
    ['a session code', seal(sessionPayload())],
    ['a truncated personal code', cipher.encrypt(USER_ID).slice(0, -4)],
    ['a session-code answer', { ...sessionPayload(), uIdScan: true }],
    ['null', null],
  ])('refuses %s', (_name, input) => {
    expect(read(input, mode)).toEqual(INVALID);
  });
});

describe('mode partnerProgram', () => {
  // `QRtype` is neither required nor checked in this mode; only the id counts.
  it.each([
    [{ id: 12 }, 12],
    [{ id: 'prog-12', QRtype: 'ANY' }, 'prog-12'],
  ])('accepts %j', (code, id) => {
    expect(read(JSON.stringify(code), 'partnerProgram')).toEqual({
      accepted: true,
      kind: 'partnerProgram',
      programId: id,
    });
  });

  it.each([
    ['an object without id', '{}'],
    ['an id with a path in it', JSON.stringify({ id: '12?admin=1' })],
    ['an id of null', JSON.stringify({ id: null })],
    ['null', 'null'],
    ['a number', '12'],
    ['a list', '[{"id":12}]'],
    ['a quoted text', '"12"'],
    ['an enciphered code', seal({ id: 12 })],
    ['not a text', { id: 12 }],
  ])('refuses %s', (_name, input) => {
    // The texts `12` and `"12"` are valid JSON but not objects, so they fail although their value
    // could serve as an id.
    expect(read(input, 'partnerProgram')).toEqual(INVALID);
  });
});

describe('readScanInput', () => {
  it('refuses every input in an unknown mode', () => {
    // Both inputs are valid in some mode, so the unknown mode alone is what refuses them.
    expect(read(seal(sessionPayload()), 'scan')).toEqual(INVALID);
    expect(read(JSON.stringify({ QRtype: 'TOPIC', id: 7 }), '')).toEqual(INVALID);
  });

  it('deciphers only texts that are not JSON', () => {
    // A decipher that would turn anything into a valid payload or personal code.
    const options = { now: NOW, decipher: () => JSON.stringify(sessionPayload()) };
    // With this decipher an input is accepted as soon as deciphering is tried. "123456" parses as
    // a JSON number and is refused before that, while "c29tZQ==" is no JSON and gets through.
    expect(readScanInput('123456', 'start', options)).toEqual(INVALID);
    expect(readScanInput('{"a":1}', 'end', options)).toEqual(INVALID);
    expect(readScanInput('c29tZQ==', 'start', options).accepted).toBe(true);
    const personal = { now: NOW, decipher: () => USER_ID };
    expect(readScanInput('123456', 'member', personal)).toEqual(INVALID);
    expect(readScanInput('c29tZQ==', 'assistedMember', personal).accepted).toBe(true);
  });

  it('answers invalid code when deciphering misbehaves, never throwing', () => {
    // Covers both ways to fail: throwing, and returning something that is not a text.
    const misbehaving = [
      () => {
        throw new Error('boom');
      },
      () => {
        // A thrown value that is no Error must be survived too.
        throw 'boom';
      },
      () => undefined as unknown as string,
      () => 42 as unknown as string,
    ];
    for (const decipher of misbehaving) {
      // One mode for each kind of enciphered content, session payload and personal code.
      for (const mode of ['start', 'member']) {
        expect(readScanInput('c29tZQ==', mode, { now: NOW, decipher })).toEqual(INVALID);
      }
    }
  });

  it('reads against the device clock by default', () => {
    // No options are passed here, so both the real decipher and the default clock are in use; the
    // fake timers set what that clock reads.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(readScanInput(seal(sessionPayload()), 'start').accepted).toBe(true);
      // Moves the clock to the session's end, which is already closed, so the same payload that
      // just passed is refused.
      jest.setSystemTime(Date.UTC(2024, 4, 1, 11, 0, 0, 0));
      expect(readScanInput(seal(sessionPayload()), 'start')).toMatchObject({
        accepted: false,
        text: 'Scan-In is not allowed as the session is closed',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
