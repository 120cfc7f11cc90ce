/*
 * Tests the country-list poll that all open phone blocks share, under a fake clock and with a
 * scripted request in place of the server. A block joins the poll, makes its own first request and
 * records what it is told; moving the clock by COUNTRY_LIST_POLL_MS then lets one tick run. The
 * tests count requests and compare the recorded answers to show when the poll asks again, whom it
 * tells and when it ends. Its state outlives a single test, so it is reset before and after each
 * one.
 */
import type { CountryListCallback } from '../actions/userActions';
import {
  COUNTRY_LIST_POLL_MS,
  isCountryListPollRunning,
  joinCountryListPoll,
  requestCountryListFor,
  resetCountryListPoll,
  type CountryListMember,
} from './countryListPoll';

/**
 * Both 'refused' and 'transport' call back with false; they differ in what the promise gives, a
 * response object or undefined. 'hang' neither calls back nor settles.
 */
type Outcome = 'ok' | 'refused' | 'transport' | 'hang';

/** A scripted country-list operation: each call takes the next outcome (the last one repeats). */
function scriptedRequest(outcomes: Outcome[]) {
  const calls: number[] = [];
  const request = jest.fn((callback: CountryListCallback) => {
    calls.push(Date.now());
    // With ['refused', 'hang'], the third call takes index min(2, 1) = 1 and hangs as the second
    // did.
    const outcome = outcomes[Math.min(calls.length - 1, outcomes.length - 1)];
    switch (outcome) {
      case 'ok':
        callback(true, []);
        return Promise.resolve({ responseCode: 200 });
      case 'refused':
        callback(false, 'Something went wrong, try again');
        return Promise.resolve({ responseCode: 500 });
      case 'transport':
        callback(false, 'Sorry, we are having some temporary server issues');
        return Promise.resolve(undefined);
      case 'hang':
        return new Promise<unknown>(() => undefined);
    }
  });
  return { request, calls };
}

/**
 * Records each answer as a pair: whether it succeeded, and whether the block may preselect a
 * country.
 */
function member(): CountryListMember & { answers: [boolean, boolean][] } {
  const answers: [boolean, boolean][] = [];
  return { answers, onAnswer: (ok, preselect) => answers.push([ok, preselect]) };
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the shared country-list poll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCountryListPoll();
  });

  afterEach(() => {
    resetCountryListPoll();
    jest.useRealTimers();
  });

  it('is one poll for every screen opened during an outage, and outlives them', async () => {
    const { request } = scriptedRequest(['refused']);
    const leaves: (() => void)[] = [];
    // Each block leaves before the next one joins, so none is left when the clock starts to move.
    for (let opened = 0; opened < 10; opened += 1) {
      const block = member();
      leaves.push(joinCountryListPoll(request, false, block));
      await requestCountryListFor(request, block);
      leaves.pop()?.();
    }
    expect(request).toHaveBeenCalledTimes(10);
    // Six intervals add six requests to the ten made at opening: 16 in all.
    await advance(COUNTRY_LIST_POLL_MS * 6);
    // Ten first requests, then one per 10 s however many screens have opened and closed.
    expect(request).toHaveBeenCalledTimes(16);
    expect(isCountryListPollRunning()).toBe(true);
  });

  it('stops at the first tick after a successful answer and tells every open block', async () => {
    const { request } = scriptedRequest(['refused', 'refused', 'ok']);
    const below = member();
    const above = member();
    joinCountryListPoll(request, false, below);
    await requestCountryListFor(request, below);
    joinCountryListPoll(request, false, above);
    await requestCountryListFor(request, above);
    // The first pair answers this block's own request; the second comes from the request of the
    // block above, so it carries no preselection.
    expect(below.answers).toEqual([
      [false, true],
      [false, false],
    ]);

    await advance(COUNTRY_LIST_POLL_MS);
    expect(request).toHaveBeenCalledTimes(3);
    expect(below.answers.at(-1)).toEqual([true, true]);
    expect(above.answers.at(-1)).toEqual([true, true]);

    // The success arrived during the previous tick; this one finds it and ends the poll without a
    // fourth request.
    await advance(COUNTRY_LIST_POLL_MS);
    expect(isCountryListPollRunning()).toBe(false);
    await advance(COUNTRY_LIST_POLL_MS * 3);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('goes on through transport failures without telling anyone', async () => {
    const { request } = scriptedRequest(['transport', 'transport', 'ok']);
    const block = member();
    joinCountryListPoll(request, false, block);
    await requestCountryListFor(request, block);
    // The first request and this tick both fail in transport; the next tick gets the list.
    await advance(COUNTRY_LIST_POLL_MS);
    expect(block.answers).toEqual([]);
    await advance(COUNTRY_LIST_POLL_MS);
    expect(block.answers).toEqual([[true, true]]);
  });

  it('ends at its first tick when the list is already in the store, unless an answer failed', async () => {
    const loadedRequest = scriptedRequest(['ok']).request;
    // The true says that the list is already loaded, and the block makes no request of its own, so
    // the tick has nothing to fetch.
    joinCountryListPoll(loadedRequest, true, member());
    await advance(COUNTRY_LIST_POLL_MS);
    expect(isCountryListPollRunning()).toBe(false);
    expect(loadedRequest).not.toHaveBeenCalled();

    resetCountryListPoll();
    const failing = scriptedRequest(['refused']).request;
    const block = member();
    // Joins with the list loaded too, but the refused answer outweighs that: the tick sends a
    // second request and the poll goes on.
    joinCountryListPoll(failing, true, block);
    await requestCountryListFor(failing, block);
    await advance(COUNTRY_LIST_POLL_MS);
    expect(isCountryListPollRunning()).toBe(true);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('never overlaps itself while an answer is awaited', async () => {
    const { request } = scriptedRequest(['refused', 'hang']);
    const block = member();
    joinCountryListPoll(request, false, block);
    await requestCountryListFor(request, block);
    // The first of these five ticks sends the request that hangs; the other four send nothing
    // while it is open.
    await advance(COUNTRY_LIST_POLL_MS * 5);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('makes no preselection for a block whose screen closed before its first answer', async () => {
    let answer: (() => void) | null = null;
    const request = jest.fn((callback: CountryListCallback) => {
      // The answer is kept in a variable so that the test can give it after the block has left.
      return new Promise<unknown>((resolve) => {
        answer = () => {
          callback(true, []);
          resolve({ responseCode: 200 });
        };
      });
    });
    const block = member();
    const leave = joinCountryListPoll(request, false, block);
    const first = requestCountryListFor(request, block);
    leave();
    // Needs requestCountryListFor to have called the request already, before its first wait;
    // otherwise answer would still be null.
    answer!();
    await first;
    expect(block.answers).toEqual([]);
  });
});
