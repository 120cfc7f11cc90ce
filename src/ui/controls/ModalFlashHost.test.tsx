import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
} from '../../services/utils/flashMessages';
import { ModalFlashHost } from './ModalFlashHost';

function Page({ modalOpen }: { modalOpen: boolean }) {
  return (
    <View>
      <View testID="app">
        <FlashMessage position="top" />
      </View>
      {modalOpen ? (
        <View testID="modal">
          <ModalFlashHost />
        </View>
      ) : null}
    </View>
  );
}

function shownIn(place: 'app' | 'modal', text: string): boolean {
  const host = screen.queryByTestId(place);
  return host !== null && within(host).queryByText(text) !== null;
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideFlashMessage());
  settle();
  jest.useRealTimers();
});

describe('the flash host of a modal', () => {
  it('takes over a message that stays, and hands the screen back when the modal closes', () => {
    const view = render(<Page modalOpen={false} />);
    act(() => showLoadingMessage('Loading...'));
    settle();
    expect(shownIn('app', 'Loading...')).toBe(true);

    view.rerender(<Page modalOpen />);
    settle();
    expect(shownIn('modal', 'Loading...')).toBe(true);
    expect(shownIn('app', 'Loading...')).toBe(false);

    act(() => hideFlashMessage());
    settle();
    expect(shownIn('modal', 'Loading...')).toBe(false);

    act(() => showLoadingMessage('Loading...'));
    view.rerender(<Page modalOpen={false} />);
    settle();
    // What was shown in the modal goes with it; nothing stays behind on the screen.
    expect(shownIn('app', 'Loading...')).toBe(false);
    act(() => showErrorMessage('Refused'));
    settle();
    expect(shownIn('app', 'Refused')).toBe(true);
  });
});
