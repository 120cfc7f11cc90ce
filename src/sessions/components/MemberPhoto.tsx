import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { freshPhotoSource, photoTimeMark } from '../../services/utils/photoSource';
import { ProgressiveImage } from '../../ui/controls';
import { COLORS, verticalScale } from '../../ui/theme';

const SIDE = verticalScale(65);

interface MemberPhotoProps {
  /** The photo's address; empty draws the default profile picture. */
  address: string;
  testID: string;
}

/**
 * A person's round photo. The time mark that makes a changed picture load again is taken when
 * the photo first shows or its address changes, never on a redraw, so redrawing a list of cards
 * asks for no picture again.
 */
export const MemberPhoto = memo(function MemberPhoto({ address, testID }: MemberPhotoProps) {
  const source = useMemo(
    () => (address === '' ? null : freshPhotoSource(address, photoTimeMark())),
    [address],
  );
  return (
    <View style={styles.circle} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <ProgressiveImage
          source={IMAGES.profile}
          thumbnailSource={IMAGES.profile}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.default`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: SIDE, height: SIDE },
});
