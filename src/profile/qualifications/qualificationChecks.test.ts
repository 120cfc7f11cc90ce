/*
 * Checks the pure functions behind both add forms: which fields fail and with what text, what is
 * sent to the back end, and how sent days are read back. Fixed instants are passed in place of the
 * current time, so the stamps can be compared exactly. The role's days depend on the time zone of
 * the run, so their expected values are looked up by zone.
 */
import {
  qualificationErrorsOf,
  qualificationRequestOf,
  roleDaysOf,
  roleErrorsOf,
  roleRequestOf,
  sideBySideDateError,
} from './qualificationChecks';

/**
 * A complete program; the cases below blank out its id to show that a program object without one
 * does not count as chosen.
 */
const PROGRAM = { programId: 'prg-safety', programName: 'Community Safety', entityName: 'Trust' };
const DOC = 'http://store/profile/Qualification-Docs/2024-01-01-00-00-00--._.--cv.pdf';

describe('the qualification form checks', () => {
  // Each row ends with the fields expected to fail. The last row keeps spaces around its title to
  // show that they are no error as long as other text remains.
  it.each([
    ['nothing', '', [], null, ['title', 'document', 'program']],
    ['blanks and line breaks as the title', '  \n ', [DOC], PROGRAM, ['title']],
    ['a program without an id', 'BSc', [DOC], { ...PROGRAM, programId: '' }, ['program']],
    ['a program with a null id', 'BSc', [DOC], { ...PROGRAM, programId: null }, ['program']],
    ['everything', ' BSc ', [DOC], PROGRAM, []],
  ])('%s', (_name, title, documents, program, failing) => {
    // The cast lets the row with a null id through, since the type allows only a string there.
    const errors = qualificationErrorsOf({
      title,
      documents,
      program: program as typeof PROGRAM | null,
    });
    // An empty string means the field passed. The comparison is sensitive to order, so the errors
    // object must list title, document and program in that sequence.
    expect(
      Object.entries(errors)
        .filter(([, text]) => text !== '')
        .map(([field]) => field),
    ).toEqual(failing);
  });

  it('sends the title untouched and one verification object stamped now in UTC', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The milliseconds (123) are kept in this
    // stamp, unlike in the role's.
    const request = qualificationRequestOf(
      { title: ' BSc Nursing ', documents: [DOC, `${DOC}2`], program: PROGRAM },
      new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 123)),
    );
    expect(request).toEqual({
      qualificationTitle: ' BSc Nursing ',
      documents: [DOC, `${DOC}2`],
      qualificationPrograms: {
        verifierId: 'prg-safety',
        verifierName: 'Community Safety',
        requestedDate: '2024-03-05 07:08:09.123',
      },
    });
  });
});

describe('the role form checks', () => {
  const filled = {
    title: 'Coordinator',
    startDate: '05-Mar-2024',
    endDate: '06-Mar-2024',
    documents: [DOC],
    program: PROGRAM,
  };
  // Each row overrides part of the filled form. A start key in the last column expects the start
  // message, and the value of end picks between "missing" and "not later". The same day fails, so
  // the end must be strictly later; with no start there is nothing to compare, and only the start
  // fails.
  it.each([
    ['no days', { startDate: '', endDate: '' }, { start: 'start', end: 'end' }],
    ['no start', { startDate: '' }, { start: 'start' }],
    ['no end', { endDate: '' }, { end: 'end' }],
    ['the same day', { endDate: '05-Mar-2024' }, { end: 'later' }],
    ['an end before the start', { endDate: '04-Mar-2024' }, { end: 'later' }],
    ['an end a year on', { endDate: '05-Mar-2025' }, {}],
  ])('%s', (_name, change, failing) => {
    const errors = roleErrorsOf({ ...filled, ...change });
    const texts = {
      start: 'Please enter a start date for your role',
      end: 'Please enter an end date for your role',
      later: 'End Date should be later than the start Date',
    };
    expect({ start: errors.start, end: errors.end }).toEqual({
      start: 'start' in failing ? texts.start : '',
      end: 'end' in failing ? texts[failing.end as 'end' | 'later'] : '',
    });
  });

  it('needs a title that is not blank, a document and a program', () => {
    const errors = roleErrorsOf({ ...filled, title: '   ', documents: [], program: null });
    expect([errors.title, errors.document, errors.program]).toEqual([
      'Please provide a title for your role',
      'Please provide document for your role',
      'Please add program for your role',
    ]);
  });

  // S and E stand in for the two messages: both together give a joint text, and one alone passes
  // through unchanged.
  it.each([
    [{ start: 'S', end: 'E' }, 'Please enter a start & end date for your role'],
    [{ start: 'S', end: '' }, 'S'],
    [{ start: '', end: 'E' }, 'E'],
    [{ start: '', end: '' }, ''],
  ])('shows one line under the side-by-side days: %j', (errors, line) => {
    expect(sideBySideDateError(errors)).toBe(line);
  });
});

// Each picked day travels as its local midnight in UTC. Unit runs use several zones (see
// scripts/test.sh); the row of the zone running is checked.
const DAYS_BY_ZONE: Record<string, { start: string; end: string }> = {
  'Asia/Kolkata': { start: '2024-03-04 18:30:00.000', end: '2024-03-05 18:30:00.000' },
  // Newfoundland, half an hour off the hour and west of UTC: the same calendar day.
  'America/St_Johns': { start: '2024-03-05 03:30:00.000', end: '2024-03-06 03:30:00.000' },
  'America/New_York': { start: '2024-03-05 05:00:00.000', end: '2024-03-06 05:00:00.000' },
  UTC: { start: '2024-03-05 00:00:00.000', end: '2024-03-06 00:00:00.000' },
};
/**
 * The runtime's own zone, which also decides what local midnight means in the code under test.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`the role's days in ${zone}`, () => {
  // Built once while the tests are collected and shared by both of them, so neither may change it.
  const request = roleRequestOf(
    {
      title: 'Coordinator ',
      startDate: '05-Mar-2024',
      endDate: '06-Mar-2024',
      documents: [DOC],
      program: PROGRAM,
    },
    new Date(Date.UTC(2024, 5, 1, 10, 20, 30, 987)),
  );

  it('sends local midnights in UTC and the request time to the whole second', () => {
    // In Asia/Kolkata, 5 March 00:00 local is 4 March 18:30 in UTC, five and a half hours earlier.
    // A zone with no row skips the two day checks, but the checks after them still run.
    const expected = DAYS_BY_ZONE[zone];
    if (expected) {
      expect(request.rolePrograms.roleStartDate).toBe(expected.start);
      expect(request.rolePrograms.roleEndDate).toBe(expected.end);
    }
    // The 987 milliseconds are cut off, not rounded, or the seconds would read 31.
    expect(request.rolePrograms.requestedDate).toBe('2024-06-01 10:20:30.000');
    expect(request.roleTitle).toBe('Coordinator ');
  });

  it('shows the sent days again as the days picked, and nothing for a role without them', () => {
    // The request carries one program object while a saved role holds a list, hence the array.
    // Reading back converts UTC to local time, so this round trip must hold in any zone, with or
    // without a row above.
    expect(roleDaysOf({ rolePrograms: [request.rolePrograms] })).toEqual({
      start: '05-Mar-2024',
      end: '06-Mar-2024',
    });
    expect(roleDaysOf({ rolePrograms: [] })).toEqual({ start: '', end: '' });
    // Text that is no date gives an empty day instead of throwing or showing an invalid date.
    expect(
      roleDaysOf({ rolePrograms: [{ ...request.rolePrograms, roleStartDate: 'soon' }] }).start,
    ).toBe('');
  });
});
