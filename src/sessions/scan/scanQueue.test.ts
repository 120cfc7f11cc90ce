/*
 * Runs the scan queue against an in-memory store whose reads and writes take several event-loop
 * turns, so changes handed in together really overlap. The cases compare the stored text
 * afterwards: overlapping changes must all survive, a removal must take one stored copy for each
 * given record, and a failed write must not block the changes behind it.
 */
import { createScanQueue, type ScanQueueStorage } from './scanQueue';
import type { ScanRecord } from './types';

function record(sessionId: string, time = '10:00:00'): ScanRecord {
  return {
    sessionName: `Session ${sessionId}`,
    sessionId,
    isScanIn: true,
    QRtype: 'START-QR',
    time,
    date: '2024-05-01',
    offline: false,
    userId: 'u-1',
    sessionStartTime: '2024-05-01 09:00:00.000',
    sessionEndTime: '2024-05-01 11:00:00.000',
    scanType: 'QR Scan',
  };
}

/** A JSON text store whose reads and writes each take a few turns of the event loop. */
function slowStorage(initial: ScanRecord[] = []) {
  let text = JSON.stringify(initial);
  let writes = 0;
  const pause = () => new Promise((resolve) => setImmediate(resolve));
  const storage: ScanQueueStorage = {
    async read() {
      await pause();
      // The text is captured between two pauses, so a write landing during the second one would
      // leave this reader with an old list. Changes that were not run one at a time would
      // overwrite each other here.
      const snapshot = text;
      await pause();
      return JSON.parse(snapshot) as ScanRecord[];
    },
    async write(list) {
      await pause();
      text = JSON.stringify(list);
      writes += 1;
    },
  };
  return {
    storage,
    stored: () => JSON.parse(text) as ScanRecord[],
    writes: () => writes,
  };
}

describe('createScanQueue', () => {
  it('loses no append and no removal when they overlap', async () => {
    const old = [record('a'), record('b'), record('c')];
    const { storage, stored } = slowStorage(old);
    const queue = createScanQueue(storage);
    const read = await queue.read();
    const fresh = [record('d'), record('e')];

    await Promise.all([
      queue.remove([read[0]]),
      queue.append(fresh[0]),
      queue.remove([read[1], read[2]]),
      queue.append(fresh[1]),
    ]);

    expect(stored()).toEqual(fresh);
  });

  it('removes only the given records, one stored copy each, and never a later equal-session scan', async () => {
    const first = record('a', '10:00:00');
    const { storage, stored } = slowStorage([first, first, record('b')]);
    const queue = createScanQueue(storage);
    const read = await queue.read();
    const rescan = record('a', '10:00:07');
    await queue.append(rescan);

    // The stored list is now a, a, b, rescan. One removal is due for a, so the first copy goes and
    // the second stays; the unknown record matches nothing, and the rescan differs by its time
    // text.
    await queue.remove([read[0], record('gone')]);

    expect(stored()).toEqual([first, record('b'), rescan]);
  });

  it('writes removals that pile up together once', async () => {
    const list = Array.from({ length: 50 }, (_, index) => record(`s${index}`));
    const { storage, stored, writes } = slowStorage(list);
    const queue = createScanQueue(storage);

    await Promise.all(list.map((entry) => queue.remove([entry])));

    expect(stored()).toEqual([]);
    // Separate flushes would need 50 writes. The bound of two leaves room for one flush that
    // starts before the rest have gathered.
    expect(writes()).toBeLessThanOrEqual(2);
  });

  it('keeps the list when a write fails and goes on with the next change', async () => {
    const { storage, stored } = slowStorage([record('a')]);
    const failing: ScanQueueStorage = {
      read: storage.read,
      write: jest.fn(storage.write).mockImplementationOnce(async () => {
        throw new Error('disk full');
      }),
    };
    const queue = createScanQueue(failing);

    // The mocked first write throws before the stored text changes, so the append that follows
    // still reads record a.
    await expect(queue.remove([record('a')])).rejects.toThrow('disk full');
    await queue.append(record('b'));

    expect(stored()).toEqual([record('a'), record('b')]);
  });
});
