/*
 * Checks shareLink on Android: how message, address and subject are laid out in the call to
 * Share.share, and how the sheet's answer or failure comes back. Each test puts a spy in place of
 * Share.share, so no sheet opens.
 */
import { Share } from 'react-native';

import { shareLink } from './share';

describe('shareLink on Android', () => {
  it('carries the address in the message, where Android’s sheet shows it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareLink({ message: '', url: 'http://x/a%20b.pdf' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'http://x/a%20b.pdf' });
  });

  it('hands a subject to the apps that have one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLink({ message: 'See', url: 'http://x', subject: 'Shared.' });
    // Message and address are joined by one space; the subject goes in three times, as title in
    // the content and as subject and dialogTitle in the options.
    expect(share).toHaveBeenCalledWith(
      { message: 'See http://x', title: 'Shared.' },
      { subject: 'Shared.', dialogTitle: 'Shared.' },
    );
  });

  it('reports a closed sheet as dismissed and passes a failure on', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await shareLink({ message: '', url: 'http://x' })).toBe('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareLink({ message: '', url: 'http://x' })).rejects.toThrow('no sheet');
  });
});
