/*
 * Drives the view with a stub reader and fake timers to pin down the pause between two accepted
 * reads.
 */
import { act, render } from '@testing-library/react-native';

import { CameraScannerView } from './CameraScannerView';

const camera: { read?: (text: string) => void } = {};

// The stub keeps the handler of the latest render, so a test plays a camera read by calling it.
jest.mock('../../platform/cameraScanner', () => ({
  QrCameraView: ({ onRead }: { onRead: (text: string) => void }) => {
    camera.read = onRead;
    return null;
  },
}));

describe('the iOS camera scanner view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes a read on, then reads again only 4000 ms later', () => {
    const onReadSuccess = jest.fn();
    const view = render(<CameraScannerView onReadSuccess={onReadSuccess} />);
    act(() => camera.read?.('code'));
    act(() => camera.read?.('code'));
    expect(onReadSuccess).toHaveBeenCalledTimes(1);
    expect(onReadSuccess).toHaveBeenCalledWith({ data: 'code' });

    // The read dropped at 3999 ms must not start the pause anew; if it did, the read one
    // millisecond later would be dropped as well.
    act(() => jest.advanceTimersByTime(3999));
    act(() => camera.read?.('code'));
    expect(onReadSuccess).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => camera.read?.('code'));
    expect(onReadSuccess).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
