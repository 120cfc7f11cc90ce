/*
 * Runs the replay on a real `ScanQueue` over in-memory storage, with no network or clock, to check
 * how removals behave when answers arrive one at a time. `deps` makes the look-up and the wait
 * succeed at once, so removal is open from the start and the answer order of `answerInTurn`
 * decides the batches.
 */
import { replayScanQueue, type ReplayDeps } from './replayScanQueue';
import { createScanQueue, type ScanQueueStorage } from './scanQueue';
import type { PostOutcome, ScanRecord } from './types';

/**
 * Later than the default session end in `record`, so those records may be removed.
 */
const START = Date.parse('2024-06-01T00:00:00Z');

function record(index: number, sessionEndTime = '2024-05-01 11:00:00.000'): ScanRecord {
  return {
    sessionName: `Session ${index}`,
    sessionId: `s-${index}`,
    isScanIn: true,
    QRtype: 'START-QR',
    time: '09:30:00',
    date: '2024-05-01',
    offline: false,
    userId: 'u-1',
    sessionStartTime: '2024-05-01 09:00:00.000',
    sessionEndTime,
    scanType: 'QR Scan',
  };
}

/**
 * Keeps text rather than objects, so every read yields new records and removal cannot rely on
 * object identity.
 */
function memoryStorage(initial: ScanRecord[]) {
  let text = JSON.stringify(initial);
  let writes = 0;
  const storage: ScanQueueStorage = {
    read: async () => JSON.parse(text) as ScanRecord[],
    write: async (list) => {
      writes += 1;
      text = JSON.stringify(list);
    },
  };
  return { storage, stored: () => JSON.parse(text) as ScanRecord[], writes: () => writes };
}

/** Answers each post 200 on a later turn of the event loop, one after the other. */
function answerInTurn(): ReplayDeps['post'] {
  // The counter is shared by the posts of one replay: the third post starts with `left` at 3 and
  // resolves on its third step.
  let turn = 0;
  return () =>
    new Promise<PostOutcome>((resolve) => {
      turn += 1;
      let left = turn;
      const step = () =>
        --left <= 0 ? resolve({ answered: true, responseCode: 200 }) : setImmediate(step);
      setImmediate(step);
    });
}

function deps(post: ReplayDeps['post']): ReplayDeps {
  return {
    lookUpAddress: async () => '10.0.0.7',
    wait: async () => undefined,
    post,
    appStartInstant: START,
  };
}

describe('replayScanQueue', () => {
  it('rewrites the stored list a bounded number of times however the answers trickle in', async () => {
    const list = Array.from({ length: 300 }, (_, index) => record(index));
    const { storage, stored, writes } = memoryStorage(list);

    const report = await replayScanQueue(createScanQueue(storage), deps(answerInTurn()));

    expect(report).toEqual({ posted: 300, answered: 300, removed: 300 });
    expect(stored()).toEqual([]);
    // With 300 queued, the first batch goes at 30 answers, the next at 27 of 270, then 25 of 243.
    // That comes to 38 removals instead of 300.
    expect(writes()).toBeLessThan(60);
  });

  it('lets overlapping replays and a scan in between lose nothing and remove each record once', async () => {
    const { storage, stored } = memoryStorage([record(1), record(2)]);
    const queue = createScanQueue(storage);
    // Ends after `START`: a replay that had read it would remove nothing at all.
    const late = record(3, '2099-01-01 00:00:00.000');

    const first = replayScanQueue(queue, deps(answerInTurn()));
    // Both replays ask for the queue before the append, and both post and remove the same two
    // records.
    const second = replayScanQueue(queue, deps(answerInTurn()));
    await queue.append(late);
    await Promise.all([first, second]);

    expect(stored()).toEqual([late]);
  });
});
