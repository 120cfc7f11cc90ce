/*
 * Gives the gallery a way into screens and account flows that are otherwise not reachable from it.
 * The About button navigates by route name through the shared helper, so the section needs no
 * navigation prop, and the phone and e-mail samples are left to a component of their own.
 */
import { StyleSheet } from 'react-native';

import { navigateToScreen } from '../../services/utils/navigation';
import { GradientButton } from '../../ui/controls';
import { verticalScale } from '../../ui/theme';
import { AccountFlowsSample } from './accountFlowsSample';
import { GallerySample, GallerySection } from './GallerySection';

/** Screens that no built screen leads to yet, opened as their future callers will open them. */
export function ScreensSection() {
  // The visible name 'About' is short, so the button carries a longer accessibility label that
  // says what pressing it does.
  return (
    <GallerySection title="Screens" testID="gallery.screens">
      <GallerySample caption="pushed over the gallery, as the profile's About row will">
        <GradientButton
          name="About"
          onPress={() => navigateToScreen('AboutScreen')}
          containerStyle={styles.button}
          testID="gallery.screens.about"
          accessibilityLabel="Open the about screen"
        />
      </GallerySample>
      <GallerySample caption="phone and e-mail changes, as the profile screen will start them">
        <AccountFlowsSample />
      </GallerySample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  button: { width: verticalScale(160) },
});
