/*
 * Checks ListCache over a store made of a plain Map, which the tests also change directly to play
 * another writer. A spy on JSON.parse tells an answer from memory apart from one parsed out of the
 * stored text. The later tests hold a write open or make it fail, to pin which list a read returns
 * in the meantime and afterwards.
 */
import type { AttestationRecord } from '../types';
import { CachedListShapeError, ListCache, NothingCachedError } from './listCache';

function memoryStore() {
  const values = new Map<string, string>();
  // The spy still calls the real parse and only counts. It is global, so the afterEach below has
  // to restore it.
  const parse = jest.spyOn(JSON, 'parse');
  return {
    values,
    parse,
    store: {
      // A missing key reads as an empty text, so the first two rejection cases look the same to
      // the cache.
      read: async (key: string) => values.get(key) ?? '',
      write: async (key: string, text: string) => values.set(key, text),
    },
  };
}

/**
 * The records mix number and text ids, a null and an absent role, and a URL with a quote that JSON
 * must escape.
 */
const list: AttestationRecord[] = [
  {
    attestationId: 1,
    attestationDate: '2024-01-01 00:00:00.000',
    attestationIssueDate: '2024-01-01 00:00:00.000',
    sessionId: 's',
    role: null,
  },
  {
    attestationId: 'b',
    attestationDate: '2024-02-01 00:00:00.000',
    attestationIssueDate: '2024-02-01 00:00:00.000',
    sessionId: 't',
    sessionLinks: [{ id: 1, sessionUrl: 'https://example.org/a"b' }],
  },
];

afterEach(() => jest.restoreAllMocks());

describe('ListCache', () => {
  it('stores exactly the JSON text of the list and reads it back without parsing it again', async () => {
    const { values, parse, store } = memoryStore();
    const cache = new ListCache(store);
    await cache.write('k', list);
    expect(values.get('k')).toBe(JSON.stringify(list));
    // An empty list has a text of its own, so it stays distinct from the empty text that means
    // nothing is cached.
    expect(cache.textOf([])).toBe('[]');

    parse.mockClear();
    expect(await cache.read('k')).toEqual(list);
    expect(parse).not.toHaveBeenCalled();
  });

  it('reads a text that someone else changed anew', async () => {
    const { values, store } = memoryStore();
    const cache = new ListCache(store);
    await cache.write('k', list);
    // The remembered list has two records and the stored text now has one; the read must follow
    // the text.
    values.set('k', JSON.stringify([list[1]]));
    expect(await cache.read('k')).toEqual([list[1]]);
    // And a later read of another key is not served from this one's memory.
    values.set('other', JSON.stringify(list));
    expect(await cache.read('other')).toEqual(list);
  });

  it.each([
    ['nothing', undefined, NothingCachedError],
    ['an empty text', '', NothingCachedError],
    ['a record, not a list', '{"attestationId":1}', CachedListShapeError],
    ['a list of texts', '["a"]', CachedListShapeError],
    ['text that is not JSON', '[{', SyntaxError],
  ])('rejects when the key holds %s', async (_case, stored, error) => {
    const { values, store } = memoryStore();
    if (stored !== undefined) {
      values.set('k', stored);
    }
    await expect(new ListCache(store).read('k')).rejects.toBeInstanceOf(error);
  });

  it('remembers nothing of a write that failed', async () => {
    const { values, parse, store } = memoryStore();
    const cache = new ListCache({ ...store, write: async () => Promise.reject(false) });
    await expect(cache.write('k', list)).rejects.toBe(false);
    values.set('k', JSON.stringify(list));
    parse.mockClear();
    expect(await cache.read('k')).toEqual(list);
    // The stored text equals the one whose write failed, so the result alone proves nothing; the
    // single parse shows the list was not remembered.
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('answers from the list last written while that write is still under way', async () => {
    const { values, store } = memoryStore();
    values.set('k', JSON.stringify([list[0]]));
    let finishWrite: () => void = () => undefined;
    const cache = new ListCache({
      ...store,
      write: (key, text) =>
        new Promise((resolve) => {
          // The Map changes only when `finishWrite` is called, so the first read below gets two
          // records while the store still holds one.
          finishWrite = () => resolve(values.set(key, text));
        }),
    });
    const writing = cache.write('k', list);
    expect(await cache.read('k')).toEqual(list);
    finishWrite();
    await writing;
    expect(await cache.read('k')).toEqual(list);
  });

  it('after a failed write, reads what the store holds again', async () => {
    const { values, store } = memoryStore();
    values.set('k', JSON.stringify([list[0]]));
    let failWrite: () => void = () => undefined;
    const cache = new ListCache({
      ...store,
      write: () =>
        new Promise((_resolve, reject) => {
          failWrite = () => reject(false);
        }),
    });
    const writing = cache.write('k', list);
    // This works only if `cache.write` calls the store's write before it first yields; otherwise
    // `failWrite` is still the empty function and `writing` never settles.
    failWrite();
    await expect(writing).rejects.toBe(false);
    // The failed write left the single older record in the store, and the read returns that one
    // instead of the two that were pending.
    expect(await cache.read('k')).toEqual([list[0]]);
  });
});
