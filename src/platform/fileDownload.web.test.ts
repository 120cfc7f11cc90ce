/*
 * Checks the browser download with fetch, the object URL functions and the anchor's click replaced
 * by recorders. One Blob is passed through the whole path, so identity checks show that the
 * fetched file itself arrives, either at the browser's download or in the page's own store.
 */
import { downloadWithNotice, fetchIntoFile, getFetchedFile } from './fileDownload.web';

const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

function answer(status: number) {
  return { ok: status >= 200 && status < 300, status, blob: async () => blob } as Response;
}

let clicked: { href: string; download: string; inPage: boolean }[];

beforeEach(() => {
  // Holds back the zero-delay timer that revokes the object URL until the test runs it.
  jest.useFakeTimers();
  clicked = [];
  globalThis.fetch = jest.fn(async () => answer(200)) as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Recorded during the click, because the anchor is taken out of the page straight afterwards.
    clicked.push({ href: this.href, download: this.download, inPage: this.isConnected });
  });
});

afterEach(() => jest.useRealTimers());

const request = {
  url: 'http://127.0.0.1:8090/files/downloads/sample%20file.pdf',
  path: 'Download/Mirvo Profile-Asha.pdf',
  title: 'Mirvo Profile-Asha.pdf',
  description: 'Mirvo Profile-Asha.pdf',
};

describe('the browser download', () => {
  it('hands the fetched Blob to the browser under the file name, then frees it', async () => {
    await downloadWithNotice(request);
    expect(fetch).toHaveBeenCalledWith(request.url);
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    // The name is what follows the last slash of the path, not the "sample%20file.pdf" of the
    // address.
    expect(clicked).toEqual([
      { href: 'blob:http://127.0.0.1/1', download: 'Mirvo Profile-Asha.pdf', inPage: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
  });

  it('fails on an HTTP error without starting a download', async () => {
    // Replaces one answer only; the status check throws before an object URL or anchor is made.
    jest.mocked(fetch).mockResolvedValueOnce(answer(404));
    await expect(downloadWithNotice(request)).rejects.toThrow('HTTP 404');
    expect(clicked).toEqual([]);
  });

  it('keeps a file fetched for the share sheet in the page', async () => {
    await fetchIntoFile(request.url, request.path);
    expect(getFetchedFile(request.path)).toBe(blob);
    expect(clicked).toEqual([]);
  });
});
