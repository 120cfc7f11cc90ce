import { LOG_DIR, scanCapturedLogs } from './logCapture';

/**
 * The log scan: no token, password, one-time password or cipher text that the local back end
 * issued or received during the run may stand in the browser console or the back end's log.
 * A finding names the kind and the file, never the value.
 */
export default function globalTeardown(): void {
  const findings = scanCapturedLogs();
  if (findings.length > 0) {
    throw new Error(
      `Secrets reached the logs in ${LOG_DIR}:\n${findings
        .map((found) => `- ${found.kind} in ${found.file}`)
        .join('\n')}`,
    );
  }
}
