import * as Location from 'expo-location';

/** One position fix. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionOptions {
  /** GPS-grade accuracy; the platform's balanced default otherwise. */
  highAccuracy?: boolean;
  /** Fail when no fix has come after this long. No limit when left out. */
  timeoutMs?: number;
  /** Accept a fix the platform already holds that is at most this old. */
  maximumAgeMs?: number;
  /** Android: offer the system dialog that turns location on. True when left out. */
  showSettingsDialog?: boolean;
}

export class PositionTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

function toFix(location: Location.LocationObject): PositionFix {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy ?? null,
    timestamp: location.timestamp,
  };
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) {
    return work;
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * One fix of the device position. Rejects when there is none (no permission, location off,
 * time-out). The caller asks for the permission first.
 */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  const { highAccuracy, timeoutMs, maximumAgeMs, showSettingsDialog } = options;
  return withTimeout(
    (async () => {
      if (maximumAgeMs !== undefined) {
        const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (recent) {
          return toFix(recent);
        }
      }
      const location = await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        mayShowUserSettingsDialog: showSettingsDialog ?? true,
      });
      return toFix(location);
    })(),
    timeoutMs,
  );
}
