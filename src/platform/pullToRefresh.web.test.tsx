/*
 * Drags a rendered list with synthetic pointer events and checks when `onRefresh` is called. A
 * refresh needs a long enough downward drag, a list at its top and no refresh already running.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RefreshableFlatList } from './pullToRefresh';

// How far a drag must go, as the browser module sets it.
const PULL_DISTANCE = 60;

function renderList(onRefresh: () => void, refreshing = false) {
  return render(
    <RefreshableFlatList
      data={['a', 'b', 'c']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="list"
    />,
  );
}

// jsdom has no PointerEvent: a plain event carrying the pointer's height stands in.
function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number): void {
  const area = screen.getByTestId('list.pullArea');
  const event = createEvent[type](area);
  // Defined on the event by hand, as a plain event has no `clientY` to set.
  Object.defineProperty(event, 'clientY', { value: clientY });
  fireEvent(area, event);
}

/**
 * Moves through the midpoint first, so 100 to 160 is sent as 100, 130, 160 and released at 160.
 */
function drag(from: number, to: number): void {
  pointer('pointerDown', from);
  pointer('pointerMove', (from + to) / 2);
  pointer('pointerMove', to);
  pointer('pointerUp', to);
}

describe('pull to refresh in the browser', () => {
  // The limit is inclusive: 60 refreshes and 59 does not.
  it.each([
    ['a drag down past the distance', PULL_DISTANCE + 5, 1],
    ['a drag down of exactly the distance', PULL_DISTANCE, 1],
    ['a shorter drag', PULL_DISTANCE - 1, 0],
    ['a drag up', -PULL_DISTANCE * 2, 0],
  ])('refreshes on %s at the top', (_what, distance, refreshes) => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    drag(100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('does not refresh again while refreshing, and shows the indicator', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh, true);
    expect(screen.getByTestId('list.refreshing')).toBeTruthy();
    // 200 pixels is well past the distance, so only the running refresh can hold the call back.
    drag(100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the drag starts below the top of the list', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    // Sets `scrollTop` on the element before the event fires, so the list counts as scrolled when
    // the drag starts.
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 120 } });
    drag(100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
