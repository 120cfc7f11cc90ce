/*
 * Fixes what viewerParams makes of an opened file: the analytics event to send, the address to
 * show and the name to show. The fixtures come in two shapes, a session file with its session and
 * a library file with its topic, and the params' type tells them apart. Expected events carry the
 * same fields for service and telemetry, with the user repeated as identity.
 */
import { openingEventOf, viewedAddressOf, viewedNameOf, type ViewerKind } from './viewerParams';

/**
 * A session file has no content id, so the event must carry an empty text for it.
 */
const sessionFile = {
  name: 'Intro.mp4',
  size: '2048 KB',
  contentType: 'Video',
  url: 'http://127.0.0.1:8090/files/media/clip.mp4',
  vimeoId: null,
};
const session = {
  sessionId: 's-1',
  sessionName: 'First aid',
  sessionStartDate: '2030-01-01 09:00:00.000',
  sessionEndDate: '2030-01-01 11:00:00.000',
  role: 'TRAINEE',
  topicInfo: {
    topic: { id: 't-1', name: 'Bandages', programId: 'p-1' },
    program: { name: 'Care' },
  },
};
/**
 * Library files name their fields differently (fileName, contentUrl) from session files (name,
 * url).
 */
const libraryFile = {
  fileName: 'Splints.pdf',
  fileSize: '1.5 MB',
  fileType: 'Document',
  contentUrl: 'http://127.0.0.1:8090/files/content/Splints.pdf',
  contentId: 'c-2',
};
/**
 * The topic comes from item and the program from data.item. Its user differs from the store's, so
 * a test can see which one was taken.
 */
const topic = {
  userData: { userId: 'topic-user' },
  item: { id: 't-9', name: 'Splints' },
  data: { item: { programId: 'p-9', programName: 'Rescue' } },
};
/**
 * The library size loses only its unit: "1.5 MB" becomes "1.5".
 */
const libraryContext = {
  programId: 'p-9',
  programName: 'Rescue',
  topicId: 't-9',
  topicName: 'Splints',
  contentFileName: 'Splints.pdf',
  sizeOfContent: '1.5',
  contentType: 'Document',
  contentUrl: libraryFile.contentUrl,
  contentId: 'c-2',
};

describe('the viewers’ opening event', () => {
  it.each(['video', 'pdf', 'image'] as ViewerKind[])(
    'a session file in the %s viewer sends "View Content" as the signed-in user',
    (kind) => {
      const event = openingEventOf(kind, { item: sessionFile, sessionData: session }, 'store-user');
      // The session size is converted, not just trimmed: 2048 KB divided by 1024 is 2, written
      // with four decimals as "2.0000".
      const fields = {
        userId: 'store-user',
        programId: 'p-1',
        programName: 'Care',
        topicId: 't-1',
        topicName: 'Bandages',
        sessionId: 's-1',
        sessionName: 'First aid',
        role: 'TRAINEE',
        contentFileName: 'Intro.mp4',
        sizeOfContent: '2.0000',
        contentType: 'Video',
        contentUrl: sessionFile.url,
        contentId: '',
        sessionStartDate: session.sessionStartDate,
        sessionEndDate: session.sessionEndDate,
      };
      expect(event).toEqual({
        name: 'View Content',
        identity: { userId: 'store-user' },
        service: fields,
        telemetry: fields,
      });
    },
  );

  // The viewers differ for library files: pdf sends the store's user and an empty role, while
  // video and image send the topic's user and no role.
  it.each([
    ['pdf', 'store-user', { userId: 'store-user', ...libraryContext, role: '' }],
    ['video', 'topic-user', { userId: 'topic-user', ...libraryContext }],
    ['image', 'topic-user', { userId: 'topic-user', ...libraryContext }],
  ] as [ViewerKind, string, Record<string, unknown>][])(
    'a library file in the %s viewer sends "View Lib Content" as %s',
    (kind, userId, fields) => {
      const event = openingEventOf(
        kind,
        { item: libraryFile, type: 'topicInfo', telData: topic },
        'store-user',
      );
      // toEqual treats an undefined field as absent, so "no role" here also covers a role that is
      // present but undefined.
      expect(event).toEqual({
        name: 'View Lib Content',
        identity: { userId },
        service: fields,
        telemetry: fields,
      });
    },
  );

  it.each(['pdf', 'image'] as ViewerKind[])(
    'a profile document in the %s viewer sends nothing',
    (kind) => {
      // The type "roleQualDoc" yields null, and useOpeningEvent then sends nothing.
      expect(
        openingEventOf(kind, { item: { url: 'http://x/a.pdf' }, type: 'roleQualDoc' }, 'u'),
      ).toBeNull();
    },
  );

  it('a missing user and session fields go as empty texts', () => {
    // There is no session data, no user and only a name on the item, so the lookups must cope with
    // each missing level.
    const event = openingEventOf('video', { item: { name: 'x.mp4' } }, undefined);
    // toMatchObject checks just the listed fields; the others may hold anything.
    expect(event?.service).toMatchObject({
      userId: '',
      role: '',
      contentType: '',
      contentId: '',
      sizeOfContent: '',
    });
  });
});

describe('what the viewers show', () => {
  // The three rows cover a session file, a library file and a profile document; the last has no
  // name, which must come out as an empty text.
  it.each([
    [{ item: sessionFile }, sessionFile.url, 'Intro.mp4'],
    [{ item: libraryFile, type: 'topicInfo' }, libraryFile.contentUrl, 'Splints.pdf'],
    [{ item: { url: 'http://x/doc.pdf' }, type: 'roleQualDoc' }, 'http://x/doc.pdf', ''],
  ])('%j shows %p named %p', (params, address, name) => {
    expect(viewedAddressOf(params)).toBe(address);
    expect(viewedNameOf(params)).toBe(name);
  });
});
