/*
 * Long presses the link of a drawn row and expects its address to be copied and the success flash
 * shown, with no toast. The platform, flash and analytics modules are mocked, so the test only
 * looks at which functions were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { showSuccessMessage } from '../../services/utils/flashMessages';
import { SessionContentFileItem } from './SessionContentFileItem';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ showSuccessMessage: jest.fn() }));
// Only the sending is mocked; the event names stay the real ones.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
  ANALYTICS_EVENT: jest.requireActual('../../services/analytics/analyticsEvents').ANALYTICS_EVENT,
}));

it('on iOS a long press on a link copies it with the success flash, not a toast', async () => {
  const item = {
    name: 'a.pdf',
    size: '1 KB',
    contentType: 'Document',
    url: 'http://x/a.pdf',
    subContentList: [{ title: 'More', url: 'https://kivora.example/more' }],
  };
  render(<SessionContentFileItem item={item} index={0} isNetwork />);
  fireEvent(screen.getByTestId('contentItem.0.link.0'), 'longPress');
  // The copy returns a promise, so one awaited turn lets the code after it run before the flash is
  // checked.
  await act(async () => {
    await Promise.resolve();
  });
  expect(copyText).toHaveBeenCalledWith('https://kivora.example/more');
  expect(showSuccessMessage).toHaveBeenCalledWith('Copied to clipboard');
  expect(showToast).not.toHaveBeenCalled();
});
