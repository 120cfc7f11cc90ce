/*
 * Renders the upload row and the document row by themselves and checks what they show and where a
 * press leads. The rows' handlers are mocks, and so is the navigation call. Presses of the camera,
 * paper clip and close buttons go through a helper that also moves the fake clock on, while
 * opening a document is pressed directly and read from the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../../services/utils/navigation';
import { DocumentRowView } from './DocumentRowView';
import { UploadRowView } from './UploadRowView';

jest.mock('../../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

const FRAME = 16;
const DOCS = 'http://127.0.0.1:8090/storage/profile/Qualification-Docs/';

/**
 * The wait inside act lets timers and state updates caused by the press finish before the caller
 * checks its mocks. It needs the fake timers set before each test.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(FRAME);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mock is shared by the whole file, so calls left from one test would break the
  // check that removing opens nothing.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the upload row', () => {
  it.each([
    ['Qualification', 'Upload Qualification documents here'],
    ['Role', 'Upload Role documents here'],
  ] as const)('of a %s form: its line, the camera and the paper clip', async (word, line) => {
    const onCameraPress = jest.fn();
    const onPaperClipPress = jest.fn();
    render(
      <UploadRowView
        cardWord={word}
        onCameraPress={onCameraPress}
        onPaperClipPress={onPaperClipPress}
      />,
    );
    const id = `${word.toLowerCase()}.upload`;
    expect(screen.getByTestId(`${id}.text`)).toHaveTextContent(line);
    await press(`${id}.camera`);
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    // Checked before the paper clip is pressed, so a camera press that reached both handlers would
    // be noticed.
    expect(onPaperClipPress).not.toHaveBeenCalled();
    await press(`${id}.paperClip`);
    expect(onPaperClipPress).toHaveBeenCalledTimes(1);
  });
});

describe('a document row', () => {
  // The first address has more text in front of its stamp, which the shown name leaves out because
  // it starts after the separator. "CV.PDF" covers an extension in capitals.
  it.each([
    [
      `${DOCS}u-1-20240304T183005123Z-2024-03-04-18-30-05--._.--My_CV_final.pdf`,
      'My_CV_final.pdf',
      'PdfFileViewScreen',
      'pdf',
    ],
    [`${DOCS}2024-03-04-18-30-05--._.--CV.PDF`, 'CV.PDF', 'PdfFileViewScreen', 'pdf'],
    [`${DOCS}2024-03-04-18-30-05--._.--scan.png`, 'scan.png', 'ImageFileViewScreen', 'picture'],
    [`${DOCS}2024-03-04-18-30-05--._.--0b6c.jpg`, '0b6c.jpg', 'ImageFileViewScreen', 'picture'],
  ])('%s shows %s and opens in %s', async (url, name, scene, glyph) => {
    render(<DocumentRowView url={url} testID="doc" />);
    expect(screen.getByTestId('doc.name')).toHaveTextContent(name);
    // Hidden elements are included so the glyph is found even when it is kept from screen readers.
    expect(screen.getByTestId(`doc.${glyph}`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('doc.open'));
    expect(navigateToScreen).toHaveBeenCalledWith(scene, {
      item: { url },
      type: 'roleQualDoc',
    });
  });

  it('has its close button only in an add form', async () => {
    const url = `${DOCS}2024-03-04-18-30-05--._.--CV.pdf`;
    const onRemovePress = jest.fn();
    const view = render(<DocumentRowView url={url} testID="doc" />);
    expect(screen.queryByTestId('doc.remove')).toBeNull();

    view.rerender(<DocumentRowView url={url} onRemovePress={onRemovePress} testID="doc" />);
    await press('doc.remove');
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    // The close button belongs to the row, yet pressing it must not open the document as well.
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});
