/*
 * Tests the topic details screen through the app's real store, with only the analytics senders
 * replaced by mocks. The cases cover the description's four-line cut, the document count, the
 * folding content list and the view event. Descriptions are built with the same line estimate from
 * the text utilities, so the four- and five-line cases sit on either side of the limit. Timers are
 * faked, so presses go through a helper that moves the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { getNumberOfLines } from '../../services/utils/text';
import { store } from '../../store/store';
import type { LibraryContentRecord } from '../../sessions/content';
import type { TopicRecord } from '../programTypes';
import { TopicInfoScreen } from './TopicInfoScreen';

// Jest hoists this above the imports, so the screen gets the mocked senders. The event definitions
// stay real, which lets the last test check the actual event name.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  ...jest.requireActual('../../services/analytics/analyticsEvents'),
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
}));

const PROGRAM = { programId: 'p1', programName: 'Program 1', userId: 'u1', topicDetails: [] };

/** A description the estimate wraps into exactly that many lines at half the width. */
function descriptionOf(lines: number): string {
  // The first loop adds words until the estimate reaches `lines`; the second fills the last line
  // for as long as the count holds. For 4 the result is the longest such text: one more " word"
  // would no longer count as four.
  let text = 'word';
  while (getNumberOfLines(text, 0.5) < lines) {
    text += ' word';
  }
  while (getNumberOfLines(text + ' word', 0.5) === lines) {
    text += ' word';
  }
  return text;
}

function file(n: number): LibraryContentRecord {
  return {
    fileName: `File ${n}.pdf`,
    fileSize: '10 KB',
    fileType: 'Document',
    contentUrl: `http://127.0.0.1/files/${n}.pdf`,
    contentId: `c${n}`,
    subContentList: [],
  };
}

function renderTopic(topic: Partial<TopicRecord>) {
  // The spread comes last, so a test's fields replace the defaults; the default topic has no
  // `contentFiles` at all.
  const item: TopicRecord = { id: 't1', name: 'Topic one', description: '', ...topic };
  return render(
    <Provider store={store}>
      <TopicInfoScreen
        item={item}
        data={{ item: PROGRAM, data: true }}
        userData={{ userId: 'u1' }}
        isNetworkConnected
      />
    </Provider>,
  );
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Runs whatever a press defers by up to 20 ms, inside `act` so that the state updates are
  // rendered before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks; the exact call count in the last test depends
  // on it.
  jest.clearAllMocks();
});

describe('the topic details', () => {
  it('shows a four-line description whole, without a link', () => {
    const text = descriptionOf(4);
    renderTopic({ description: text });
    // The limit of 4 is set even though the text fits, so the missing link is what tells this case
    // from the cut one.
    expect(screen.getByTestId('topicInfo.description').props.numberOfLines).toBe(4);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('cuts a five-line description to four lines with "Read more", and opens it with "Read less"', async () => {
    renderTopic({ description: descriptionOf(5) });
    expect(screen.getByTestId('topicInfo.description').props.numberOfLines).toBe(4);
    expect(screen.getByText('Read more')).toBeTruthy();
    await press('topicInfo.readMore');
    // An undefined limit means the text is shown in full.
    expect(screen.getByTestId('topicInfo.description').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
  });

  // Zero takes the singular form, as one does; the plural starts at two.
  it.each([
    [0, '0 Document'],
    [1, '1 Document'],
    [2, '2 Documents'],
  ])('counts %i files as "%s"', (count, text) => {
    renderTopic({ contentFiles: Array.from({ length: count }, (_, n) => file(n)) });
    expect(screen.getByTestId('topicInfo.count')).toHaveTextContent(text);
    // The anchored pattern matches the rows alone, not elements inside them whose ids add a
    // suffix.
    expect(screen.queryAllByTestId(/^libraryContentItem\.\d+$/)).toHaveLength(count);
    // The empty notice must be there for a count of 0 and absent for 1 and 2.
    expect(screen.queryByText('No content available') !== null).toBe(count === 0);
  });

  it('closes and opens the content list', async () => {
    renderTopic({ contentFiles: [file(1)] });
    await press('topicInfo.contentToggle');
    expect(screen.queryByTestId('libraryContentItem.0')).toBeNull();
    await press('topicInfo.contentToggle');
    expect(screen.getByTestId('libraryContentItem.0')).toBeTruthy();
  });

  it('records "View Lib Topic" once per opening, with both senders', () => {
    const fields = {
      userId: 'u1',
      programId: 'p1',
      programName: 'Program 1',
      topicId: 't1',
      topicName: 'Topic one',
    };
    // The rerender changes every prop yet keeps the screen mounted, so it must not send again. Two
    // mounts therefore give exactly two calls.
    const first = renderTopic({});
    first.rerender(
      <Provider store={store}>
        <TopicInfoScreen
          item={{ id: 't1', name: 'Topic one' }}
          data={null}
          userData={{}}
          isNetworkConnected={false}
        />
      </Provider>,
    );
    first.unmount();
    renderTopic({});
    expect(actionAnalytics.sendActionAnalyticsToDB).toHaveBeenCalledTimes(2);
    expect(actionAnalytics.sendActionAnalyticsToDB).toHaveBeenCalledWith('View Lib Topic', fields);
    expect(actionAnalytics.sendActionAnalytics).toHaveBeenCalledWith(
      'View Lib Topic',
      { userId: 'u1' },
      fields,
    );
  });
});
