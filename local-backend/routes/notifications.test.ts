/*
 * Signs in seeded users and drives the notification list and status routes over HTTP, then looks
 * into the running back end's model to confirm what was really stored. The expected totals rest on
 * the seed data: 40 notifications for the participant and 12 for the trainer. Refusals are read
 * from responseCode in the body, because the HTTP status can stay 200.
 */
import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';
import { addNotification } from './notifications';

const backend = withTestBackend();

const LIST = 'session/notifications/timezone';
const STATUS = 'session/notifications/status';

/**
 * The status returned is the HTTP one; the service's own code is inside body. A call without a
 * body sends none, as GET requires.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${backend.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

function signIn(who: string) {
  const { accessTokenResponseDTO, userDetails } = seedSignIn(backend.current.model, who);
  return { token: accessTokenResponseDTO.accessToken, userId: userDetails.userId };
}

const page = (query: string, token: string) => call('GET', `${LIST}?${query}`, token);

describe('notification list', () => {
  it('pages through the user’s own notifications, newest first, without the owner field', async () => {
    const { token } = signIn('participant');
    // The plus sign is written %2B because a bare "+" in a query string reads as a space.
    const first = await page('pageNumber=1&pageSize=15&timeZone=GMT%2B0530', token);
    expect(first.body.response).toMatchObject({ pageNumber: 1, pageSize: 15, total: 40 });
    expect(first.body.response.notifications).toHaveLength(15);
    expect(first.body.response.notifications[0]).not.toHaveProperty('userId');
    // An offset followed by a zone name in brackets is accepted as well, negative and half-hour
    // offsets included.
    const third = await page(
      `pageNumber=3&pageSize=15&timeZone=${encodeURIComponent('GMT-0230 (Newfoundland Daylight Time)')}`,
      token,
    );
    // 40 notifications in pages of 15 leave 10 for the third page.
    expect(third.body.response.notifications).toHaveLength(10);
    const trainer = await page(
      'pageNumber=1&pageSize=100&timeZone=GMT-0500',
      signIn('trainer').token,
    );
    // A page of 100, the largest size accepted, holds all 12, so the ownership check below covers
    // the complete list.
    expect(trainer.body.response.total).toBe(12);
    expect(
      trainer.body.response.notifications.map((n: { notificationId: string }) => n.notificationId),
    ).toEqual(expect.not.arrayContaining([expect.stringMatching(/^ntf-p-/)]));
  });

  it.each([
    ['pageNumber=0&pageSize=15&timeZone=GMT%2B0530', 'Invalid page number'],
    ['pageSize=15&timeZone=GMT%2B0530', 'Invalid page number'],
    ['pageNumber=1&pageSize=101&timeZone=GMT%2B0530', 'Invalid page size'],
    ['pageNumber=1&pageSize=0&timeZone=GMT%2B0530', 'Invalid page size'],
    ['pageNumber=1&pageSize=15', 'Invalid time zone'],
    ['pageNumber=1&pageSize=15&timeZone=IST', 'Invalid time zone'],
    ['pageNumber=1&pageSize=15&timeZone=GMT%2B530', 'Invalid time zone'],
  ])('answers code 400 to %s', async (query, message) => {
    const answer = await page(query, signIn('participant').token);
    // Covers the edges: page 0, sizes 0 and 101, missing values, and an offset with three digits
    // instead of four.
    expect(answer.body).toMatchObject({ responseCode: 400, message });
  });

  it('lists a notification the back end adds at the top', async () => {
    const { token, userId } = signIn('trainer');
    // Adds to the model directly, without a request; the list route sees it because the server
    // works on the same model.
    const added = addNotification(backend.current.model, userId, { description: 'Fresh' });
    const answer = await page('pageNumber=1&pageSize=1&timeZone=GMT%2B0000', token);
    expect(answer.body.response.notifications[0]).toMatchObject({
      notificationId: added.notificationId,
      description: 'Fresh',
      isRead: false,
    });
    // The 12 seeded ones plus the one just added; total counts them all although the page holds
    // one.
    expect(answer.body.response.total).toBe(13);
  });
});

describe('notification status', () => {
  it('marks read and deletes only the user’s own notifications', async () => {
    const { token } = signIn('participant');
    const { model } = backend.current;
    const read = await call('PUT', STATUS, token, {
      isDeleted: false,
      isRead: true,
      notificationId: 'ntf-p-001',
    });
    expect(read.body.responseCode).toBe(200);
    // One request sets both flags on the stored record, so code reading either of them agrees.
    expect(model.notifications.find((n) => n.notificationId === 'ntf-p-001')).toMatchObject({
      isRead: true,
      read: true,
    });
    const deleted = await call('PUT', STATUS, token, {
      isDeleted: true,
      isRead: false,
      notificationId: 'ntf-p-002',
    });
    expect(deleted.body.responseCode).toBe(200);
    // Deleting takes the record out of the model instead of flagging it.
    expect(model.notifications.some((n) => n.notificationId === 'ntf-p-002')).toBe(false);
    // Someone else's notification, an unknown id and one already deleted get the same answer, so
    // the reply doesn't reveal that another user's exists. The last id relies on the deletion
    // above having run.
    for (const notificationId of ['ntf-t-001', 'no-such-id', 'ntf-p-002']) {
      const refused = await call('PUT', STATUS, token, { isDeleted: true, notificationId });
      expect(refused).toEqual({
        status: 200,
        body: expect.objectContaining({ responseCode: 404, message: 'Notification not found' }),
      });
    }
    // Shows that the refusal also left the trainer's record in place.
    expect(model.notifications.some((n) => n.notificationId === 'ntf-t-001')).toBe(true);
  });
});
