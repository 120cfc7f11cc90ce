/*
 * Shows a spinner, a "no session" text, or the selected session's card together with a draggable
 * sheet listing all sessions, plus a create button and, at times, the tab bar. Data and callbacks
 * come in as props, while the sheet's position, drag and flags come from `useSessionSheet`. The
 * list reports its scroll offset to the sheet, whose drag rules use it to choose between dragging
 * and scrolling, and the sheet decides in turn whether the list may scroll. A tapped card lowers
 * the sheet and passes its index to the owner; the top card and the create button navigate.
 */
import { useCallback, useEffect } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { IMAGES } from '../../assets/Images';
import { navigateToScreen } from '../../services/utils/navigation';
import { BusySpinner, NotificationBell, RippleTouchable, TabBar, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { SessionRecord } from '../types';
import { SessionListCard } from './SessionListCard';
import { SessionTopCard } from './SessionTopCard';
import { SHEET_HEIGHT, useSessionSheet } from './useSessionSheet';

/** With fewer sessions than this the tab bar always shows. */
export const TAB_BAR_SESSION_COUNT = 6;
const SPINNER_SIZE = 25;
/**
 * Side of the round create button; half of it serves as the radius of both button and ripple, so
 * the three must change together.
 */
const PLUS_SIZE = verticalScale(56);

export interface SessionsScreenProps {
  name: string;
  sessions: SessionRecord[];
  /**
   * Drawn on the top card and handed to the info screen when that card is pressed.
   */
  cardObject: SessionRecord;
  /**
   * Takes precedence over `sessions`: while true, even a filled list is not drawn.
   */
  isSessionListLoading: boolean;
  sessionList: () => void;
  /**
   * Receives the card's position in `sessions`, not its session id.
   */
  sessionCardSelect: (index: number) => void;
}

/**
 * The index keeps keys distinct when ids repeat or are absent: two records with id "a" at 0 and 3
 * become "a.0" and "a.3".
 */
const keyExtractor = (item: SessionRecord, index: number) => `${String(item.sessionId)}.${index}`;

/** The trainer's sessions: the selected one on top, all of them on a sheet dragged up and down. */
export function SessionsScreen({
  name,
  sessions,
  cardObject,
  isSessionListLoading,
  sessionList,
  sessionCardSelect,
}: SessionsScreenProps) {
  const sheet = useSessionSheet();
  // Taken out of `sheet` because that object is new on every draw, while these two functions come
  // from the sheet made once and keep their identity. Depending on `sheet` itself would rebuild
  // the callbacks below each time.
  const { snapToBottom, isDragRelease } = sheet;

  const invokeSessionListing = () => sessionList();
  useEffect(() => {
    invokeSessionListing();
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCardPress = useCallback(
    (index: number) => {
      // Leaving before both calls means that a press arriving just after a drag neither lowers the
      // sheet again nor changes the selection.
      if (isDragRelease()) {
        return;
      }
      snapToBottom();
      sessionCardSelect(index);
    },
    [isDragRelease, sessionCardSelect, snapToBottom],
  );
  const lastIndex = sessions.length - 1;
  // Keeps its identity until the number of sessions or the press handler changes, so other redraws
  // of the screen do not hand the list a new render function.
  const renderItem: ListRenderItem<SessionRecord> = useCallback(
    ({ item, index }) => (
      <SessionListCard item={item} index={index} lastIndex={lastIndex} onPress={onCardPress} />
    ),
    [lastIndex, onCardPress],
  );

  const onTopCardPress = () => navigateToScreen('SessionInfoScreen', { cardObject });
  const onCreateSessionPress = () => navigateToScreen('SessionCreateScreen');
  // The offset is stored in a plain field, not in state, so scrolling redraws nothing. At 120 a
  // downward move is left to the list; at 0 or below it drags the sheet.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sheet.onListScroll(event.nativeEvent.contentOffset.y);

  const renderTopCard = () => <SessionTopCard cardObject={cardObject} onPress={onTopCardPress} />;

  const renderSheet = () => (
    <GestureDetector gesture={sheet.pan}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: sheet.top }] }]}
        testID="sessions.sheet"
        accessibilityLabel={stringsConvertor('screenTitle.sessions')}
      >
        <FlatList
          data={sessions}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          scrollEnabled={sheet.isScrollEnabled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.list}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={7}
          testID="sessions.list"
        />
      </Animated.View>
    </GestureDetector>
  );

  // Loading is tested before emptiness, so a list still on its way is not announced as empty.
  const renderBody = () => {
    if (isSessionListLoading) {
      return (
        <View style={styles.centre}>
          <BusySpinner
            kind="ChasingDots"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID="sessions.busy"
          />
        </View>
      );
    }
    if (sessions.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={[TEXT_TYPE.H4, styles.empty]} testID="sessions.empty">
            {stringsConvertor('session.noSession')}
          </Text>
        </View>
      );
    }
    return (
      <>
        {renderTopCard()}
        {renderSheet()}
      </>
    );
  };

  // The flag starts false and is set when a drag ends, true if the sheet stays or becomes raised.
  // With 5 sessions the count alone shows the bar; with 6 it takes the flag.
  const showsTabBar = sheet.isShowBottomButton || sessions.length < TAB_BAR_SESSION_COUNT;
  return (
    <View style={styles.screen} testID="scene.SessionsScreen">
      <Toolbar
        title={stringsConvertor('screenTitle.sessions')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <View style={styles.body}>{renderBody()}</View>
      <RippleTouchable
        onPress={onCreateSessionPress}
        rippleBorderRadius={PLUS_SIZE / 2}
        style={[styles.plus, showsTabBar && styles.plusLifted]}
        accessibilityLabel={stringsConvertor('screenTitle.CreateSession')}
        accessibilityRole="button"
        testID="sessions.create"
      >
        <Image source={IMAGES.plus} style={styles.plusImage} />
      </RippleTouchable>
      {showsTabBar ? <TabBar screen={name} /> : null}
    </View>
  );
}

/**
 * The sheet is pinned at top 0 and moved by its transform alone, and `body` clips whatever reaches
 * past its edges. `plusLifted` works because it follows `plus` in the button's style array and so
 * overrides its `bottom`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SHEET_HEIGHT,
    backgroundColor: COLORS.white,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: verticalScale(20),
    paddingHorizontal: 8,
    paddingBottom: verticalScale(90),
  },
  list: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    overflow: 'hidden',
  },
  plusLifted: { bottom: 10 + verticalScale(120) },
  plusImage: { width: PLUS_SIZE, height: PLUS_SIZE },
});
