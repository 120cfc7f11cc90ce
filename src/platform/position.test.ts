/*
 * Tests how `getCurrentPosition` chooses between a held fix and a fresh one, and how its time
 * limit ends the wait. Location calls are mocked and timers are faked, so no test really waits.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, PositionTimeoutError } from './position';

// The held fix is null unless a test overrides it for one call.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const located = (latitude: number) => ({
  coords: { latitude, longitude: 77.5, accuracy: 8 },
  timestamp: 1700000000000,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('takes a recent enough fix the platform already holds', async () => {
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(located(12) as never);
  await expect(getCurrentPosition({ maximumAgeMs: 10000 })).resolves.toEqual({
    latitude: 12,
    longitude: 77.5,
    accuracy: 8,
    timestamp: 1700000000000,
  });
  expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it('asks for a fresh fix with the accuracy and dialog asked for', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(located(13) as never);
  const fix = await getCurrentPosition({ highAccuracy: true, showSettingsDialog: false });
  expect(fix.latitude).toBe(13);
  // Without `maximumAgeMs` a held fix is not even looked up.
  expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: Location.Accuracy.High,
    mayShowUserSettingsDialog: false,
  });
});

it('gives up when no fix comes in time', async () => {
  // A promise that never settles leaves the time limit as the only way out.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
  const fix = getCurrentPosition({ timeoutMs: 15000 });
  // The rejection handler is attached before the clock moves; otherwise the promise would reject
  // with nobody listening.
  const outcome = expect(fix).rejects.toBeInstanceOf(PositionTimeoutError);
  await jest.advanceTimersByTimeAsync(15000);
  await outcome;
});

it('passes a failed fix on and leaves no timer behind', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('location off'));
  await expect(getCurrentPosition({ timeoutMs: 15000 })).rejects.toThrow('location off');
  // A failure has to clear the timer as well as a success, or it would stay pending for the full
  // 15 seconds.
  expect(jest.getTimerCount()).toBe(0);
});
