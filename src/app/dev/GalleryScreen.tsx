/*
 * Lays the gallery's sections out as one scrolling column under a fixed toolbar. The sections take
 * no props from here, so one can be added, moved or removed without touching its neighbours. A
 * ScrollView mounts its children together rather than on demand, so sections far below the visible
 * part are already rendered when the scene opens, and their effects run then too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer, Toolbar } from '../../ui/controls';
import { verticalScale } from '../../ui/theme';
import {
  ButtonsSection,
  DownloadSection,
  FieldsSection,
  ModalsSection,
  PicturesSection,
  SwitchAndContainerSection,
  TabBarSection,
  ToolbarSection,
} from './gallerySections';
import { AssistedScanSection } from './assistedGallerySection';
import { LocationSearchSection } from './locationGallerySection';
import { QualificationPiecesSection } from './qualificationGallerySection';
import { ContentRowSection, LinkRowSection, MemberCardSection } from './rowGallerySections';
import { ScreensSection } from './screensSection';

/**
 * Development builds only: every shared control in its states, for checking the kit by eye
 * (browser address /gallery).
 */
export function GalleryScreen() {
  // The toolbar stays outside the ScrollView, so the way back remains in reach at any scroll
  // position.
  return (
    <ScreenContainer testID="gallery">
      <Toolbar isBack navigate="SplashScreen" title="Control gallery" testID="gallery.header" />
      <ScrollView contentContainerStyle={styles.content} testID="gallery.scroll">
        <ToolbarSection />
        <ButtonsSection />
        <ModalsSection />
        <FieldsSection />
        <SwitchAndContainerSection />
        <TabBarSection />
        <PicturesSection />
        <DownloadSection />
        <MemberCardSection />
        <LinkRowSection />
        <ContentRowSection />
        <AssistedScanSection />
        <LocationSearchSection />
        <QualificationPiecesSection />
        <ScreensSection />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(40) },
});
