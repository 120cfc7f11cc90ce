/*
 * Checks the JSON caches that OfflineHelper keeps in the secure store, from both ends: texts
 * planted straight in the store must be read or refused correctly, and values written through the
 * setters must land under the expected key. The tables at the top pair each storage key with its
 * methods, so one test body covers many caches. The last block covers the scan queue, whose setter
 * also reports to a callback.
 */
import { scriptedSecureStore as secureStore } from '../../test/scriptedSecureStore';
import { NOTHING_STORED, offlineHelper } from './OfflineHelper';
import { CachedShapeError } from './keys';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/scriptedSecureStore').scriptedSecureStore,
);

/**
 * Gives direct sight of the stored texts, past the helper. It is taken once, so `reset` has to
 * empty this same collection rather than replace it.
 */
const { entries } = secureStore;
const TRY_AGAIN = 'Sorry, please scan Qr code again';

beforeEach(() => secureStore.reset());

/**
 * The methods are passed without their instance, which works only as long as they do not use
 * `this`.
 */
const LISTS = [
  ['attestationList', offlineHelper.getAttestation, offlineHelper.setAttestation],
  [
    'participantList',
    offlineHelper.getParticipantAttestation,
    offlineHelper.setParticipantAttestation,
  ],
  ['trainerList', offlineHelper.getTrainerAttestation, offlineHelper.setTrainerAttestation],
  ['userQuali', offlineHelper.getQualification, offlineHelper.setQualification],
  ['userRole', offlineHelper.getRole, offlineHelper.setRole],
] as const;

/**
 * The details getter needs an id, so it is wrapped; the number 42 is stored under the text key
 * "42".
 */
const GETTERS = [
  ...LISTS.map(([key, get]) => [key, get] as const),
  ['scan', offlineHelper.getScanDetails],
  ['countryCode', offlineHelper.getCountryCode],
  ['LatLong', offlineHelper.getLatLong],
  ['42', () => offlineHelper.getAttestationDetails(42)],
] as const;

describe('OfflineHelper getters', () => {
  it.each(GETTERS)(
    '%s: rejects with "error" when nothing or the empty text is stored',
    async (key, get) => {
      await expect(get()).rejects.toBe(NOTHING_STORED);
      // An absent key and an empty text take the same path: the storage helper reads both as "",
      // and the parser throws "error" for that before it tries JSON.
      entries.set(key, '');
      await expect(get()).rejects.toBe('error');
    },
  );

  it.each(GETTERS)(
    '%s: rejects with the parse failure of a text that is not JSON',
    async (key, get) => {
      entries.set(key, '{not json');
      await expect(get()).rejects.toBeInstanceOf(SyntaxError);
      // A failed read leaves the bad text in place; getters neither remove nor repair it.
      expect(entries.get(key)).toBe('{not json');
    },
  );

  // Every text here is valid JSON, so only the shape check can refuse it: an object or null
  // instead of a list, a list whose items are numbers, a list instead of a record, and a latitude
  // held as the text "12".
  it.each([
    ['attestationList', offlineHelper.getAttestation, '{"id":1}'],
    ['scan', offlineHelper.getScanDetails, 'null'],
    ['userRole', offlineHelper.getRole, '[1,2]'],
    ['42', () => offlineHelper.getAttestationDetails('42'), '[]'],
    ['LatLong', offlineHelper.getLatLong, '{"lat":"12","long":77}'],
  ] as const)('%s: rejects a cached value of the wrong kind (%s)', async (key, get, text) => {
    entries.set(key, text);
    await expect(get()).rejects.toBeInstanceOf(CachedShapeError);
  });

  it('rejects with the store failure of a read', async () => {
    const failure = new Error('keystore unavailable');
    secureStore.failNext('getItem', failure);
    await expect(offlineHelper.getTrainerAttestation()).rejects.toBe(failure);
  });
});

describe('OfflineHelper setters', () => {
  it.each(LISTS)('%s: stores the JSON text and reads the list back', async (key, get, set) => {
    const list = [{ attestationId: 'a1', role: 'Trainer' }, { attestationId: 'a2' }];
    await expect(set(list)).resolves.toBe(true);
    expect(entries.get(key)).toBe(JSON.stringify(list));
    await expect(get()).resolves.toEqual(list);
  });

  // An empty list is stored as the two characters "[]", not as an empty text, so it stays distinct
  // from a key that holds nothing.
  it('stores an empty list as "[]" and reads it back empty', async () => {
    await offlineHelper.setAttestation([]);
    expect(entries.get('attestationList')).toBe('[]');
    await expect(offlineHelper.getAttestation()).resolves.toEqual([]);
  });

  // An unconfirmed write reaches the JSON writer as a bare false, which it turns into "error"; any
  // other failure passes through as the same object.
  it('rejects with "error" when the write is not confirmed, and with the store failure', async () => {
    secureStore.unconfirmNext();
    await expect(offlineHelper.setParticipantAttestation([])).rejects.toBe('error');
    const failure = new Error('disk full');
    secureStore.failNext('setItem', failure);
    await expect(
      offlineHelper.setLatLong({ lat: 1, long: 2, city: '', district: '', state: '', country: '' }),
    ).rejects.toBe(failure);
  });

  it('writes the details of id 42 and "42" to the same entry', async () => {
    await offlineHelper.setAttestationDetails(42, { title: 'first' });
    await offlineHelper.setAttestationDetails('42', { title: 'second' });
    // A single key shows that the second write replaced the first instead of adding an entry
    // beside it.
    expect([...entries.keys()]).toEqual(['42']);
    await expect(offlineHelper.getAttestationDetails(42)).resolves.toEqual({ title: 'second' });
  });

  it('keeps the position record', async () => {
    const record = {
      lat: 12.97,
      long: 77.59,
      city: 'Bengaluru',
      district: 'Bangalore Urban',
      state: 'Karnataka',
      country: 'India',
    };
    await offlineHelper.setLatLong(record);
    await expect(offlineHelper.getLatLong()).resolves.toEqual(record);
  });

  // This pair is checked only for being a record, so its fields come back as they were written,
  // without the phone number sizes that the plain store's country carries.
  it('keeps the secure-store country pair apart from other keys', async () => {
    await offlineHelper.setCountryCode({ country: 'India', code: '+91', sequence: 1 });
    expect(JSON.parse(entries.get('countryCode') as string)).toEqual({
      country: 'India',
      code: '+91',
      sequence: 1,
    });
    await expect(offlineHelper.getCountryCode()).resolves.toMatchObject({ code: '+91' });
  });
});

describe('scan queue', () => {
  const queue = [
    { sessionName: 'Morning', sessionId: 's1', QRtype: 'START-QR' },
    { sessionName: 'Evening', sessionId: 's2', QRtype: 'END-QR' },
  ];

  // The name comes from the last entry of the list, so the queue Morning, Evening reports
  // "Evening".
  it('reports the last session name, then resolves true', async () => {
    const callback = jest.fn();
    await expect(offlineHelper.setScanDetails(queue, callback)).resolves.toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, 'Evening');
    await expect(offlineHelper.getScanDetails()).resolves.toEqual(queue);
  });

  it('has no queue at first; an emptied one reads back as an empty list', async () => {
    await expect(offlineHelper.getScanDetails()).rejects.toBe('error');
    const callback = jest.fn();
    await offlineHelper.setScanDetails([], callback);
    // With no last entry there is no session name, so the callback gets an empty text, yet the
    // write still counts as a success.
    expect(callback).toHaveBeenCalledWith(true, '');
    expect(entries.get('scan')).toBe('[]');
    await expect(offlineHelper.getScanDetails()).resolves.toEqual([]);
  });

  it('works without a callback', async () => {
    await expect(offlineHelper.setScanDetails(queue)).resolves.toBe(true);
  });

  // The faults are wrapped in functions because the table is built before `beforeEach` resets the
  // store; a fault set at that time would be lost.
  it.each([
    ['not confirmed', () => secureStore.unconfirmNext(), 'error'],
    ['a store failure', () => secureStore.failNext('setItem', 'disk full'), 'disk full'],
  ])('%s: reports the try-again text once and rejects', async (_case, arrange, reason) => {
    arrange();
    const callback = jest.fn();
    await expect(offlineHelper.setScanDetails(queue, callback)).rejects.toBe(reason);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, TRY_AGAIN);
  });

  // The success callback runs outside the part that catches write failures. Its error therefore
  // rejects the promise, but does not lead to a second call with false, which would claim that a
  // finished write had failed.
  it('never reports a failure of its own callback back to it', async () => {
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    await expect(offlineHelper.setScanDetails(queue, callback)).rejects.toThrow('caller fault');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, 'Evening');
  });
});
