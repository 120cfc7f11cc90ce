import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { verticalScale } from '../theme';

// A touch that ends this soon after a swipe was let go belongs to the swipe (in the browser the
// row's own press still fires on the release).
const SWIPE_PRESS_GAP_MS = 400;

export interface SwipeToConfirm {
  /** The confirmation window is up: the row was swiped open past its threshold. */
  confirming: boolean;
  /** True for a touch that is really the end of a swipe: the row's press ignores it. */
  isSwipeTouch: () => boolean;
  /** Takes the window down and slides the row shut. */
  closeConfirmation: () => void;
  /** Spread on the row's `Swipeable`. */
  swipeableProps: {
    ref: React.RefObject<Swipeable | null>;
    onSwipeableWillOpen: () => void;
    onSwipeableWillClose: () => void;
    onSwipeableOpenStartDrag: () => void;
    onSwipeableCloseStartDrag: () => void;
    rightThreshold: number;
    overshootRight: boolean;
    useNativeAnimations: boolean;
  };
}

/** A row swiped left and let go past its threshold asks at once for a confirmation. */
export function useSwipeToConfirm(): SwipeToConfirm {
  const swipeable = useRef<Swipeable>(null);
  const [confirming, setConfirming] = useState(false);
  const dragging = useRef(false);
  const releasedAt = useRef(0);

  const onDragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const onRelease = useCallback(() => {
    dragging.current = false;
    releasedAt.current = Date.now();
  }, []);
  const isSwipeTouch = useCallback(
    () => dragging.current || Date.now() - releasedAt.current < SWIPE_PRESS_GAP_MS,
    [],
  );
  const openConfirmation = useCallback(() => {
    onRelease();
    setConfirming(true);
  }, [onRelease]);
  const closeConfirmation = useCallback(() => {
    setConfirming(false);
    swipeable.current?.close();
  }, []);

  const swipeableProps = useMemo(
    () => ({
      ref: swipeable,
      onSwipeableWillOpen: openConfirmation,
      onSwipeableWillClose: onRelease,
      onSwipeableOpenStartDrag: onDragStart,
      onSwipeableCloseStartDrag: onDragStart,
      rightThreshold: verticalScale(40),
      overshootRight: false,
      useNativeAnimations: Platform.OS !== 'web',
    }),
    [onDragStart, onRelease, openConfirmation],
  );

  return { confirming, isSwipeTouch, closeConfirmation, swipeableProps };
}
