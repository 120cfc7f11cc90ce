/*
 * Draws the top of the profile screen: a gradient band, a card with the name and three actions,
 * and a round photo that overlaps the card's upper edge. The photo address and its mark are turned
 * into an image source, and a bundled picture is shown when the address is empty. Sharing,
 * downloading, opening the QR code and changing the photo are left to the parent through
 * callbacks, with the busy and network flags coming back as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { IMAGES } from '../../assets/Images';
import { RippleButton, RoundIconButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { accountStyles, PHOTO_CIRCLE, PHOTO_SIDE } from './accountStyles';
import { profilePhotoSource } from './photoMark';

export interface ProfileCardViewProps {
  /** The picture shown: a picked or uploaded one, else the saved one; empty for none. */
  photo: string;
  /** Changes whenever the photo mark is renewed, so the picture is asked for again. */
  photoMark: number;
  name: string;
  /**
   * Encoded in the small QR code. An empty id is replaced by a single blank, because the QR
   * encoder throws on empty text and would take the whole card down while the profile is still
   * without an id.
   */
  userId: string;
  /**
   * Reaches the download button as disabledRipple; isSharingCard does the same for the share
   * button, so the two actions are tracked separately.
   */
  isDownloadingCard: boolean;
  isSharingCard: boolean;
  /**
   * Changes nothing but the colour of the download icon. The press is still passed on when this is
   * false, so onDownloadPress has to expect being called without a connection.
   */
  isNetworkConnected: boolean;
  onOpenActionSheet: () => void;
  onSharePress: () => void;
  onDownloadPress: () => void;
  onQrPress: () => void;
}

/** The gradient band with the round photo, and the card with the name, share, download and QR code. */
export const ProfileCardView = memo(function ProfileCardView(props: ProfileCardViewProps) {
  const { photo, photoMark } = props;
  // Keeps the same source object until the address or the mark changes; otherwise each render
  // would hand Image a new object. The mark travels as a number because dependencies are compared
  // by identity for objects: two Date objects for the same instant would count as a change, two
  // equal numbers do not.
  const source = useMemo(
    () => (photo === '' ? null : profilePhotoSource(photo, new Date(photoMark))),
    [photo, photoMark],
  );
  // The order of the siblings sets what covers what: the band comes first and lies behind the
  // card, and the photo circle comes last and lies on top. On Android the elevation has to agree
  // with this, and it does, with 6 for the circle against 4 for the card.
  return (
    <View>
      <LinearGradient
        colors={[COLORS.gradient, COLORS.primaryColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={accountStyles.band}
      />
      <View style={accountStyles.card} testID="account.card">
        <Text style={styles.name} numberOfLines={2} testID="account.card.name">
          {props.name}
        </Text>
        <View style={accountStyles.divider} />
        <View style={styles.cells}>
          <RippleButton
            name={stringsConvertor('account.share')}
            iconName="share-icon"
            iconSize={verticalScale(22)}
            iconColor={COLORS.sessionButton}
            textPosition="vertical"
            disabledRipple={props.isSharingCard}
            onPress={props.onSharePress}
            containerStyle={styles.cell}
            textStyle={styles.cellText}
            testID="account.card.share"
          />
          <RippleButton
            name={stringsConvertor('account.download')}
            iconName="download-small-icon"
            iconSize={verticalScale(22)}
            iconColor={
              props.isNetworkConnected ? COLORS.shareTextColor : COLORS.sessionEditFedColor
            }
            textPosition="vertical"
            disabledRipple={props.isDownloadingCard}
            onPress={props.onDownloadPress}
            containerStyle={styles.cell}
            textStyle={styles.cellText}
            testID="account.card.download"
          />
          <Pressable
            onPress={props.onQrPress}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel="Personal QR code"
            testID="account.card.qr"
          >
            <QRCode value={props.userId === '' ? ' ' : props.userId} size={verticalScale(30)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.photoCircle} testID="account.photo">
        {source ? (
          <Image
            source={source}
            style={styles.photo}
            resizeMode="cover"
            testID="account.photo.picture"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Image
            source={IMAGES.profile}
            style={styles.photo}
            resizeMode="cover"
            testID="account.photo.default"
          />
        )}
        <View style={styles.cameraSlot}>
          <RoundIconButton
            iconName="camera"
            iconSize={verticalScale(16)}
            iconColor={COLORS.primaryColor}
            onPress={props.onOpenActionSheet}
            containerStyle={styles.cameraFace}
            accessibilityLabel="Change photo"
            testID="account.photo.camera"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The circle's top offset matches the extra 10 in the card's top margin, which puts its centre
 * exactly on the card's upper edge; change one and the other has to follow. The photo is slightly
 * smaller than the white circle, and the difference shows as a thin ring around it. Each cell has
 * flex 1, so the three actions get equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  name: { ...TEXT_TYPE.H5, color: COLORS.black, textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(8),
  },
  cellText: { ...TEXT_TYPE.H2, color: COLORS.black, marginTop: verticalScale(4) },
  photoCircle: {
    position: 'absolute',
    top: verticalScale(10),
    alignSelf: 'center',
    width: PHOTO_CIRCLE,
    height: PHOTO_CIRCLE,
    borderRadius: PHOTO_CIRCLE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  // A shadow straight below: the usual one falls to the right, so the button looked off-centre.
  cameraFace: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 3, shadowOpacity: 0.3 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: PHOTO_SIDE / 2 },
  // Spans the circle so the button sits on its centre line whatever width the touch area takes.
  cameraSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -verticalScale(6),
    alignItems: 'center',
  },
});
