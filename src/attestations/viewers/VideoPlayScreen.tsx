/*
 * Plays a video from the video host when the content item has a vimeoId, and otherwise from the
 * item's own address; useVideoStream makes that choice. The player's size follows from the window
 * width and the stream's proportions, so it is worked out again when the window turns or the host
 * answers. The opening event goes out through useOpeningEvent without waiting for the stream.
 */
import { Button, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import type { UserProfile } from '../../account/types';
import { ContentVideo } from '../../platform/contentVideo';
import { contentFieldsOf } from '../../sessions/content/contentForms';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { useOpeningEvent } from './useOpeningEvent';
import { useVideoStream } from './useVideoStream';
import { viewedAddressOf, viewedNameOf, type ViewerParams } from './viewerParams';

export interface VideoPlayScreenProps extends ViewerParams {
  userData?: Partial<UserProfile> | null;
  isNetworkConnected?: boolean;
}

/**
 * Used both as the screen's side padding and in the width sum below, so the two must change
 * together.
 */
const SIDE_MARGIN = verticalScale(10);
// Before the host says otherwise, the player keeps the common 16:9 shape.
const DEFAULT_RATIO = 9 / 16;

/** Plays one video: its name, the player, and "Cancel" back to the caller. */
export function VideoPlayScreen({ userData, ...params }: VideoPlayScreenProps) {
  useOpeningEvent('video', params, userData?.userId);
  const { width: screenWidth } = useWindowDimensions();
  // The type decides how the item's fields are read: "topicInfo" means a library item, anything
  // else a session item.
  const vimeoId = contentFieldsOf(
    params.type === 'topicInfo' ? 'library' : 'session',
    params.item,
  ).vimeoId;
  const stream = useVideoStream(vimeoId, viewedAddressOf(params));
  // With a margin of 10, a window 420 wide leaves a player 400 wide.
  const width = screenWidth - 2 * SIDE_MARGIN;
  // A missing or zero size falls back to the default, which also keeps a zero out of the division.
  // A 640 by 480 stream gives 0.75, so a 400 wide player is 300 high; the default gives 225.
  const ratio =
    stream.width && stream.height && stream.width > 0
      ? stream.height / stream.width
      : DEFAULT_RATIO;

  return (
    <View style={styles.screen} testID="scene.VideoPlayScreen">
      <Text style={styles.heading} accessibilityRole="header" testID="video.heading">
        {viewedNameOf(params)}
      </Text>
      <ContentVideo
        source={stream.source}
        thumbnail={stream.thumbnail}
        style={{ width, height: width * ratio }}
        testID="video.player"
      />
      <View style={styles.cancel}>
        <Button
          title={stringsConvertor('alert.cancel')}
          onPress={pop}
          accessibilityLabel="Cancel"
          testID="video.cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIDE_MARGIN,
  },
  heading: {
    ...TEXT_TYPE.H8,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  cancel: { marginTop: verticalScale(16) },
});
