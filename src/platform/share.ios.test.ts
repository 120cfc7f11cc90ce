/*
 * Checks that shareLink on iOS passes message and address on as separate fields, even when the
 * message is empty.
 */
import { Share } from 'react-native';

import { shareLink } from './share';

it('hands iOS the address in its own field, beside the empty message', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await shareLink({ message: '', url: 'http://x/a%20b.pdf' });
  expect(share).toHaveBeenCalledWith({ message: '', url: 'http://x/a%20b.pdf' });
});
