/*
 * Renders the picture and fires the load events of its two images by hand, since no real download
 * happens in a test. The order of those events is what the first case is about: only the
 * thumbnail's load takes the spinner away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressiveImage } from './ProgressiveImage';

const picture = { uri: 'https://example.test/photo.png' };
const placeholder = { uri: 'https://example.test/placeholder.png' };

function spinnerShows(): boolean {
  return screen.queryByTestId('progressiveImage.spinner') != null;
}

describe('ProgressiveImage', () => {
  // Each load event starts a fade, which fake timers keep from running on past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its spinner until the thumbnail has loaded, and not again for a new source', () => {
    render(<ProgressiveImage thumbnailSource={placeholder} source={picture} resizeMode="cover" />);
    expect(spinnerShows()).toBe(true);
    fireEvent(screen.getByTestId('progressiveImage.image'), 'load');
    expect(spinnerShows()).toBe(true);
    fireEvent(screen.getByTestId('progressiveImage.thumbnail'), 'load');
    expect(spinnerShows()).toBe(false);
    // A rerender keeps the mounted component and its state, so this covers a changed source, not a
    // fresh mount.
    screen.rerender(
      <ProgressiveImage
        thumbnailSource={placeholder}
        source={{ uri: 'https://example.test/new.png' }}
      />,
    );
    expect(spinnerShows()).toBe(false);
  });

  it('hands other image properties such as the resize mode to both pictures', () => {
    render(<ProgressiveImage thumbnailSource={placeholder} source={picture} resizeMode="cover" />);
    expect(screen.getByTestId('progressiveImage.thumbnail').props.resizeMode).toBe('cover');
    expect(screen.getByTestId('progressiveImage.image').props.resizeMode).toBe('cover');
  });
});
