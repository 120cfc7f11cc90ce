import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContentVideoProps {
  /** The stream or file address; empty until it is known, then the player starts on its own. */
  source: string;
  /** Shown before the video plays and again when it has ended; empty for none. */
  thumbnail: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video player with its own controls; plays as soon as it has a source. */
export function ContentVideo({
  source,
  thumbnail,
  style,
  testID = 'contentVideo',
}: ContentVideoProps) {
  const player = useVideoPlayer(source === '' ? null : { uri: source }, (created) => {
    created.play();
  });
  // The thumbnail shows until this source plays, and again once it has played to its end.
  const [playedSource, setPlayedSource] = useState('');
  const [endedSource, setEndedSource] = useState('');
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) {
      setPlayedSource(source);
      setEndedSource('');
    }
  });
  useEventListener(player, 'playToEnd', () => setEndedSource(source));
  const showThumbnail = playedSource !== source || endedSource === source;

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        allowsPictureInPicture={false}
      />
      {showThumbnail && thumbnail !== '' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: thumbnail }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID={`${testID}.thumbnail`}
          />
        </View>
      ) : null}
    </View>
  );
}
