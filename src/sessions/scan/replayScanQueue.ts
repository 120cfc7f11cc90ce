import { latestSessionEndOf, queueMayBeEmptied } from './emptyingRule';
import type { ScanQueue } from './scanQueue';
import type { PostOutcome, ScanRecord } from './types';

/** How long a replay waits after the address look-up has answered before it posts. */
export const REPLAY_POST_DELAY_MS = 5000;

/** What a replay needs from the device and the back end. */
export interface ReplayDeps {
  /** The device's IPv4 look-up; only whether it answers matters. */
  lookUpAddress(): Promise<unknown>;
  wait(ms: number): Promise<void>;
  /** Posts one stored record whole; never rejects. */
  post(record: ScanRecord): Promise<PostOutcome>;
  appStartInstant: number;
}

export interface ReplayReport {
  /** Records read and posted. */
  posted: number;
  /** Posts that got an answer, whatever its code. */
  answered: number;
  /** Records this replay took out of the queue. */
  removed: number;
}

const NOTHING_DONE: ReplayReport = { posted: 0, answered: 0, removed: 0 };

async function addressAnswers(deps: ReplayDeps): Promise<boolean> {
  try {
    await deps.lookUpAddress();
    return true;
  } catch {
    return false;
  }
}

// Answered records are handed to the queue in batches of at least a tenth of those still queued
// (and all at once when the last post settles): each removal rewrites the whole stored list, so one
// rewrite per answer would make a long replay grow with the square of the queue.
const BATCH_SHARE = 10;

/**
 * Posts every record read, in list order and without waiting for one another. A record leaves the
 * queue only once its own post has been answered (any code) and only when every queued session had
 * ended by the app's start; a post that fails keeps its record, and records appended after the
 * queue was read are never touched. When the address look-up fails the posts go at once, and the
 * answered records leave only after the last record's post has answered 200.
 */
export async function offlineOnlineScan(
  records: readonly ScanRecord[],
  queue: ScanQueue,
  latestSessionEnd: number | null,
  deps: ReplayDeps,
): Promise<ReplayReport> {
  const mayEmpty = queueMayBeEmptied(deps.appStartInstant, latestSessionEnd);
  const answeredLookUp = await addressAnswers(deps);
  if (answeredLookUp) {
    await deps.wait(REPLAY_POST_DELAY_MS);
  }
  let removalOpen = answeredLookUp;
  let inFlight = records.length;
  let stillQueued = records.length;
  let answered = 0;
  let removed = 0;
  // Answered records that may leave: held until removal opens, then handed over in batches.
  let due: ScanRecord[] = [];
  const removals: Promise<void>[] = [];

  const handOver = (): void => {
    const batchDue = due.length * BATCH_SHARE >= stillQueued || inFlight === 0;
    if (!removalOpen || due.length === 0 || !batchDue) {
      return;
    }
    const taken = due;
    due = [];
    stillQueued -= taken.length;
    removals.push(
      queue.remove(taken).then(
        () => {
          removed += taken.length;
        },
        // A removal that cannot be written leaves the records queued: the next replay posts them.
        () => undefined,
      ),
    );
  };

  const lastIndex = records.length - 1;
  const posts = records.map(async (record, index) => {
    const outcome = await deps.post(record);
    inFlight -= 1;
    if (outcome.answered) {
      answered += 1;
      if (mayEmpty) {
        due.push(record);
        if (index === lastIndex && outcome.responseCode === 200) {
          removalOpen = true;
        }
      }
    }
    handOver();
  });
  await Promise.all(posts);
  await Promise.all(removals);
  return { posted: records.length, answered, removed };
}

/**
 * The queue replay: reads the queue, notes the latest session end among its records and posts
 * them all with `offlineOnlineScan`. Never rejects; a queue that cannot be read is left alone.
 */
export async function replayScanQueue(queue: ScanQueue, deps: ReplayDeps): Promise<ReplayReport> {
  let records: ScanRecord[];
  try {
    records = await queue.read();
  } catch {
    return NOTHING_DONE;
  }
  if (records.length === 0) {
    return NOTHING_DONE;
  }
  // Each replay judges the records it read by their own latest end, so overlapping replays never
  // empty on one another's reading.
  const latestSessionEnd = latestSessionEndOf(records);
  return offlineOnlineScan(records, queue, latestSessionEnd, deps);
}
