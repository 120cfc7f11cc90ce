/*
 * Drives the browser's connectivity subscription through a replaced navigator.onLine and hand-sent
 * window events, and checks the order and number of reports.
 */
import { subscribeConnectivity } from './networkState';

function setOnline(online: boolean): void {
  // Configurable, so that the property can be defined again by the next call.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

async function flush(): Promise<void> {
  // One microtask turn is enough for the first report, which the subscription queued earlier.
  await Promise.resolve();
}

describe('connectivity in the browser', () => {
  afterEach(() => setOnline(true));

  it('reports navigator.onLine first, then every offline and online event', async () => {
    setOnline(false);
    const reports: boolean[] = [];
    const unsubscribe = subscribeConnectivity((connected) => reports.push(connected));
    await flush();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([false, true, false, false]);

    unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(reports).toHaveLength(4);
  });

  it('sends no first report to a subscriber that has already left', async () => {
    const reports: boolean[] = [];
    // Unsubscribes in the same turn, before the queued first report has run.
    subscribeConnectivity((connected) => reports.push(connected))();
    await flush();
    expect(reports).toEqual([]);
  });
});
