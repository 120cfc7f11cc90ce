/*
 * Runs readGalleryCode against mocks of the picker and the decoder, so each case depends only on
 * the answers it arranges and on how the function combines them.
 */
import { discardPicture, pickGalleryPicture } from '../../platform/pickers';
import { readQrFromPicture } from '../../platform/pictureDecoder';
import { readGalleryCode } from './galleryPicture';

jest.mock('../../platform/pickers', () => ({
  pickGalleryPicture: jest.fn(),
  discardPicture: jest.fn(),
}));
jest.mock('../../platform/pictureDecoder', () => ({ readQrFromPicture: jest.fn() }));

const PICTURE = { uri: 'file:///cache/picked.jpg', base64: 'QUJD', width: 10, height: 10 };

describe('reading a code from a gallery picture', () => {
  // Clearing forgets the recorded discard calls but keeps mocked answers, which is why the cases
  // set the answers they rely on.
  beforeEach(() => jest.mocked(discardPicture).mockClear());

  it('reads the picked picture and discards the picker’s copy', async () => {
    jest.mocked(pickGalleryPicture).mockResolvedValue(PICTURE);
    jest.mocked(readQrFromPicture).mockResolvedValue('the code');
    await expect(readGalleryCode()).resolves.toBe('the code');
    // This base64 carries no data prefix, so the decoder receives it unchanged.
    expect(readQrFromPicture).toHaveBeenCalledWith({ base64: 'QUJD' });
    expect(discardPicture).toHaveBeenCalledWith(PICTURE.uri);
  });

  it.each<[string, () => void]>([
    ['a cancelled pick', () => jest.mocked(pickGalleryPicture).mockResolvedValue(null)],
    ['a failed pick', () => jest.mocked(pickGalleryPicture).mockRejectedValue(new Error('no'))],
    [
      'a picture without a code',
      () => {
        jest.mocked(pickGalleryPicture).mockResolvedValue(PICTURE);
        jest.mocked(readQrFromPicture).mockResolvedValue(null);
      },
    ],
  ])('gives no code for %s', async (_name, arrange) => {
    // The table holds functions, so a row's answers are set when its own case runs, not while the
    // table is built.
    arrange();
    await expect(readGalleryCode()).resolves.toBeNull();
  });
});
