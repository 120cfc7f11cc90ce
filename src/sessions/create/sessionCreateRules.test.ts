/*
 * Checks the pure rules behind the creation screen: field validation, the request body, merging
 * saved topics and members, and the content icons. Time is fixed by passing `NOW` or an offset
 * from it, so no clock is faked. Expected values are built in local time, or derived from the
 * device's own offset, which lets the tests pass in whatever time zone they run.
 */
import dayjs from 'dayjs';

import type { MemberRecord, TopicInfoRecord } from '../types';
import {
  checkSessionFields,
  contentIconKindsOf,
  sessionCreateBody,
  withSavedMember,
  withSavedTopic,
} from './sessionCreateRules';

/**
 * Written out instead of looked up through `stringsConvertor`, so a changed text or a swapped key
 * fails here.
 */
const START_LATER = 'Start Date and Time should be later than the current time';
const END_EMPTY = 'Please enter an end date for your session';
const END_BEFORE = 'End Date and Time should be later than the start Date and Time';
const VENUE_EMPTY = 'Please provide a location for your session';

// 14:30:00 local on 5 March 2030.
const NOW = new Date(2030, 2, 5, 14, 30, 0);
/**
 * Shifts the fixed time by whole seconds: `at(1)` is 14:30:01.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

/**
 * An undefined `programId` yields a program object without an id, the case in which the rules fall
 * back to 0. The topic's own `programId` is filled only to complete the record; the merge rule
 * reads `program.id`.
 */
function topicOf(id: string, programId: string | undefined): TopicInfoRecord {
  return {
    topic: { id, name: `Topic ${id}`, description: `About ${id}`, programId: programId ?? '' },
    program: programId === undefined ? ({} as never) : ({ id: programId } as never),
    content: [],
  };
}

/**
 * Gives each person exactly one role, admin unless `trainer` is set.
 */
function member(userId: string, trainer = false): MemberRecord {
  return {
    userId,
    name: userId,
    roles: { admin: !trainer, other: false, trainer, otherRoleNames: '' },
  };
}

describe('checkSessionFields', () => {
  // Columns are case name, start, end, venue, current time and the expected start, end and venue
  // errors. The two rows at 02:30 PM mark the boundary: at 14:30:00 the start is not before now
  // and passes, at 14:30:01 it is and fails. An end equal to the start fails too, because the
  // start must be strictly earlier.
  it.each<[string, string, string, string, Date, [string, string, string]]>([
    ['all fine', '05-Mar-2030 03:00 PM', '05-Mar-2030 04:00 PM', 'Hall 2', NOW, ['', '', '']],
    [
      'every field wrong at once',
      '05-Mar-2030 02:00 PM',
      '',
      '',
      NOW,
      [START_LATER, END_EMPTY, VENUE_EMPTY],
    ],
    [
      'start in this minute, at its second 0',
      '05-Mar-2030 02:30 PM',
      '05-Mar-2030 04:00 PM',
      'x',
      at(0),
      ['', '', ''],
    ],
    [
      'start in this minute, 1 s past',
      '05-Mar-2030 02:30 PM',
      '05-Mar-2030 04:00 PM',
      'x',
      at(1),
      [START_LATER, '', ''],
    ],
    [
      'start equal to end',
      '05-Mar-2030 03:00 PM',
      '05-Mar-2030 03:00 PM',
      'x',
      NOW,
      ['', END_BEFORE, ''],
    ],
    [
      'end before start',
      '05-Mar-2030 03:00 PM',
      '05-Mar-2030 02:59 PM',
      'x',
      NOW,
      ['', END_BEFORE, ''],
    ],
    [
      'a venue of blanks passes',
      '05-Mar-2030 03:00 PM',
      '06-Mar-2030 09:00 AM',
      '   ',
      NOW,
      ['', '', ''],
    ],
  ])('%s', (_case, start, end, venue, now, [startError, endError, venueError]) => {
    expect(checkSessionFields(start, end, venue, now)).toEqual({
      start: startError,
      end: endError,
      location: venueError,
    });
  });
});

describe('sessionCreateBody', () => {
  const draft = { topic: topicOf('top-1', 'prg-1'), members: [member('u1', true), member('u2')] };

  it('sends the fields in order, the times as UTC texts with zero seconds and the zone text', () => {
    const body = sessionCreateBody(
      '  Hall 2 ',
      '05-Mar-2030 03:15 PM',
      '05-Mar-2030 05:45 PM',
      draft,
      NOW,
    );

    // `toEqual` on the key list checks order as well, which comparing the objects themselves would
    // not.
    expect(Object.keys(body)).toEqual([
      'address',
      'sessionEndDate',
      'sessionStartDate',
      'topicId',
      'members',
      'sessionName',
      'sessionDescription',
      'sessionTimeZone',
    ]);
    // The blanks around the venue must survive: the address is sent as typed, without trimming.
    expect(body).toMatchObject({
      address: '  Hall 2 ',
      topicId: 'top-1',
      members: draft.members,
      sessionName: 'Topic top-1',
      sessionDescription: 'About top-1',
    });
    // Builds the expected text from a local `Date`, so the conversion is checked without fixing a
    // zone. `.utc()` belongs to a dayjs plugin that must be registered before this runs.
    const utc = (local: Date) => dayjs(local).utc().format('YYYY-MM-DD HH:mm:ss.SSS');
    expect(body.sessionStartDate).toBe(utc(new Date(2030, 2, 5, 15, 15)));
    expect(body.sessionEndDate).toBe(utc(new Date(2030, 2, 5, 17, 45)));
    expect(body.sessionStartDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00\.000$/);
    // "GMT+0530 (India Standard Time)" in Kolkata, "GMT-0500 (Eastern Standard Time)" in New York.
    expect(body.sessionTimeZone).toMatch(/^GMT[+-]\d{4} \(.+\)$/);
    // `getTimezoneOffset` is positive west of Greenwich, hence the negation. Kolkata returns -330,
    // which becomes 330 and then "+0530" (5 hours, 30 minutes); New York in winter returns 300,
    // which becomes "-0500".
    const offset = -NOW.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(body.sessionTimeZone.startsWith(`GMT${sign}${hhmm}`)).toBe(true);
  });

  it('counts a missing description as empty text', () => {
    const topic = topicOf('top-2', 'prg-1');
    // Removing the key is harmless to other tests, since `topicOf` builds a new object on each
    // call.
    delete (topic.topic as Partial<TopicInfoRecord['topic']>).description;

    expect(
      sessionCreateBody('x', '05-Mar-2030 03:15 PM', '05-Mar-2030 05:45 PM', { topic }, NOW)
        .sessionDescription,
    ).toBe('');
  });
});

describe('saving a topic and a member', () => {
  // Shared by the cases below, which works only as long as the rules return new lists and never
  // change the one they are given.
  const listed = [member('u1', true), member('u2')];

  // The first row passes members along with no earlier topic: the previous id falls back to -1,
  // differs from "prg-1", and the list is emptied. In the last row the new id falls back to 0,
  // which differs from "prg-1" as well.
  it.each<[string, TopicInfoRecord | undefined, TopicInfoRecord, MemberRecord[] | undefined]>([
    ['the first topic starts an empty list', undefined, topicOf('a', 'prg-1'), []],
    [
      'a topic of the same program keeps the members',
      topicOf('a', 'prg-1'),
      topicOf('b', 'prg-1'),
      listed,
    ],
    ['a topic of another program empties them', topicOf('a', 'prg-1'), topicOf('b', 'prg-2'), []],
    ['a topic without a program empties them', topicOf('a', 'prg-1'), topicOf('b', undefined), []],
  ])('%s', (_case, before, next, members) => {
    const saved = withSavedTopic({ topic: before, members: listed }, next);

    expect(saved.topic).toBe(next);
    expect(saved.members).toEqual(members);
  });

  it('appends a new member and replaces an edited one in its place', () => {
    const added = member('u3');
    const edited = member('u2', true);

    expect(withSavedMember(listed, added, -1).map((m) => m.userId)).toEqual(['u1', 'u2', 'u3']);
    // The edited record has the same `userId` as the one it replaces, so whole records are
    // compared to show that the new one is in place.
    expect(withSavedMember(listed, edited, 1)).toEqual([listed[0], edited]);
    expect(withSavedMember(undefined, added, -1)).toEqual([added]);
  });
});

it('lists each content type once, in the order of its first file', () => {
  // Audio has no icon and must drop out. Document comes before Image here, unlike in the rule's
  // own list of kinds, which proves that the order follows the files.
  const files = ['Video', 'Video', 'Document', 'Audio', 'Video', 'Image'].map((contentType) => ({
    name: 'f',
    size: '1 KB',
    url: '',
    contentType,
  }));

  expect(contentIconKindsOf(files)).toEqual(['Video', 'Document', 'Image']);
  expect(contentIconKindsOf(undefined)).toEqual([]);
});
