/*
 * Follows qualifications and roles through the API: the seeded records, the documents they point
 * to, the choice of a verifying program, and adding, extending and deleting. It also decodes the
 * QR pictures of the program codes. `call` sends a request with a token from `tokenOf` and returns
 * only the JSON body, so outcomes are judged by `responseCode`; files are fetched directly and
 * judged by HTTP status and content. Some tests also read the back end's request log to confirm
 * what was sent.
 */
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';

import jsQR from 'jsqr';

import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';
import { SCANNED_PROGRAMS } from './files';

const backend = withTestBackend();
/**
 * Stands between the leading part of a document's address and its file name.
 */
const SEPARATOR = '--._.--';

async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${backend.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { responseCode: number; message: string; response: any };
}

/**
 * Seeds a sign-in on each call, so a test that needs one token several times keeps it in a
 * variable.
 */
const tokenOf = (who: string) =>
  seedSignIn(backend.current.model, who).accessTokenResponseDTO.accessToken;

/**
 * The part that qualification and role verifications have in common, which lets one loop check
 * both.
 */
type Verification = { status: string; reason: string; requestedDate: string };

describe('the seeded qualifications and roles of the trainer and the partner', () => {
  it.each(['trainer', 'partner'])(
    'the %s has a qualification and a role in each status, a declined one with its reason',
    async (who) => {
      const token = tokenOf(who);
      // Both kinds of record have the same shape apart from the field that holds their
      // verifications, so each path is paired with its field name.
      for (const [path, list] of [
        ['user/qualification', 'qualificationPrograms'],
        ['user/role', 'rolePrograms'],
      ]) {
        const records = (await call('GET', path, token)).response as Record<string, any>[];
        // Verifications are gathered across all records, as the four statuses may be spread over
        // several of them.
        const verifications = records.flatMap((record) => record[list] as Verification[]);
        // Comparing sets ignores repeats and order but still fails on a missing status or on an
        // unexpected fifth one.
        expect(new Set(verifications.map((entry) => entry.status))).toEqual(
          new Set(['PENDING', 'APPROVED', 'REJECTED', 'ON_HOLD']),
        );
        for (const entry of verifications) {
          // Works in both directions: a rejected entry must have a reason, and an entry in another
          // status must not.
          expect(entry.reason !== '').toBe(entry.status === 'REJECTED');
        }
        if (list === 'rolePrograms') {
          for (const record of records) {
            // Looks at the first verification of each role. The days must be full date and time
            // texts with milliseconds, such as "2024-03-04 18:30:00.000".
            expect(record.rolePrograms[0]).toMatchObject({
              roleStartDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
              roleEndDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
            });
          }
        }
      }
    },
  );

  it('every seeded document is an address of this back end that serves its PDF or picture', async () => {
    // Without these counts the test would also pass if no record had a document, because the loop
    // would then check nothing.
    const served = { pdf: 0, png: 0 };
    for (const who of ['participant', 'trainer', 'partner']) {
      const token = tokenOf(who);
      const records = [
        ...(await call('GET', 'user/qualification', token)).response,
        ...(await call('GET', 'user/role', token)).response,
      ] as { documents: string[] }[];
      for (const address of records.flatMap((record) => record.documents)) {
        expect(
          address.startsWith(`${backend.current.url}storage/profile/Qualification-Docs/`),
        ).toBe(true);
        // Takes what follows the first separator: in "x--._.--CV.pdf" it starts at 1 and is 7
        // long, so the name begins at 8 and is "CV.pdf".
        const name = address.slice(address.indexOf(SEPARATOR) + SEPARATOR.length);
        // Sent without a token, so the address alone has to be enough to open the document.
        const response = await fetch(address);
        expect(response.status).toBe(200);
        const bytes = Buffer.from(await response.arrayBuffer());
        if (name.endsWith('.pdf')) {
          expect(response.headers.get('content-type')).toBe('application/pdf');
          // The title inside the PDF must equal the file name, so one fixed PDF served for
          // differently named documents would not pass.
          expect((await PDFDocument.load(bytes)).getTitle()).toBe(name);
          served.pdf += 1;
        } else {
          expect(response.headers.get('content-type')).toBe('image/png');
          // Decoding throws on bytes that are not a PNG, so this checks more than the declared
          // type.
          expect(PNG.sync.read(bytes).width).toBeGreaterThan(100);
          served.png += 1;
        }
      }
    }
    expect(served.pdf).toBeGreaterThan(0);
    expect(served.png).toBeGreaterThan(0);
    // A key that no record names is still no object.
    const missing = await fetch(
      `${backend.current.url}storage/profile/Qualification-Docs/2024-01-01-00-00-00${SEPARATOR}other.pdf`,
    );
    // The address has the same folder and form as a real one, so it is the unknown key that leads
    // to the 404.
    expect(missing.status).toBe(404);
  });
});

describe('program code pictures', () => {
  it.each(SCANNED_PROGRAMS)('%s: a QR picture of its program code', async (programId) => {
    const response = await fetch(`${backend.current.url}files/programs/${programId}/qr.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const { width, height, data } = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    // Both libraries work with four bytes per pixel, so the decoded data needs only a different
    // array type.
    const code = jsQR(new Uint8ClampedArray(data), width, height);
    // When no code is found, the text "null" is parsed instead, and the test fails on a readable
    // comparison rather than on an exception.
    expect(JSON.parse(code?.data ?? 'null')).toEqual({ QRtype: 'PROGRAM', id: programId });
  });

  it('an unknown program has none', async () => {
    const response = await fetch(`${backend.current.url}files/programs/prg-none/qr.png`);
    expect(response.status).toBe(404);
  });
});

const PROGRAM = 'user/qualification-role/program';

describe('choosing a verifying program', () => {
  // Each row gives a case name, the body sent, the expected code and the expected `response`. All
  // rows are sent as the trainer, who owns the `qual-t-` and `role-t-` records, while `qual-p-`
  // belongs to someone else. A refusal carries null as its response. Role verifications are
  // accepted only without a role id: the same type succeeds with `roleId` null and gets 400 with
  // an id.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      'for a new qualification',
      {
        programId: 'prg-trainers',
        qualificationId: null,
        roleId: null,
        verificationType: 'QUALIFICATION',
      },
      200,
      {
        programId: 'prg-trainers',
        programName: 'Trainer Development',
        entityName: 'Kerala Learning Network',
      },
    ],
    [
      'for a new role',
      { programId: 'prg-workplace', qualificationId: null, roleId: null, verificationType: 'ROLE' },
      200,
      {
        programId: 'prg-workplace',
        programName: 'Safe Workplaces',
        entityName: 'Capitol Training Centre',
      },
    ],
    [
      'one more for a saved qualification',
      {
        programId: 'prg-trainers',
        qualificationId: 'qual-t-pending',
        roleId: null,
        verificationType: 'QUALIFICATION',
      },
      200,
      expect.objectContaining({ programId: 'prg-trainers' }),
    ],
    [
      'a program that already verifies that qualification',
      {
        programId: 'prg-workplace',
        qualificationId: 'qual-t-approved',
        roleId: null,
        verificationType: 'QUALIFICATION',
      },
      400,
      null,
    ],
    [
      "another user's qualification",
      {
        programId: 'prg-trainers',
        qualificationId: 'qual-p-pending',
        roleId: null,
        verificationType: 'QUALIFICATION',
      },
      404,
      null,
    ],
    [
      'a role id',
      {
        programId: 'prg-trainers',
        qualificationId: null,
        roleId: 'role-t-pending',
        verificationType: 'ROLE',
      },
      400,
      null,
    ],
    [
      'an unknown program',
      { programId: 'prg-none', qualificationId: null, roleId: null, verificationType: 'ROLE' },
      404,
      null,
    ],
  ])('%s', async (_case, body, code, program) => {
    const answer = await call('POST', PROGRAM, tokenOf('trainer'), body);
    expect(answer.responseCode).toBe(code);
    // A row may hold a matcher instead of a plain object, and `toEqual` accepts either.
    expect(answer.response).toEqual(program);
    // What the app sent stays readable for the journeys.
    expect(backend.current.requests.find('POST', PROGRAM).at(-1)?.body).toEqual(body);
  });
});

describe('adding, asking again and deleting', () => {
  // A verification as the app sends it. The back end adds the rest, such as `entityName`, `status`
  // and `reason`, so those are expected in answers but never sent.
  const VERIFIER = {
    verifierId: 'prg-trainers',
    verifierName: 'Trainer Development',
    requestedDate: '2024-07-01 09:15:30.123',
  };

  it('a new qualification keeps its title as typed and starts with one pending request', async () => {
    const token = tokenOf('trainer');
    // The spaces around the title are deliberate input: a back end that trimmed it would fail the
    // comparison below.
    const body = {
      qualificationTitle: '  Facilitation Level 2 ',
      documents: [`${backend.current.url}storage/profile/Qualification-Docs/x${SEPARATOR}CV.pdf`],
      qualificationPrograms: VERIFIER,
    };
    const added = await call('POST', 'user/qualification/add', token, body);
    expect(added.responseCode).toBe(200);
    // `toMatchObject` tolerates further fields on the record, but an array must match in length,
    // so exactly one request may exist. Its `entityName` was not sent and has to come from the
    // program.
    expect(added.response).toMatchObject({
      qualificationTitle: '  Facilitation Level 2 ',
      documents: body.documents,
      qualificationPrograms: [
        { ...VERIFIER, entityName: 'Kerala Learning Network', status: 'PENDING', reason: '' },
      ],
    });
    const listed = (await call('GET', 'user/qualification', token)).response as {
      qualificationId: string;
    }[];
    // The new record goes to the end of the list and is read back exactly as the add call returned
    // it.
    expect(listed.at(-1)).toEqual(added.response);
    expect(backend.current.requests.find('POST', 'user/qualification/add')[0].body).toEqual(body);

    // The request takes a single object although the answer holds a list, so even a list of one is
    // refused.
    const list = await call('POST', 'user/qualification/add', token, {
      ...body,
      qualificationPrograms: [VERIFIER],
    });
    expect(list.responseCode).toBe(400);
  });

  it('one more program is asked with the verification alone, for the own qualification only', async () => {
    const token = tokenOf('trainer');
    const asked = await call('PUT', 'user/qualification/qual-t-pending', token, VERIFIER);
    expect(asked.responseCode).toBe(200);
    // One entry is the seeded request and the other is the one just asked for, so asking again
    // adds to the list and replaces nothing.
    expect(asked.response.qualificationPrograms.map((entry: Verification) => entry.status)).toEqual(
      ['PENDING', 'PENDING'],
    );
    // The answer to an update must give documents as full addresses too, just as the list does.
    expect(asked.response.documents[0].startsWith(backend.current.url)).toBe(true);

    // The body may hold the verification alone; a title alongside it is refused, not ignored.
    const withTitle = await call('PUT', 'user/qualification/qual-t-pending', token, {
      ...VERIFIER,
      qualificationTitle: 'x',
    });
    expect(withTitle.responseCode).toBe(400);
    // Another user's record is answered as not found, not as forbidden.
    expect(
      (await call('PUT', 'user/qualification/qual-p-pending', token, VERIFIER)).responseCode,
    ).toBe(404);
  });

  // Each row gives the delete path, an id the trainer owns, an id the partner owns, the path that
  // lists the records, and the name of their id field.
  it.each([
    [
      'user/qualification/',
      'qual-t-rejected',
      'qual-p-rejected',
      'user/qualification',
      'qualificationId',
    ],
    ['user/role/', 'role-t-rejected', 'role-p-rejected', 'user/role', 'roleId'],
  ])(
    'a delete at %s removes the record with that id, never another user’s',
    async (path, own, foreign, list, id) => {
      const trainer = tokenOf('trainer');
      // Lists the ids that belong to the given token, so the same helper reads either user's
      // records.
      const ids = async (token: string) =>
        ((await call('GET', list, token)).response as Record<string, string>[]).map((r) => r[id]);
      // Taken before the foreign delete, so the later comparison also shows that the refused
      // attempt cost the trainer nothing.
      const before = await ids(trainer);

      expect((await call('DELETE', `${path}${foreign}`, trainer)).responseCode).toBe(404);
      // The 404 alone would not prove that the partner's record survived, so it is looked up with
      // the partner's own token.
      expect(await ids(tokenOf('partner'))).toContain(foreign);

      expect((await call('DELETE', `${path}${own}`, trainer)).responseCode).toBe(200);
      // The other records must remain, in their former order.
      expect(await ids(trainer)).toEqual(before.filter((other) => other !== own));
      // A repeated delete is answered with 404 and not as a success.
      expect((await call('DELETE', `${path}${own}`, trainer)).responseCode).toBe(404);
    },
  );

  it('a new role keeps its days and starts pending', async () => {
    // An empty document list is accepted for a role.
    const body = {
      roleTitle: 'Workshop Host',
      documents: [],
      rolePrograms: {
        ...VERIFIER,
        roleStartDate: '2024-03-04 18:30:00.000',
        roleEndDate: '2024-03-05 18:30:00.000',
      },
    };
    const added = await call('POST', 'user/role/add', tokenOf('trainer'), body);
    expect(added.responseCode).toBe(200);
    // An exact comparison: the three dates come back as the same texts, with no shift between time
    // zones, and no field beyond the four listed may be added.
    expect(added.response.rolePrograms).toEqual([
      {
        ...body.rolePrograms,
        entityName: 'Kerala Learning Network',
        status: 'PENDING',
        responseDate: '',
        reason: '',
      },
    ]);
  });
});
