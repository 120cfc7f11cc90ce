/*
 * Registers the routes through which a signed-in user changes their own account and answers
 * consents. `withUser` supplies the user, and the handlers change that object or the model's lists
 * in place. Where a request names a user, that is compared with the signed-in one before anything
 * else is checked. A handler that refuses a request does so before its first write, so a refusal
 * leaves the stored data as it was.
 */
import { withUser } from '../access';
import { decipherField } from '../cipher';
import { envelope, ok } from '../envelope';
import { toUserProfile, type Model, type StoredConsent } from '../model';
import type { Router } from '../router';
import { formatUtcText } from '../utcText';
import { collected } from './collected';

export const FORBIDDEN = 'Forbidden';
export const PROFILE_UPDATED = 'Profile updated successfully';
export const NAME_REQUIRED = 'name is required';
export const EMAIL_INVALID = 'Please enter a valid email id';
export const EMAIL_LINK_SENT = 'A verification link has been sent to your new email id';
export const PASSWORDS_NOT_ENCIPHERED = 'currentPassword and newPassword must be enciphered texts';
export const CURRENT_PASSWORD_WRONG = 'Current password is incorrect';
export const PASSWORD_CHANGED = 'Password changed successfully';
export const ENABLE_REQUIRED = 'enable must be true or false';
export const CONSENT_NOT_FOUND = 'Consent not found';
export const CONSENT_APP_TYPE_REQUIRED = 'appType must be "trainer" or "participant"';
export const ACTION_REQUIRED = 'action must be true or false';

/** A photo notice the app sent after a profile save. */
export interface PhotoNotice {
  userId: string;
  /**
   * Kept as the query text, not turned into a boolean.
   */
  isRemovePhoto: string;
}

/** An e-mail change waiting for its verification link to be followed. */
export interface EmailChange {
  userId: string;
  emailId: string;
}

/**
 * The photo route pushes onto the array returned here, so it has to be the kept list itself and
 * not a copy.
 */
export function photoNotices(model: Model): PhotoNotice[] {
  return collected<PhotoNotice>(model, 'photoNotices');
}

export function emailChanges(model: Model): EmailChange[] {
  return collected<EmailChange>(model, 'emailChanges');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Only the exact texts count, so `TRUE` or a missing value gives null. Callers must compare with
 * null, because false is a valid result.
 */
function flag(text: string | undefined): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

/** The consent as the app receives it: who it belongs to and its state stay here. */
function consentOut(consent: StoredConsent) {
  // The fields to hold back are named one by one, so a field added to the stored consent reaches
  // the app unless it is listed here too.
  const { userId: _userId, status: _status, answer: _answer, ...shown } = consent;
  return shown;
}

export function register(router: Router, model: Model): void {
  // Lives as long as this registration and is shared by all users.
  let cardVersion = 0;
  router.put(
    'user/update-profile',
    withUser(({ body }, user) => {
      // A missing body also ends here, which is why the lines below can read `body` without a null
      // check.
      if (body?.userId !== user.userId) {
        return envelope(403, FORBIDDEN);
      }
      if (typeof body.name !== 'string' || body.name.trim() === '') {
        return envelope(400, NAME_REQUIRED);
      }
      // Trimming serves only the test for a blank name; the name is stored with its spaces as
      // sent.
      user.name = body.name;
      // Without a text in `photo` the stored picture stays as it is.
      if (typeof body.photo === 'string') {
        user.photo = body.photo;
      }
      user.updtDttm = formatUtcText(model.now());
      return ok(toUserProfile(user), PROFILE_UPDATED);
    }),
  );

  router.post(
    'user/update-photo',
    withUser(({ query }, user) => {
      photoNotices(model).push({ userId: user.userId, isRemovePhoto: query.isRemovePhoto });
      return ok(null, 'Photo change noted');
    }),
  );

  // The new address takes effect once the link mailed to it is followed.
  router.get(
    'user/update-email-id',
    withUser(({ query }, user) => {
      if (query.userId !== user.userId) {
        return envelope(403, FORBIDDEN);
      }
      if (!EMAIL.test(query.emailId ?? '')) {
        return envelope(400, EMAIL_INVALID);
      }
      // Only the wish is recorded. The user's record keeps its present address.
      emailChanges(model).push({ userId: user.userId, emailId: query.emailId });
      return ok(null, EMAIL_LINK_SENT);
    }),
  );

  router.post(
    'user/change-password',
    withUser(({ body }, user) => {
      // Both texts are deciphered before either is judged, and null marks one that could not be.
      // The comparison below is then between plain passwords.
      const current = decipherField(body?.currentPassword, 'password');
      const next = decipherField(body?.newPassword, 'password');
      if (current === null || next === null) {
        return envelope(400, PASSWORDS_NOT_ENCIPHERED);
      }
      if (current !== user.password) {
        return envelope(400, CURRENT_PASSWORD_WRONG);
      }
      user.password = next;
      // Reached only once the new password is stored, so a refused change leaves the user's tokens
      // alone.
      model.revokeUserTokens(user.userId);
      return ok(null, PASSWORD_CHANGED);
    }),
  );

  router.put(
    'user/update-pii/status',
    withUser(({ query }, user) => {
      // This route identifies the profile by `osid`, not by the user id that its neighbours
      // compare.
      if (query.osId !== user.osid) {
        return envelope(403, FORBIDDEN);
      }
      const enable = flag(query.enable);
      if (enable === null) {
        return envelope(400, ENABLE_REQUIRED);
      }
      // Sets the flag alone; the stored consents keep their status.
      user.piiInfo = enable;
      return ok(toUserProfile(user), enable ? 'Consent given' : 'Consent withdrawn');
    }),
  );

  router.put(
    'user/update-push-notification/status',
    withUser(({ query }, user) => {
      const enable = flag(query.enable);
      if (enable === null) {
        return envelope(400, ENABLE_REQUIRED);
      }
      user.pushNotificationStatus = enable;
      return ok(null, enable ? 'Push notifications on' : 'Push notifications off');
    }),
  );

  router.get(
    'user/generate/profile-card',
    withUser(({ backend }, user) => {
      // A new version mark each time, as a card made anew lands at a new address.
      cardVersion += 1;
      // With the shared counter, one user's first card may end in `v=1` and the next user's first
      // card in `v=2`.
      user.profileCardUrl = `${backend.url}files/content/profile-card-${user.userId}.pdf?v=${cardVersion}`;
      user.profileCardGenerated = true;
      return ok({ profileCardUrl: user.profileCardUrl }, 'Profile card generated');
    }),
  );

  router.post(
    'user/change-status',
    withUser(({ body }, user) => {
      // Needs a real boolean; the text "true" is refused.
      if (typeof body?.active !== 'boolean') {
        return envelope(400, 'active must be true or false');
      }
      user.active = body.active;
      return ok(null, body.active ? 'Account activated' : 'Account deactivated');
    }),
  );

  router.get(
    'user/consent/:userId',
    withUser(({ params }, user) => {
      if (params.userId !== user.userId) {
        return envelope(403, FORBIDDEN);
      }
      // Answered consents stay in the model and merely drop out of this list.
      const pending = model.consents.filter(
        (consent) => consent.userId === user.userId && consent.status === 'PENDING',
      );
      return ok(pending.map(consentOut));
    }),
  );

  router.post(
    'user/consent/:userId',
    withUser(({ params, body }, user) => {
      if (params.userId !== user.userId) {
        return envelope(403, FORBIDDEN);
      }
      // Only a pending consent matches, so answering the same one twice gives "not found" the
      // second time.
      const consent = model.consents.find(
        (candidate) =>
          candidate.userId === user.userId &&
          candidate.consentId === body?.consentId &&
          candidate.status === 'PENDING',
      );
      if (!consent) {
        return envelope(400, CONSENT_NOT_FOUND);
      }
      if (typeof body.action !== 'boolean') {
        return envelope(400, ACTION_REQUIRED);
      }
      if (body.appType !== 'trainer' && body.appType !== 'participant') {
        return envelope(400, CONSENT_APP_TYPE_REQUIRED);
      }
      consent.status = body.action ? 'ACCEPTED' : 'DECLINED';
      consent.answer = { appType: body.appType, at: formatUtcText(model.now()) };
      // The title ties this consent to the profile flag, so a renamed consent would no longer
      // update it. Declining clears the flag just as accepting sets it.
      if (consent.title === 'PII Consent') {
        user.piiInfo = body.action;
      }
      return ok(null, 'Consent saved');
    }),
  );
}
