/*
 * Drives the hook through a small component wired like a real list: `drawn` sets the number of
 * rows, `reservedHeight` the minimum height, and layouts are fired by hand because the test
 * renderer measures nothing. Fake timers step the animation frames one at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROWS_PER_FRAME, useRowsPerFrame } from './useRowsPerFrame';

/**
 * Advancing the fake clock by this much runs one animation frame.
 */
const FRAME = 16;
const ROW_HEIGHT = 45;

function Rows({ total, open }: { total: number; open: boolean }) {
  const rows = useRowsPerFrame(total, open);
  return (
    <View
      testID="rows"
      style={rows.reservedHeight > 0 ? { minHeight: rows.reservedHeight } : null}
      onLayout={rows.onRowsLayout}
    >
      {Array.from({ length: rows.drawn }, (_, index) => (
        <View key={index} testID="row" />
      ))}
    </View>
  );
}

const drawnRows = () => screen.queryAllByTestId('row').length;
/**
 * Undefined when nothing is reserved, as the container then has no style.
 */
const reserved = () => screen.getByTestId('rows').props.style?.minHeight;
/**
 * Reports the height of the rows drawn so far: 8 rows give 360, which the hook scales to 360 / 8 *
 * 20 = 900 for 20 rows.
 */
const laidOut = () =>
  fireEvent(screen.getByTestId('rows'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: drawnRows() * ROW_HEIGHT } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRowsPerFrame', () => {
  it('draws a few rows per frame and keeps the room of all of them until the last is drawn', () => {
    const view = render(<Rows total={20} open={false} />);
    expect(drawnRows()).toBe(0);

    view.rerender(<Rows total={20} open />);
    // The opening render itself stays empty; rows arrive only from the frame callback.
    expect(drawnRows()).toBe(0);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(drawnRows()).toBe(ROWS_PER_FRAME);
    expect(reserved()).toBeUndefined();
    laidOut();
    expect(reserved()).toBe(20 * ROW_HEIGHT);

    act(() => jest.advanceTimersByTime(FRAME));
    expect(drawnRows()).toBe(ROWS_PER_FRAME * 2);
    // Later layouts of the growing rows keep the first estimate.
    laidOut();
    expect(reserved()).toBe(20 * ROW_HEIGHT);

    // One frame is enough to finish, as 16 + 8 is capped at 20; the extra time shows that the
    // count stops there.
    act(() => jest.advanceTimersByTime(FRAME * 4));
    expect(drawnRows()).toBe(20);
    expect(reserved()).toBeUndefined();
    laidOut();
    expect(reserved()).toBeUndefined();
  });

  it('closing draws nothing and opening again starts over', () => {
    const view = render(<Rows total={20} open={false} />);
    view.rerender(<Rows total={20} open />);
    act(() => jest.advanceTimersByTime(FRAME));
    laidOut();
    view.rerender(<Rows total={20} open={false} />);
    expect(drawnRows()).toBe(0);
    view.rerender(<Rows total={20} open />);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(drawnRows()).toBe(ROWS_PER_FRAME);
    // The 900 reserved during the first opening must not carry over to the second.
    expect(reserved()).toBeUndefined();
  });

  it('reserves nothing for a list drawn in one frame', () => {
    const view = render(<Rows total={3} open={false} />);
    view.rerender(<Rows total={3} open />);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(drawnRows()).toBe(3);
    // All 3 rows fit in the first frame, so the list is already complete and this layout is
    // ignored.
    laidOut();
    expect(reserved()).toBeUndefined();
  });
});
