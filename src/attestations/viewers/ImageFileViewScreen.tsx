/*
 * Draws the picture whose address the viewer's params carry, and reports the opening through
 * useOpeningEvent. The address runs through viewedAddressOf and then linkAddressOf; a null result
 * leaves the Image out altogether, so no load can finish. A single flag, true at first, drives
 * both the picture's opacity and the spinner, and the picture's onLoad switches both over at once.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../account/types';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { BusySpinner, ScreenContainer, Toolbar } from '../../ui/controls';
import { COLORS } from '../../ui/theme';
import { useOpeningEvent } from './useOpeningEvent';
import { viewedAddressOf, type ViewerParams } from './viewerParams';

export interface ImageFileViewScreenProps extends ViewerParams {
  userData?: Partial<UserProfile> | null;
  isNetworkConnected?: boolean;
}

const SPINNER_SIZE = 50;

/**
 * Shows one picture under the "View" toolbar, fitted whole and centred; chasing dots until it
 * has loaded. A picture that does not load keeps the dots; one at no http(s) address never loads.
 */
export function ImageFileViewScreen({ userData, ...params }: ImageFileViewScreenProps) {
  // Here params is every prop except userData, which is passed separately as the store's user.
  useOpeningEvent('image', params, userData?.userId);
  // Only onLoad changes this flag, and only to false, so a failed load leaves the spinner up.
  const [isImageLoading, setIsImageLoading] = useState(true);
  const address = linkAddressOf(viewedAddressOf(params));
  // The picture is mounted but transparent while it loads, because an Image that is not rendered
  // would not load. The spinner lies over it and lets touches through.
  return (
    <ScreenContainer style={styles.screen} testID="scene.ImageFileViewScreen">
      <Toolbar isBack title={stringsConvertor('screenTitle.viewFile')} testID="image.toolbar" />
      <View style={styles.area}>
        {address !== null ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={[styles.picture, isImageLoading ? styles.hidden : null]}
            onLoad={() => setIsImageLoading(false)}
            testID="image.picture"
            accessibilityLabel="Picture"
          />
        ) : null}
        {isImageLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <BusySpinner
              kind="ChasingDots"
              size={SPINNER_SIZE}
              color={COLORS.sessionButton}
              testID="image.spinner"
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  area: { flex: 1, backgroundColor: COLORS.white },
  picture: { flex: 1, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
