/*
 * Draws one content file as a row: a picture for its type, the name and size as one touch area
 * that opens it, share and download buttons, and its links underneath. The component keeps no
 * state of its own. It passes the form, file, context and network flag to useContentFileActions
 * and binds the handlers it gets back to the touch areas. What remains here is layout and how the
 * buttons look offline.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RouteParams } from '../../services/navigation/routes';
import { IMAGES } from '../../assets/Images';
import { contentDisplayName } from '../../services/utils/content';
import { RippleButton } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { SubContentLink } from '../types';
import type { ContentEventContext } from './contentContext';
import type { ContentFields, ContentForm } from './contentForms';
import { useContentFileActions } from './useContentFileActions';

/**
 * The form, context and viewerParams are only handed on to the actions hook. The network flag goes
 * there too and also sets the look of the buttons. The containerStyle applies to the file line,
 * not to the links below it.
 */
export interface ContentFileRowProps {
  form: ContentForm;
  file: ContentFields;
  context: ContentEventContext;
  viewerParams: RouteParams;
  index: number;
  isNetwork: boolean;
  isAttestation: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The keys are matched with their case: "Video" gets the video picture, while "video", an unknown
 * type or a missing one falls back to the pdf picture.
 */
const PICTURE_OF_TYPE: Record<string, keyof typeof IMAGES> = {
  Video: 'video',
  Document: 'pdf',
  Image: 'imageView',
};

/**
 * Accepts numbers as well as strings, so a size of 300 reads "300"; null and other values become
 * ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One content file with its links: the one implementation behind both row forms. */
export function ContentFileRow({
  form,
  file,
  context,
  viewerParams,
  index,
  isNetwork,
  isAttestation,
  containerStyle,
  testID,
}: ContentFileRowProps) {
  const {
    onOpenPress,
    onShareButtonPress,
    onDownloadButtonPress,
    onPressSubContent,
    copyToClipboard,
  } = useContentFileActions({ form, file, context, viewerParams, isNetwork });
  const picture = IMAGES[PICTURE_OF_TYPE[String(file.contentType)] ?? 'pdf'];
  const name = contentDisplayName(file.fileName);

  // A press opens the link and a long press copies it. The key is the position in the list, so two
  // links with the same title do not clash.
  const renderSubContent = (links: SubContentLink[]) => (
    <View style={styles.links} testID={`${testID}.links`}>
      <View style={styles.divider} />
      {links.map((link, linkIndex) => (
        <Pressable
          key={`${linkIndex}`}
          onPress={() => onPressSubContent(link)}
          onLongPress={() => copyToClipboard(link)}
          accessibilityRole="link"
          accessibilityLabel={`Open link ${textOf(link?.title)}`}
          testID={`${testID}.link.${linkIndex}`}
          style={styles.linkLine}
        >
          <Text style={styles.linkText}>{textOf(link?.title)}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The line above a row separates it from the one before, so the first row has none, and
  // attestation rows go without. Offline, share and download are disabled and the download icon
  // changes colour, but the name area stays touchable. The links block is left out when the list
  // is empty, so no stray divider appears.
  return (
    <View
      style={[!isAttestation && index !== 0 ? styles.separator : null]}
      testID={testID}
      accessibilityLabel={`Content ${name}`}
    >
      <View style={[styles.row, containerStyle]}>
        <Image source={picture} style={styles.picture} testID={`${testID}.picture`} />
        <Pressable
          style={styles.nameArea}
          onPress={onOpenPress}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          testID={`${testID}.open`}
        >
          <Text style={styles.name} testID={`${testID}.name`}>
            {name}
          </Text>
          <Text style={styles.size} testID={`${testID}.size`}>
            {textOf(file.size)}
          </Text>
        </Pressable>
        <RippleButton
          iconName="share-icon"
          iconSize={verticalScale(20)}
          iconColor={COLORS.sessionButton}
          disabledRipple={!isNetwork}
          onPress={onShareButtonPress}
          testID={`${testID}.share`}
          accessibilityLabel={`Share ${name}`}
        />
        <RippleButton
          iconName="download-profile-icon"
          iconSize={verticalScale(20)}
          iconColor={isNetwork ? COLORS.shareTextColor : COLORS.sessionEditFedColor}
          disabledRipple={!isNetwork}
          onPress={onDownloadButtonPress}
          containerStyle={styles.download}
          testID={`${testID}.download`}
          accessibilityLabel={`Download ${name}`}
        />
      </View>
      {file.subContentList.length > 0 ? renderSubContent(file.subContentList) : null}
    </View>
  );
}

/**
 * The left margin of the links follows the name column: 10 padding, 25 picture and 10 margin make
 * 45, which matches exactly at a scale of 1. A change to one of these sizes needs the others
 * adjusted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  separator: { borderTopWidth: verticalScale(0.5), borderTopColor: COLORS.showLineBackground },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
  nameArea: { flex: 1, marginHorizontal: verticalScale(10) },
  name: { ...TEXT_TYPE.H3, color: COLORS.black },
  size: { ...TEXT_TYPE.H1, color: COLORS.gray, marginTop: verticalScale(2) },
  download: { marginLeft: verticalScale(8) },
  links: { marginLeft: verticalScale(45), marginRight: verticalScale(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.showLineBackground },
  linkLine: { paddingVertical: verticalScale(6) },
  linkText: { ...TEXT_TYPE.H2, color: COLORS.darkBlue },
});
