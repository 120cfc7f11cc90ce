/*
 * Shows a line of text with two ways to attach a document beside it, a camera picture and a paper
 * clip. Both presses go straight to the callbacks from the props, so picking, uploading and
 * keeping the documents is left to the parent. The card word feeds the visible text, the test ids
 * and the spoken labels.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../../assets/Images';
import { RippleTouchable } from '../../../ui/controls';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../../ui/theme';
import { CircleGlyphButton } from './CircleGlyphButton';

/**
 * The capitalised form is put into the visible sentence as it stands; lower case is derived from
 * it where needed.
 */
export type CardWord = 'Qualification' | 'Role';

export interface UploadRowViewProps {
  cardWord: CardWord;
  onCameraPress: () => void;
  onPaperClipPress: () => void;
  /** Defaults to "qualification.upload" or "role.upload". */
  testID?: string;
}

/**
 * Shared by the camera picture and the paper clip so that the two match in size; half of it is the
 * radius that makes the camera's ripple round.
 */
const CAMERA_SIDE = verticalScale(33);

/** The upload row of an add form: the line, the camera picture and the round paper clip. */
export const UploadRowView = memo(function UploadRowView({
  cardWord,
  onCameraPress,
  onPaperClipPress,
  testID = `${cardWord.toLowerCase()}.upload`,
}: UploadRowViewProps) {
  // Lower case for the middle of a spoken sentence: "Role" gives "Take a photo of a role
  // document". The default test id lowers cardWord by itself, because parameter defaults are
  // evaluated before this line runs.
  const word = cardWord.toLowerCase();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {stringsConvertor('qualificationRole.uploadPrefix') +
          cardWord +
          stringsConvertor('qualificationRole.uploadSuffix')}
      </Text>
      <RippleTouchable
        onPress={onCameraPress}
        rippleBorderRadius={CAMERA_SIDE / 2}
        style={styles.camera}
        testID={`${testID}.camera`}
        accessibilityLabel={`Take a photo of a ${word} document`}
      >
        <Image source={IMAGES.cameraIcon} style={styles.cameraPicture} resizeMode="contain" />
      </RippleTouchable>
      <CircleGlyphButton
        iconName="paper-clip"
        size={CAMERA_SIDE}
        iconColor={COLORS.uploadDocColor}
        onPress={onPaperClipPress}
        testID={`${testID}.paperClip`}
        accessibilityLabel={`Attach a ${word} document`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  text: { ...TEXT_TYPE.H2, color: COLORS.uploadDocColor, flex: 1 },
  camera: { marginHorizontal: verticalScale(10), borderRadius: CAMERA_SIDE / 2 },
  cameraPicture: { width: CAMERA_SIDE, height: CAMERA_SIDE },
});
