/*
 * Checks the topic library and the program lookup over HTTP with seeded users. `signIn` yields a
 * token and the matching user id, `call` sends a request with that token, and `names` reduces a
 * library answer to its program names. The tests read a library again after a write, so they show
 * what was stored and not only what was answered.
 */
import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';

const backend = withTestBackend();
const LIBRARY = 'entity/user-program';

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

/**
 * Keeps the order of the answer, so the comparisons below check order and count too.
 */
const names = (answer: { body: { response: { programName: string }[] } }) =>
  answer.body.response.map((record) => record.programName);

describe('topic libraries', () => {
  it('keeps one library per user, taken from the token, and refuses another user in the body', async () => {
    const partner = signIn('partner');
    const trainer = signIn('trainer');
    // These two starting states matter later: the partner already owns one program and the trainer
    // owns none.
    expect(names(await call('GET', LIBRARY, partner.token))).toEqual(['Community Safety']);
    expect(names(await call('GET', LIBRARY, trainer.token))).toEqual([]);

    const foreign = await call('POST', LIBRARY, trainer.token, {
      programId: 'prg-workplace',
      userId: partner.userId,
    });
    expect(foreign.body.responseCode).toBe(403);
    // This program really is in the partner's library, so the refusal must come from the user
    // check and not from a missing entry.
    const removal = await call('DELETE', LIBRARY, trainer.token, {
      programId: 'prg-safety',
      userId: partner.userId,
    });
    expect(removal.body.responseCode).toBe(403);
    // Neither foreign request may have added to or removed from the partner's library.
    expect(names(await call('GET', LIBRARY, partner.token))).toEqual(['Community Safety']);

    const added = await call('POST', LIBRARY, trainer.token, {
      programId: 'prg-workplace',
      userId: trainer.userId,
    });
    expect(added.body).toMatchObject({ responseCode: 200, message: expect.any(String) });
    expect(names(await call('GET', LIBRARY, trainer.token))).toEqual(['Safe Workplaces']);
  });

  it('searches names in any case and serves topics in the library form with absolute addresses', async () => {
    const { token } = signIn('partner');
    // The query decodes to "first AID", which is not part of "Community Safety", so the match has
    // to come from another name within the entry.
    expect(names(await call('GET', `${LIBRARY}?search=first%20AID`, token))).toEqual([
      'Community Safety',
    ]);
    expect(names(await call('GET', `${LIBRARY}?search=welding`, token))).toEqual([]);
    const [safety] = (await call('GET', LIBRARY, token)).body.response;
    const files = safety.topicDetails[0].contentFiles;
    // The sample must hold files with and without a video id, and at least one without an address,
    // so that both forms are covered.
    expect(files.map((file: { vimeoId: unknown }) => file.vimeoId)).toContain(null);
    expect(files.some((file: { vimeoId: unknown }) => typeof file.vimeoId === 'string')).toBe(true);
    expect(files.some((file: { contentUrl: unknown }) => file.contentUrl === null)).toBe(true);
    // Files without an address are skipped, since `startsWith` cannot be called on null.
    for (const file of files.filter((entry: { contentUrl: unknown }) => entry.contentUrl)) {
      expect(file.contentUrl.startsWith(backend.current.url)).toBe(true);
    }
  });

  it('answers a removal of a program not in the library with code 404', async () => {
    const { token, userId } = signIn('partner');
    const body = { programId: 'prg-workplace', userId };
    // The trainer can add this same program in the first test, so the 404 speaks of the library
    // and not of an unknown program.
    expect((await call('DELETE', LIBRARY, token, body)).body.responseCode).toBe(404);
  });

  // The flag has three states: true, false and absent. Adding to a library demands exactly true,
  // so the last two both rule it out.
  it.each([
    ['prg-safety', true],
    ['prg-trainers', false],
    ['prg-health', undefined],
  ])('looks up %s with the topic-library flag %s', async (id, flag) => {
    const { token } = signIn('partner');
    const { body } = await call('GET', `entity/program/url?url=${id}`, token);
    expect(body.response.topicLibraryEnabled).toBe(flag);
  });
});
