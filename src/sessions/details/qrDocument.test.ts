/*
 * Checks the names given to a QR document and the copy, share and download controls. Copying sends
 * its request to a test back end, while clipboard and toast are mocks. Sharing and downloading end
 * at a mocked downloadFileFromUrl, whose callback the tests call by hand to play the outcome.
 */
import { copyText } from '../../platform/clipboard';
import { shareFile } from '../../platform/shareFile';
import { showToast } from '../../platform/toast';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import {
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import {
  copyShortLink,
  downloadQrDocument,
  qrDownloadName,
  qrShareName,
  shareQrDocument,
} from './qrDocument';
import { withAppBackend } from '../../test/appBackend';

// Relative to the client's base address, which is the test's back end.
jest.mock('../../config/config', () => ({
  ...jest.requireActual('../../config/config'),
  URL_SHORTENER_URL: 'shortener/',
}));
// Jest's Babel transform lifts jest.mock calls above the imports, so qrDocument loads with the
// replacements in place. The factory therefore fetches its module inside itself and uses no
// imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a resolved promise, so code that awaits the copy goes on to its next step.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/shareFile', () => ({ shareFile: jest.fn(async () => undefined) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Does nothing and never calls back by itself, so a test has to invoke the fifth argument.
jest.mock('../../services/download/downloadFileFromUrl', () => ({
  downloadFileFromUrl: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  hideFlashMessage: jest.fn(),
  showErrorMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showNoInternetErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));

const download = jest.mocked(downloadFileFromUrl);

describe('the QR document names', () => {
  // The name is the last path segment once query and fragment are gone; the slashes in "77#a/b"
  // and "77?next=/x/y.pdf" must not count. The ending is added only where it is missing, so
  // start-qr.pdf keeps a single one.
  it.each([
    ['https://files.example/qr/77?x=1#top', '77.pdf', 'Mirvo Session Qr-77.pdf'],
    ['https://files.example/qr/start-qr.pdf', 'start-qr.pdf', 'Mirvo Session Qr-start-qr.pdf'],
    ['https://files.example/qr/77#a/b', '77.pdf', 'Mirvo Session Qr-77.pdf'],
    ['https://files.example/qr/77?next=/x/y.pdf', '77.pdf', 'Mirvo Session Qr-77.pdf'],
    ['https://files.example/qr/', '.pdf', 'Mirvo Session Qr-.pdf'],
  ])('%s is shared as %s and downloaded as %s', (address, shared, downloaded) => {
    expect(qrShareName(address)).toBe(shared);
    expect(qrDownloadName(address)).toBe(downloaded);
  });
});

describe('the QR card controls', () => {
  const backend = withAppBackend();
  beforeEach(() => {
    // Empties the recorded calls but keeps the implementations. Without it, calls from an earlier
    // test would break the not-called checks.
    jest.clearAllMocks();
  });

  it('copies the short link of the whole address, sent encoded and without the token', async () => {
    // The space, the & and the # make the encoding matter: sent raw, b=2 would arrive as a
    // parameter of its own and #top would not be sent at all.
    const address = `${backend.current.url}files/sessions/s 1/start-qr.pdf?a=1&b=2#top`;
    await copyShortLink(address);

    const [asked] = backend.current.requests.find('GET', 'shortener/api-create.php');
    expect(asked.query.url).toBe(address);
    expect(asked.headers['access-token']).toBeUndefined();
    const shortLink = jest.mocked(copyText).mock.calls[0][0];
    // The port and the end of the link are matched by pattern, since the test does not fix them.
    expect(shortLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shortener\/s\/\w+$/);
    expect(showToast).toHaveBeenCalledWith('Copied to Clipboard', {
      duration: 'long',
      position: 'bottom',
    });
  });

  it.each([{ httpStatus: 500 }, { drop: true }, { responseCode: 200 }])(
    'leaves the clipboard alone when the shortener answers %p',
    async (fault) => {
      backend.current.faults.set('shortener/api-create.php', fault);
      // Both calls are awaited, so a rejected promise would fail the test: a failure has to end
      // quietly as well as leave the clipboard alone.
      await copyShortLink('https://files.example/qr/77.pdf');
      await copyShortLink('');
      expect(copyText).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // The last column is the expected error text; "none" marks the offline row, which expects the
  // no-internet message instead.
  it.each([
    ['offline', 'https://files.example/qr/1.pdf', false, 'none'],
    ['no address', '', true, 'This share has failed'],
    ['no address', null, true, 'This share has failed'],
  ])('share: %s', (_case, address, online, failure) => {
    shareQrDocument(address, online);
    expect(download).not.toHaveBeenCalled();
    if (failure === 'none') {
      expect(showNoInternetErrorMessage).toHaveBeenCalled();
    } else {
      expect(showErrorMessage).toHaveBeenCalledWith(failure);
    }
  });

  it('shares the fetched file under its share name, without the download manager', () => {
    shareQrDocument('https://files.example/qr/77?x=1#top', true);
    // The fourth argument separates the two uses: false here, true in the download test below. The
    // address is passed whole, and only the file name is shortened.
    expect(download).toHaveBeenCalledWith(
      '77.pdf',
      'https://files.example/qr/77?x=1#top',
      '',
      false,
      expect.any(Function),
    );
    // Plays a successful fetch; the path given here must reach shareFile unchanged.
    download.mock.calls[0][4](true, 'file:///Download/77.pdf');
    expect(shareFile).toHaveBeenCalledWith('file:///Download/77.pdf', '77.pdf');
  });

  it.each([
    [true, 'This file has been saved to your downloads folder'],
    [false, 'This download has failed'],
  ])('download that succeeds %s says so', (ok, text) => {
    downloadQrDocument('https://files.example/qr/77?x=1#top', true);
    // Checked before the callback runs, so the message has to appear at the start and not with the
    // outcome.
    expect(showLoadingMessage).toHaveBeenCalledWith('Downloading...');
    // slice leaves out the fifth argument, the callback, so the rest can be compared as plain
    // values.
    expect(download.mock.calls[0].slice(0, 4)).toEqual([
      'Mirvo Session Qr-77.pdf',
      'https://files.example/qr/77?x=1#top',
      '',
      true,
    ]);
    download.mock.calls[0][4](ok);
    expect(ok ? showSuccessMessage : showErrorMessage).toHaveBeenCalledWith(text);
  });
});
