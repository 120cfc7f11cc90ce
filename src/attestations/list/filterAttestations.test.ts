/*
 * Checks which records filterAttestations keeps, mostly by comparing their ids in order. A shared
 * list holds four records issued around midnight and six that each carry a searchable text in a
 * different field, so a wrong match shows up as an extra or missing id.
 */
import type { AttestationRecord } from '../types';
import { filterAttestations, type AttestationFilter } from './filterAttestations';

/**
 * fields is spread last, so a case can replace a default, even with undefined.
 */
function record(id: string, fields: Partial<AttestationRecord> = {}): AttestationRecord {
  return {
    attestationId: id,
    attestationDate: '2024-03-05 10:00:00.000',
    attestationIssueDate: '2024-03-05 10:00:00.000',
    sessionId: `ses-${id}`,
    ...fields,
  };
}

/**
 * The first four must stay in front, since the date cases take them with slice(0, 4). The other
 * six share the default issue time on 5 March.
 */
const list: AttestationRecord[] = [
  record('late-4th', { attestationIssueDate: '2024-03-04 23:59:59.000' }),
  record('early-5th', { attestationIssueDate: '2024-03-05 00:00:00.000' }),
  record('late-5th', { attestationIssueDate: '2024-03-05 23:50:00.000' }),
  record('early-6th', { attestationIssueDate: '2024-03-06 00:10:00.000' }),
  record('name', { sessionName: 'Hand Washing Basics' }),
  record('description', { sessionDescription: 'Soap and WATER for all' }),
  record('program', { topicInfo: { program: { name: 'Community Safety' } } }),
  record('programText', { topicInfo: { program: { description: 'Skills for volunteers' } } }),
  record('entity', { topicInfo: { program: { entityName: 'Civic Trust' } } }),
  record('content', {
    topicInfo: { content: [{ name: 'Intro.pdf' }, { name: 'Hand-washing.mp4' }] },
  }),
];

/**
 * Both switches are off: a case must turn on searchByText or dateFilterApply along with its text
 * or dates.
 */
const noFilter: AttestationFilter = {
  searchText: '',
  searchByText: false,
  startDate: '',
  endDate: '',
  dateFilterApply: false,
};

const ids = (records: AttestationRecord[]) => records.map((item) => item.attestationId);

describe('filterAttestations', () => {
  // Both end days count in full: for 5 to 6 March, 00:00:00 on the 5th and 00:10:00 on the 6th
  // stay, while 23:59:59 on the 4th goes. Shifting the times to another zone could move them
  // across midnight.
  it.each([
    [
      'both ends kept, by the issue text as written',
      '05-Mar-2024',
      '06-Mar-2024',
      ['early-5th', 'late-5th', 'early-6th'],
    ],
    ['a range before the times near midnight', '03-Mar-2024', '04-Mar-2024', ['late-4th']],
    ['a range after all', '07-Mar-2024', '09-Mar-2024', []],
  ])('date range: %s', (_case, startDate, endDate, expected) => {
    const nearMidnight = list.slice(0, 4);
    expect(
      ids(
        filterAttestations(nearMidnight, {
          ...noFilter,
          startDate,
          endDate,
          dateFilterApply: true,
        }),
      ),
    ).toEqual(expected);
  });

  // "WASH" also finds the content record through its second file, Hand-washing.mp4, so the search
  // must not stop at the first.
  it.each([
    ['session name', 'WASH', ['name', 'content']],
    ['session description', 'water', ['description']],
    ['program name', 'community', ['program']],
    ['program description', 'volunteers', ['programText']],
    ['entity', 'civic', ['entity']],
    ['content file name', 'intro', ['content']],
    ['nothing', 'zebra', []],
  ])('text search matches the %s, in any case', (_case, searchText, expected) => {
    expect(ids(filterAttestations(list, { ...noFilter, searchText, searchByText: true }))).toEqual(
      expected,
    );
  });

  it('filters nothing by text before search is turned on, or with an empty text', () => {
    expect(filterAttestations(list, { ...noFilter, searchText: 'zebra' })).toHaveLength(
      list.length,
    );
    expect(filterAttestations(list, { ...noFilter, searchByText: true })).toHaveLength(list.length);
  });

  // The id "bare" contains the searched "a", so the empty result also shows that ids are not
  // searched.
  it('reads a record without topic, program or content as empty texts', () => {
    const bare = [record('bare', { topicInfo: undefined, sessionName: undefined })];
    expect(filterAttestations(bare, { ...noFilter, searchText: 'a', searchByText: true })).toEqual(
      [],
    );
  });

  it('applies the range first, then the text', () => {
    const filter = {
      searchText: 'wash',
      searchByText: true,
      startDate: '01-Mar-2024',
      endDate: '04-Mar-2024',
      dateFilterApply: true,
    };
    // The only record to pass both filters: late-4th is in the range but lacks the text, while
    // name and content have the text but were issued on 5 March.
    const washed = record('old-wash', {
      attestationIssueDate: '2024-03-01 08:00:00.000',
      sessionName: 'Washing',
    });
    expect(ids(filterAttestations([...list, washed], filter))).toEqual(['old-wash']);
  });
});
