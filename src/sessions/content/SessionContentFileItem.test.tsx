/*
 * Drives the session row, and at the end the library row, through presses and checks what reaches
 * the mocked edges: navigation, download, share sheet, clipboard, messages and analytics. The
 * tests go from opening to downloading, then sharing and links, and finish with the library form,
 * which has its own field names and events. The download mock never answers by itself; a test
 * takes the callback from the recorded call and runs it, and so decides when and how a download
 * ends. Each test starts with a fake clock and empty call lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { openOutside } from '../../platform/externalLink';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { isPartnerApp } from '../../services/utils/buildVariant';
import {
  showErrorMessage,
  showLoadingMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { SessionContentRecord } from '../types';
import { SessionContentFileItem } from './SessionContentFileItem';
import { TopicContentFileItem } from './TopicContentFileItem';

// Does nothing when called, so a download stays in progress until a test runs the callback it was
// given.
jest.mock('../../services/download/downloadFileFromUrl', () => ({
  downloadFileFromUrl: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
// False by default; the partner test switches it on for itself.
jest.mock('../../services/utils/buildVariant', () => ({ isPartnerApp: jest.fn(() => false) }));
// Answers as if the user had closed the sheet, so the share tests run through a cancel.
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => 'dismissed') }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/externalLink', () => ({ openOutside: jest.fn(async () => true) }));
// Keeps the real event names, so the expected texts such as "Download Content" are checked against
// the ones the app uses.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
  ANALYTICS_EVENT: jest.requireActual('../../services/analytics/analyticsEvents').ANALYTICS_EVENT,
}));

/**
 * Milliseconds the fake clock moves after a button press.
 */
const FRAME = 16;

/**
 * Each odd value serves a test: the two dots in the name show that just the last extension is cut,
 * the blank in the address shows the encoding for sharing, and the second link has an address that
 * must be refused.
 */
const video: SessionContentRecord = {
  name: 'lecture.part2.mp4',
  size: '300 KB',
  contentType: 'Video',
  url: 'http://127.0.0.1:8090/files/content/My Lecture.mp4',
  vimeoId: null,
  contentId: 'c-9',
  subContentList: [
    { title: 'Reading', url: 'docs.kivora.example/read' },
    { title: 'Bad', url: 'javascript:alert(1)' },
  ],
};

/**
 * The topic and programme are nested under topicInfo; the events are expected to carry them as
 * flat fields.
 */
const session = {
  sessionId: 's-1',
  sessionName: 'First aid',
  sessionStartDate: '2030-01-01 09:00:00.000',
  sessionEndDate: '2030-01-01 11:00:00.000',
  topicInfo: {
    topic: { id: 't-1', name: 'Bandages', programId: 'p-1' },
    program: { name: 'Care' },
  },
};

/**
 * The fields shared by the session events: the programme ID comes from the topic, its name from
 * the programme, and the role is '' because the user data has none. The session dates are left
 * out, since the events differ in where they carry them.
 */
const sessionContext = {
  userId: 'u-1',
  programId: 'p-1',
  programName: 'Care',
  topicId: 't-1',
  topicName: 'Bandages',
  sessionId: 's-1',
  sessionName: 'First aid',
  role: '',
};

/**
 * The index 0 gives the test IDs their prefix "contentItem.0".
 */
function renderRow(item: SessionContentRecord = video, isNetwork = true) {
  return render(
    <SessionContentFileItem
      item={item}
      index={0}
      sessionData={session}
      userData={{ userId: 'u-1' }}
      isNetwork={isNetwork}
    />,
  );
}

/**
 * Used for the share and download buttons, whose effect is checked after the clock has moved.
 * Opening a file or a link is checked straight after the press.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(FRAME));
}

/**
 * Awaits one turn inside act, so code waiting for a mocked promise, as after sharing or copying,
 * runs before the checks.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The two channels record different arguments: a service call holds name, user and fields, a
 * telemetry call only name and fields. Hence the fields are third in one and second in the other.
 */
function sentEvents() {
  return {
    service: jest.mocked(actionAnalytics.sendActionAnalytics).mock.calls,
    telemetry: jest.mocked(actionAnalytics.sendActionAnalyticsToDB).mock.calls,
  };
}

// Clearing mocks empties the call lists but keeps return values, so the partner flag set by one
// test has to be put back to false by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(isPartnerApp).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('opening a content file', () => {
  // The outcome is a screen name, the error text or "nothing". A video opens with either an ID or
  // an address, while documents and images need an accepted address. Types are matched with their
  // case, so "video" neither opens a screen nor shows an error.
  it.each([
    ['a video without an id but with an address', { contentType: 'Video' }, 'VideoPlayScreen'],
    [
      'a video with an id and no address',
      { contentType: 'Video', vimeoId: '76979871', url: '' },
      'VideoPlayScreen',
    ],
    ['a document', { contentType: 'Document' }, 'PdfFileViewScreen'],
    ['an image', { contentType: 'Image' }, 'ImageFileViewScreen'],
    ['a video without id or address', { contentType: 'Video', url: '' }, 'Url Not Found'],
    ['a document without address', { contentType: 'Document', url: null }, 'Url Not Found'],
    [
      'an image at a javascript: address',
      { contentType: 'Image', url: 'javascript:alert(1)' },
      'Url Not Found',
    ],
    ['a type in lower case', { contentType: 'video' }, 'nothing'],
  ])('%s', (_case, fields, outcome) => {
    const item = { ...video, ...fields } as SessionContentRecord;
    renderRow(item);
    fireEvent.press(screen.getByTestId('contentItem.0.open'));
    if (outcome === 'Url Not Found' || outcome === 'nothing') {
      expect(navigateToScreen).not.toHaveBeenCalled();
      // Compares the whole call list, so an error shown twice fails, as does an error for a type
      // that should stay silent.
      expect(jest.mocked(showErrorMessage).mock.calls).toEqual(
        outcome === 'nothing' ? [] : [[outcome]],
      );
    } else {
      // The viewer must get the record and session as the row received them, not the row's
      // converted fields.
      expect(navigateToScreen).toHaveBeenCalledWith(outcome, { item, sessionData: session });
    }
    // The viewers record the opening, not the row.
    expect(sentEvents().service).toEqual([]);
  });

  // The extension is cut for display only; the download test still expects the full
  // "lecture.part2.mp4" as the file name.
  it('shows the name less its last extension and the size as received', () => {
    renderRow();
    expect(screen.getByTestId('contentItem.0.name').props.children).toBe('lecture.part2');
    expect(screen.getByTestId('contentItem.0.size').props.children).toBe('300 KB');
  });
});

describe('downloading a content file', () => {
  // Walks through the busy state: a first download blocks both buttons, its failure frees them,
  // and a second one succeeds, records the event and frees them again.
  it('a failed download frees the buttons; the next one succeeds and records its event', async () => {
    renderRow();
    press('contentItem.0.download');
    expect(showLoadingMessage).toHaveBeenCalledWith('Downloading...');
    // The fifth argument is the callback that reports the end, taking a success flag and a text.
    const [name, address, folder, notify, finish] = jest.mocked(downloadFileFromUrl).mock.calls[0];
    expect([name, address, folder, notify]).toEqual([
      'lecture.part2.mp4',
      'http://127.0.0.1:8090/files/content/My Lecture.mp4',
      '',
      true,
    ]);
    // Busy: share and download ignore touches.
    press('contentItem.0.download');
    press('contentItem.0.share');
    expect(downloadFileFromUrl).toHaveBeenCalledTimes(1);
    expect(shareLink).not.toHaveBeenCalled();

    // On failure the text given to the callback is shown as it is, and no event may be recorded.
    act(() => finish(false, 'This download has failed'));
    expect(showErrorMessage).toHaveBeenLastCalledWith('This download has failed');
    expect(sentEvents().service).toEqual([]);

    press('contentItem.0.download');
    expect(downloadFileFromUrl).toHaveBeenCalledTimes(2);
    // Answers the second download through its own callback. On success the flash is a fixed
    // sentence, and the file address passed here is not shown.
    act(() => jest.mocked(downloadFileFromUrl).mock.calls[1][4](true, 'file:///x'));
    expect(showSuccessMessage).toHaveBeenCalledWith(
      'This file has been saved to your downloads folder',
    );
    // The size is sent in megabytes with four decimals: 300 KB / 1024 = 0.29297, which gives
    // "0.2930". The address goes out with its blank unencoded, unlike when sharing.
    const download = {
      ...sessionContext,
      contentFileName: 'lecture.part2.mp4',
      sizeOfContent: '0.2930',
      contentType: 'Video',
      contentUrl: video.url,
      contentId: 'c-9',
    };
    // Both channels get the same download fields, but only telemetry adds the session's start and
    // end dates.
    expect(sentEvents()).toEqual({
      service: [['Download Content', { userId: 'u-1' }, download]],
      telemetry: [
        [
          'Download Content',
          {
            ...download,
            sessionStartDate: session.sessionStartDate,
            sessionEndDate: session.sessionEndDate,
          },
        ],
      ],
    });

    // A successful download frees the buttons as well.
    press('contentItem.0.download');
    expect(downloadFileFromUrl).toHaveBeenCalledTimes(3);
  });

  // Both addresses must be turned down before the downloader is called, with the same message as a
  // download that failed on the way.
  it.each([
    ['no address', ''],
    ['a refused address', 'file:///etc/hosts'],
  ])('with %s fails at once', (_case, url) => {
    renderRow({ ...video, url });
    press('contentItem.0.download');
    expect(downloadFileFromUrl).not.toHaveBeenCalled();
    expect(showErrorMessage).toHaveBeenCalledWith('This download has failed');
  });

  // The test does not wait for the browser's promise, so the event has to be recorded by the time
  // the press helper returns.
  it('in the partner app hands the address to the browser, with no file and no flash', () => {
    jest.mocked(isPartnerApp).mockReturnValue(true);
    renderRow();
    press('contentItem.0.download');
    expect(openOutside).toHaveBeenCalledWith(video.url);
    expect(downloadFileFromUrl).not.toHaveBeenCalled();
    expect(showLoadingMessage).not.toHaveBeenCalled();
    expect(sentEvents().service.map(([name]) => name)).toEqual(['Download Content']);
  });

  // Offline presses are ignored silently: the row calls neither service and shows no error.
  it('offline the share and download buttons do nothing', () => {
    renderRow(video, false);
    press('contentItem.0.download');
    press('contentItem.0.share');
    expect(downloadFileFromUrl).not.toHaveBeenCalled();
    expect(shareLink).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('sharing and links', () => {
  // The blank in "My Lecture.mp4" becomes "%20" in the shared address. The mocked sheet reports a
  // dismissal, so the event depends on the sheet having answered, not on the user having sent
  // something.
  it('shares the address with its blanks as "%20" and records the event on a cancel too', async () => {
    renderRow();
    press('contentItem.0.share');
    await settle();
    expect(shareLink).toHaveBeenCalledWith({
      message: '',
      url: 'http://127.0.0.1:8090/files/content/My%20Lecture.mp4',
    });
    // Unlike the download event, this one carries neither the address nor the content ID.
    const share = {
      ...sessionContext,
      contentFileName: 'lecture.part2.mp4',
      sizeOfContent: '0.2930',
      contentType: 'Video',
    };
    expect(sentEvents().service).toEqual([['Share Content', { userId: 'u-1' }, share]]);
    // Telemetry again gets the session dates on top of the fields the service receives.
    expect(sentEvents().telemetry[0][1]).toEqual({
      ...share,
      sessionStartDate: session.sessionStartDate,
      sessionEndDate: session.sessionEndDate,
    });
  });

  // The rejection applies to one call only, so later tests get the normal answer back. An error
  // from the sheet must be swallowed by the row without a message.
  it('a failed share sheet records nothing and says nothing', async () => {
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('no sheet'));
    renderRow();
    press('contentItem.0.share');
    await settle();
    expect(sentEvents().service).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // An address without a scheme is accepted and handed to the web view unchanged, while the
  // javascript: address stops before both navigation and event.
  it('a link opens its web view after its event; a refused one says "Url Not Found"', () => {
    renderRow();
    fireEvent.press(screen.getByTestId('contentItem.0.link.0'));
    expect(navigateToScreen).toHaveBeenCalledWith('SubContentViewScreen', {
      url: 'docs.kivora.example/read',
    });
    // For a link, the title takes the place of the file name and the type is "url". The start date
    // goes to both channels and the end date only to the service, which differs from the download
    // and share events.
    const view = {
      ...sessionContext,
      contentFileName: 'Reading',
      contentType: 'url',
      sessionStartDate: session.sessionStartDate,
    };
    expect(sentEvents()).toEqual({
      service: [
        ['View Content', { userId: 'u-1' }, { ...view, sessionEndDate: session.sessionEndDate }],
      ],
      telemetry: [['View Content', view]],
    });

    // Empties the call lists, so the checks below see only what the refused link did.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('contentItem.0.link.1'));
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(showErrorMessage).toHaveBeenCalledWith('Url Not Found');
    expect(sentEvents().service).toEqual([]);
  });

  // Here a toast says "Copied to Clipboard", while the iOS test expects a flash reading "Copied to
  // clipboard"; the texts differ in case as well. Copying records the same event name as opening
  // the link.
  it('a long press copies the link, toasts and records the touch event without opening', async () => {
    renderRow();
    fireEvent(screen.getByTestId('contentItem.0.link.0'), 'longPress');
    await settle();
    expect(copyText).toHaveBeenCalledWith('docs.kivora.example/read');
    expect(showToast).toHaveBeenCalledWith('Copied to Clipboard');
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(sentEvents().service.map(([name]) => name)).toEqual(['View Content']);
  });
});

describe('the library form', () => {
  // In the library data the item itself is the topic, and the programme sits deeper, under
  // data.item.
  const data = {
    userData: { userId: 'u-5' },
    item: { id: 't-9', name: 'Splints' },
    data: { item: { programId: 'p-9', programName: 'Rescue' } },
  };
  // The library record names its fields differently: fileName, fileSize, fileType and contentUrl
  // stand where the session record has name, size, contentType and url.
  const file = {
    fileName: 'splint.pdf',
    fileSize: '1.5 MB',
    fileType: 'Document',
    contentUrl: 'http://127.0.0.1:8090/files/content/splint.pdf',
    vimeoId: null,
    subContentList: [{ title: 'More', url: 'https://kivora.example/more' }],
  };

  // Opens the file, then presses a link, then shares. Exactly two events are expected, in that
  // order, so opening the file adds none here either.
  it('opens with its own parameters and records library events without session fields', async () => {
    render(<TopicContentFileItem item={file} index={0} data={data} isNetwork />);
    fireEvent.press(screen.getByTestId('libraryContentItem.0.open'));
    // The viewer gets the library record untouched, with other parameter names than for a session:
    // a type and telData in place of sessionData.
    expect(navigateToScreen).toHaveBeenCalledWith('PdfFileViewScreen', {
      item: file,
      type: 'topicInfo',
      telData: data,
    });

    fireEvent.press(screen.getByTestId('libraryContentItem.0.link.0'));
    press('libraryContentItem.0.share');
    await settle();
    // Holds user, programme and topic only; session ID, session name and role must be absent, not
    // empty.
    const context = {
      userId: 'u-5',
      programId: 'p-9',
      programName: 'Rescue',
      topicId: 't-9',
      topicName: 'Splints',
    };
    // A size already in megabytes keeps its number as written, "1.5 MB" giving "1.5", with no
    // padding to four decimals as in the converted "0.2930".
    expect(sentEvents().service).toEqual([
      [
        'View Lib Content',
        { userId: 'u-5' },
        { ...context, contentFileName: 'More', contentType: 'url' },
      ],
      [
        'Share Lib Content',
        { userId: 'u-5' },
        {
          ...context,
          contentFileName: 'splint.pdf',
          sizeOfContent: '1.5',
          contentType: 'Document',
        },
      ],
    ]);
    // With no session dates to add, both channels must receive the same fields; they are picked
    // from the second place of one call and the third of the other.
    expect(sentEvents().telemetry.map(([, fields]) => fields)).toEqual(
      sentEvents().service.map(([, , fields]) => fields),
    );
  });
});
