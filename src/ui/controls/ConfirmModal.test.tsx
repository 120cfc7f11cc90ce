import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from './ConfirmModal';

function handlers() {
  return { onSuccessPress: jest.fn(), onCancelPress: jest.fn(), onClosePress: jest.fn() };
}

function pressAndWait(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(16));
}

describe('ConfirmModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the back key to onClosePress only', () => {
    const calls = handlers();
    render(<ConfirmModal visible description="Remove this program?" {...calls} />);
    fireEvent(screen.getByTestId('confirmModal'), 'requestClose');
    expect(calls.onClosePress).toHaveBeenCalledTimes(1);
    expect(calls.onCancelPress).not.toHaveBeenCalled();
    expect(calls.onSuccessPress).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmModal.cancel', 'onCancelPress'],
    ['confirmModal.confirm', 'onSuccessPress'],
  ] as const)('%s calls %s and leaves the modal open for its owner to hide', (id, handler) => {
    const calls = handlers();
    render(<ConfirmModal visible description="Delete this notification?" {...calls} />);
    pressAndWait(id);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(Object.values(calls).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    expect(screen.getByText('Delete this notification?')).toBeTruthy();
  });

  it('labels its buttons "Cancel" and "Delete" by default, with the red glyph', () => {
    render(<ConfirmModal visible />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByTestId('confirmModal.icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the glyph out when isIcon is false, and draws nothing while not visible', () => {
    render(<ConfirmModal visible isIcon={false} confirmName="Remove" />);
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.queryByTestId('confirmModal.icon', { includeHiddenElements: true })).toBeNull();
    screen.rerender(<ConfirmModal visible={false} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
