/*
 * Stacks two images in one container and fades each in from opacity 0 when its own load event
 * arrives. The thumbnail's load also ends the spinner, whichever image comes first; the full
 * picture's load leaves the spinner alone.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { COLORS } from '../theme';
import { BusySpinner } from './BusySpinner';
import { useAnimatedNumber } from './useAnimatedNumber';

const SPINNER_SIZE = 30;
/**
 * The native animation driver does not exist in the browser, so there the fades run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Drawn first, blurred. */
  thumbnailSource?: ImageSourcePropType;
  /** The full picture, faded in over the thumbnail. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture whose blurred thumbnail shows first, with the full picture fading in over it. */
export function ProgressiveImage({
  thumbnailSource,
  source,
  style,
  testID = 'progressiveImage',
  ...imageProps
}: ProgressiveImageProps) {
  // Once off, the spinner stays off, also for a later source.
  const [isLoading, setIsLoading] = useState(true);
  // The two opacities are separate because the loads can finish in either order, and neither fade
  // may wait for the other.
  const thumbnailOpacity = useAnimatedNumber(0);
  const imageOpacity = useAnimatedNumber(0);

  const onThumbnailLoad = () => {
    setIsLoading(false);
    Animated.timing(thumbnailOpacity, { toValue: 1, useNativeDriver }).start();
  };

  const onImageLoad = () => {
    Animated.timing(imageOpacity, { toValue: 1, useNativeDriver }).start();
  };

  // The caller's properties are spread first, so the source, style, load handler and test ID set
  // after them win. Without a thumbnail source the full source serves both layers, blurred below
  // and sharp above. The opacity stands last in each style list, so a caller's style cannot
  // override the fade. The spinner's layer lets touches through to what lies under it.
  return (
    <View style={styles.container} testID={testID}>
      <Animated.Image
        {...imageProps}
        source={thumbnailSource ?? source}
        style={[style, { opacity: thumbnailOpacity }]}
        blurRadius={1}
        onLoad={onThumbnailLoad}
        testID={`${testID}.thumbnail`}
      />
      <Animated.Image
        {...imageProps}
        source={source}
        style={[StyleSheet.absoluteFill, style, { opacity: imageOpacity }]}
        onLoad={onImageLoad}
        testID={`${testID}.image`}
      />
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.spinner]} pointerEvents="none">
          <BusySpinner
            kind="Circle"
            size={SPINNER_SIZE}
            color={COLORS.red}
            testID={`${testID}.spinner`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.white },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
