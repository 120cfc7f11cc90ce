/** The scanner's timings, in milliseconds. */
export const SCANNER_TIMING = {
  /** After mounting: ask for the camera and storage permissions, show the camera area. */
  permissions: 1000,
  /** After mounting, when online: replay the scan queue. */
  replay: 3000,
  /** How long the error strip shows; reading resumes after it. */
  errorStrip: 5000,
  /** After a refused program add: close the scanner while it is still on top. */
  programClose: 4000,
  /** The scan result view leaves after this long. */
  result: 6000,
  /** After the result view has reset the router to the attestation list: replay the queue. */
  replayAfterReset: 1000,
  /** The iOS reader reads again this long after a read. */
  reRead: 4000,
  /** One sweep of the iOS scan bar. */
  scanBarSweep: 2500,
} as const;

/** One position fix for a session scan. */
export const SCAN_POSITION = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
} as const;
