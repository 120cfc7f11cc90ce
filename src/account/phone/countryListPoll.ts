import type { CountryListCallback } from '../actions/userActions';

/** The bound country-list operation: calls back once and resolves with the answer, undefined
 * after a transport failure. */
export type CountryListRequest = (callback: CountryListCallback) => Promise<unknown>;

/** How often the phone blocks ask again until the country list has loaded. */
export const COUNTRY_LIST_POLL_MS = 10000;

/** A phone block that takes part in the poll while its screen is open. */
export interface CountryListMember {
  /**
   * An answer that called back: `ok` is its success. `preselect` is true for the poll's own
   * answers and for the member's own first request; another screen's first answer only tells the
   * member whether the list is now loaded.
   */
  onAnswer: (ok: boolean, preselect: boolean) => void;
}

/**
 * Asks once. Resolves with the answer's success, or null when the request failed in transport
 * (which the blocks treat as no answer at all).
 */
export async function requestCountryListOnce(request: CountryListRequest): Promise<boolean | null> {
  let success = false;
  const answer = await request((ok) => {
    success = ok;
  });
  return answer === undefined ? null : success;
}

// One poll for the whole app, held here rather than in a component: it outlives the screen that
// started it, and every phone block opened meanwhile joins it instead of starting another.
const members = new Set<CountryListMember>();
let timer: ReturnType<typeof setInterval> | null = null;
let inFlight = false;
let loaded = false;
let latestRequest: CountryListRequest | null = null;

function stop(): void {
  if (timer !== null) {
    clearInterval(timer);
    timer = null;
  }
}

function tick(): void {
  if (loaded) {
    stop();
    return;
  }
  // The poll never overlaps itself: a tick that finds its last request unanswered waits for the
  // next one.
  if (inFlight || !latestRequest) {
    return;
  }
  inFlight = true;
  void requestCountryListOnce(latestRequest).then((success) => {
    inFlight = false;
    if (success === null) {
      return;
    }
    loaded = success;
    for (const member of [...members]) {
      member.onAnswer(success, true);
    }
  });
}

/**
 * Joins the app's country-list poll, starting it when none runs; `listLoaded` (the store already
 * holds a list) is where a new poll starts from. The poll asks every 10 s until an answer has
 * succeeded and stops at the next tick; leaving it (the screen closes) does not stop it. Returns
 * the leave function.
 */
export function joinCountryListPoll(
  request: CountryListRequest,
  listLoaded: boolean,
  member: CountryListMember,
): () => void {
  latestRequest = request;
  members.add(member);
  if (timer === null) {
    loaded = listLoaded;
    timer = setInterval(tick, COUNTRY_LIST_POLL_MS);
  }
  return () => {
    members.delete(member);
  };
}

/**
 * A block's own first request. Its answer is the member's own (with its preselection) and tells
 * every other open block and the poll whether the list has now loaded.
 */
export function requestCountryListFor(
  request: CountryListRequest,
  member: CountryListMember,
): Promise<void> {
  return requestCountryListOnce(request).then((success) => {
    if (success === null) {
      return;
    }
    loaded = success;
    for (const other of [...members]) {
      if (other !== member) {
        other.onAnswer(success, false);
      }
    }
    // A block whose screen has closed meanwhile makes no preselection.
    if (members.has(member)) {
      member.onAnswer(success, true);
    }
  });
}

/** Whether a poll is running (tests and measurements only). */
export function isCountryListPollRunning(): boolean {
  return timer !== null;
}

/** Ends any poll and forgets its members; for tests, which each start from a fresh app. */
export function resetCountryListPoll(): void {
  stop();
  members.clear();
  inFlight = false;
  loaded = false;
  latestRequest = null;
}
