import { envelope, ok } from './envelope';
import type { Fault } from './faults';
import { isOtpFlow } from './otpBook';
import { qrPng } from './qrPicture';
import { Router } from './router';
import { addNotification } from './routes/notifications';

/**
 * Control endpoints for suites that drive the back end over HTTP (the browser journeys). They exist
 * only when the back end was started with `testHooks: true`, and are never logged or faulted.
 */
export function createTestHookRouter(): Router {
  const router = new Router();
  router.post('__test/reset', ({ backend }) => {
    backend.reset();
    return ok(null);
  });
  // Any text as a QR picture: personal, topic, program and garbage codes for the scanner.
  router.get('__test/qr.png', ({ query }) =>
    typeof query.text === 'string' && query.text !== ''
      ? { status: 200, body: qrPng(query.text), contentType: 'image/png' }
      : envelope(400, 'Expected the query value text'),
  );
  router.get('__test/faults', ({ backend }) => ok(backend.faults.list()));
  router.post('__test/faults', ({ backend, body }) => {
    if (body?.clear === true) {
      backend.faults.clear();
      return ok(backend.faults.list());
    }
    if (typeof body?.remove === 'string') {
      backend.faults.remove(body.remove, body.method);
      return ok(backend.faults.list());
    }
    if (typeof body?.pattern !== 'string' || typeof body?.fault !== 'object' || !body.fault) {
      return envelope(400, 'Expected {pattern, fault}, {remove, method?} or {clear: true}');
    }
    try {
      backend.faults.set(body.pattern, body.fault as Fault);
    } catch (error) {
      return envelope(400, (error as Error).message);
    }
    return ok(backend.faults.list());
  });
  router.get('__test/requests', ({ backend, query }) =>
    ok(backend.requests.find(query.method, query.prefix ?? '')),
  );
  // A new notification at the top of a user's list: {userId, fields?}.
  router.post('__test/notifications', ({ backend, body }) => {
    if (typeof body?.userId !== 'string') {
      return envelope(400, 'Expected {userId, fields?}');
    }
    return ok(addNotification(backend.model, body.userId, body.fields ?? {}));
  });
  // The code last sent to a number for a flow, as the phone (or mailbox) would show it.
  router.get('__test/otp', ({ backend, query }) => {
    const { countryCode, phoneNumber, typeOfOTP } = query;
    if (!countryCode || !phoneNumber || !isOtpFlow(typeOfOTP)) {
      return envelope(400, 'Expected countryCode, phoneNumber and a known typeOfOTP');
    }
    const sent = backend.model.otps.lastSent({ countryCode, phoneNumber, typeOfOTP });
    return sent ? ok({ otp: sent.code, expiresAt: sent.expiresAt }) : envelope(404, 'No OTP sent');
  });
  router.delete('__test/requests', ({ backend }) => {
    backend.requests.clear();
    return ok(null);
  });
  return router;
}
