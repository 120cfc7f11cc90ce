import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { deviceHeight, verticalScale } from '../../ui/theme';
import { dragPosition, releaseOutcome, SNAP_DURATION_MS, takesMove } from './sheetDrag';

export const LOWERED_TOP = deviceHeight - verticalScale(450);
export const SHEET_HEIGHT = deviceHeight - verticalScale(50);
// A move this short says nothing yet about its direction.
const DIRECTION_SLOP = 4;
// A card touch that ends this soon after a drag was let go belongs to the drag (in the browser the
// card's own press still fires on the release).
const DRAG_PRESS_GAP_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

interface SheetFlags {
  setToTop: (raised: boolean) => void;
  setIsShowBottomButton: (shown: boolean) => void;
}

/**
 * The sheet's animated top and the pan that drags it, made once per screen: the pan activates
 * only when the drag rules give it the move, and moves the animated value (no redraw per move).
 */
function createSheet({ setToTop, setIsShowBottomButton }: SheetFlags) {
  const top = new Animated.Value(LOWERED_TOP);
  // dy: the drag's distance so far, as the last update gave it (the end event may carry none).
  const live = { toTop: false, listOffset: 0, startY: 0, dy: 0, releasedAt: -Infinity };

  const snap = (raised: boolean) => {
    live.toTop = raised;
    setToTop(raised);
    Animated.timing(top, {
      toValue: raised ? 0 : LOWERED_TOP,
      duration: SNAP_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  };

  const pan = Gesture.Pan()
    .manualActivation(true)
    .runOnJS(true)
    .onTouchesDown((event) => {
      live.dy = 0;
      live.startY = event.allTouches[0]?.absoluteY ?? 0;
    })
    .onTouchesMove((event, manager) => {
      const dy = (event.allTouches[0]?.absoluteY ?? 0) - live.startY;
      if (Math.abs(dy) < DIRECTION_SLOP) {
        return;
      }
      if (takesMove(live, dy)) {
        manager.activate();
      } else {
        manager.fail();
      }
    })
    .onUpdate((event) => {
      live.dy = event.translationY;
      top.setValue(dragPosition(live.toTop, live.dy, LOWERED_TOP));
    })
    .onEnd(() => {
      live.releasedAt = Date.now();
      const outcome = releaseOutcome(live.toTop, live.dy);
      snap(outcome.toTop);
      setIsShowBottomButton(outcome.showTabBar);
    });

  return {
    top,
    pan,
    snapToBottom: () => snap(false),
    isDragRelease: () => Date.now() - live.releasedAt < DRAG_PRESS_GAP_MS,
    onListScroll: (offset: number) => {
      live.listOffset = offset;
    },
  };
}

/** The sheet of the session list: its position, the drag, and the raised and tab-bar flags. */
export function useSessionSheet() {
  const [toTop, setToTop] = useState(false);
  const [isShowBottomButton, setIsShowBottomButton] = useState(false);
  const [sheet] = useState(() => createSheet({ setToTop, setIsShowBottomButton }));
  return { ...sheet, toTop, isScrollEnabled: toTop, isShowBottomButton };
}
