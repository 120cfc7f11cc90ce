/*
 * Draws the window of an assisted scan: a title for the kind of scan, the participant's card, and
 * a photo section that moves from a camera button to a preview with reject and accept. It keeps no
 * state of its own; the props decide what is shown, and each press goes back to the owner through
 * a callback. While loading, a spinner takes the place of all the content. Contact details and
 * location appear only when the person's record carries the matching flag.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { freshPhotoSource, photoTimeMark } from '../../services/utils/photoSource';
import { placeTextOf } from '../../services/utils/personTexts';
import { BusySpinner, ProgressiveImage, RoundIconButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { SINGLE_SCAN } from './assistedRules';
import type { AssistedPerson, TraineePhoto } from './assistedTypes';

// One mark for the whole run: the picture is asked for again once per start of the app.
const APP_START_MARK = photoTimeMark();
/**
 * Sizes in layout units. The styles use half of a size as the corner radius to get a circle, so 65
 * gives 32.5; the taken photo (90) has a fixed radius and stays a rounded square.
 */
const CARD_PHOTO = 65;
const CAMERA_BUTTON = 75;
const PHOTO_SIDE = 90;
const ACTION_BUTTON = 50;

interface AssistedScanModalProps {
  visible: boolean;
  isLoading: boolean;
  /**
   * When it equals `SINGLE_SCAN`, it alone decides the title; otherwise, undefined included,
   * `scanQrType` does.
   */
  scanMode: string | undefined;
  /**
   * True gives the scan-in title, false the scan-out title.
   */
  scanQrType: boolean;
  /**
   * May be null: the card then shows the default picture and an empty name.
   */
  person: AssistedPerson | null;
  /**
   * Null until a photo exists; its `path` is used as the image address.
   */
  traineePhoto: TraineePhoto | null;
  /**
   * True shows the camera button even when a photo is already held, so the owner must set it to
   * false for the preview to appear.
   */
  clickPhoto: boolean;
  /**
   * Called from three places: the close button, the reject button and the system's close request.
   * The owner can't tell from the call which one it was.
   */
  onCloseAssistedScanModal: () => void;
  onClickPhoto: () => void;
  /**
   * Reachable only from the preview, so the window never submits without a photo.
   */
  onAssistedSubmitClick: () => void;
}

function titleOf(scanMode: string | undefined, scanIn: boolean): string {
  if (scanMode === SINGLE_SCAN) {
    return stringsConvertor('assisted.modalTitle');
  }
  return stringsConvertor(scanIn ? 'assisted.modalTitleIn' : 'assisted.modalTitleOut');
}

function ParticipantCard({ person }: { person: AssistedPerson | null }) {
  // `profilePic` wins over `photo`, and only null or undefined moves on to the next. An empty text
  // counts as a value and leads to the default picture.
  const address = String(person?.profilePic ?? person?.photo ?? '');
  // The place is drawn only when it is not empty and `baseLocation` is exactly true. Likewise,
  // phone and email need `piiInfo` to be exactly true, so a record without that flag shows
  // neither. Keep these strict comparisons: they decide whether personal details appear on the
  // screen.
  const place = placeTextOf(person);
  return (
    <View style={styles.card} testID="assisted.modal.card">
      <View style={styles.cardPhoto}>
        {address !== '' ? (
          <Image
            source={freshPhotoSource(address, APP_START_MARK)}
            style={styles.cardPhoto}
            testID="assisted.modal.card.picture"
          />
        ) : (
          <ProgressiveImage
            source={IMAGES.profile}
            thumbnailSource={IMAGES.profile}
            style={styles.cardPhoto}
            testID="assisted.modal.card.default"
          />
        )}
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{person?.name ?? ''}</Text>
        {person?.piiInfo === true ? (
          <>
            <Text
              style={styles.detail}
            >{`${person.countryCode ?? ''} ${person.phoneNumber ?? ''}`}</Text>
            {person.emailId ? (
              <Text style={styles.detail} numberOfLines={2}>
                {person.emailId}
              </Text>
            ) : null}
          </>
        ) : null}
        {person?.baseLocation === true && place !== '' ? (
          <View style={styles.place}>
            <Text style={styles.detail}>{stringsConvertor('listItem.baseLocation')}</Text>
            <Text style={[styles.detail, styles.placeText]}>{place}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The window in which the trainer checks the participant, takes the photo and confirms. */
export function AssistedScanModal(props: AssistedScanModalProps) {
  // A plain function that is called, not a component used as a tag: a component defined here would
  // be a new type on every render, and React would mount its views again each time. The null test
  // in the condition also lets the preview branch read `traineePhoto.path`. With `clickPhoto`
  // false and a photo held, the preview shows; every other combination shows the camera.
  const renderPhotoView = () => (
    <View style={styles.photoSection}>
      <Text style={styles.heading}>{stringsConvertor('assisted.photograph')}</Text>
      {props.clickPhoto || props.traineePhoto === null ? (
        <>
          <Text style={styles.detail}>
            {stringsConvertor('assisted.clickPicture') + (props.person?.name ?? '')}
          </Text>
          <RoundIconButton
            iconName="camera"
            iconColor={COLORS.white}
            iconSize={34}
            containerStyle={styles.cameraButton}
            onPress={props.onClickPhoto}
            testID="assisted.modal.camera"
            accessibilityLabel="Take photo"
          />
        </>
      ) : (
        <>
          <Image
            source={{ uri: props.traineePhoto.path }}
            style={styles.photo}
            testID="assisted.modal.photo"
          />
          <View style={styles.actions}>
            <RoundIconButton
              iconName="close"
              iconColor={COLORS.white}
              containerStyle={[styles.action, styles.reject]}
              onPress={props.onCloseAssistedScanModal}
              testID="assisted.modal.reject"
              accessibilityLabel="Reject"
            />
            <RoundIconButton
              iconName="tick-icon"
              iconColor={COLORS.white}
              containerStyle={[styles.action, styles.accept]}
              onPress={props.onAssistedSubmitClick}
              testID="assisted.modal.submit"
              accessibilityLabel="Accept participant"
            />
          </View>
        </>
      )}
    </View>
  );

  // The spinner replaces the buttons, so nothing can be submitted twice from here while loading.
  // `onRequestClose`, which Android calls for the back button, stays connected even then, so the
  // owner must cope with a close during loading.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCloseAssistedScanModal}
    >
      <View style={styles.backdrop} testID="assisted.modal">
        <View style={styles.sheet}>
          {props.isLoading ? (
            <View style={styles.busy} testID="assisted.modal.busy">
              <BusySpinner kind="ChasingDots" size={40} color={COLORS.primaryColor} />
            </View>
          ) : (
            <>
              <View style={styles.close}>
                <RoundIconButton
                  iconName="close"
                  onPress={props.onCloseAssistedScanModal}
                  testID="assisted.modal.close"
                  accessibilityLabel="Close"
                />
              </View>
              <Text style={styles.title}>{titleOf(props.scanMode, props.scanQrType)}</Text>
              <Text style={styles.detail}>{stringsConvertor('assisted.ensureMatch')}</Text>
              <View style={styles.divider} />
              <Text style={styles.heading}>{stringsConvertor('assisted.participantDetails')}</Text>
              <ParticipantCard person={props.person} />
              <View style={styles.divider} />
              {renderPhotoView()}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Where a `TEXT_TYPE` entry is spread, it comes first so that the weight and colour after it win.
 * `cardPhoto` styles both the frame and the picture in it, and its hidden overflow clips the
 * picture to the circle. `busy` has a fixed height because the sheet otherwise takes its height
 * from its content and would shrink to the spinner.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.modalBackground,
    justifyContent: 'center',
    padding: verticalScale(16),
  },
  sheet: { backgroundColor: COLORS.white, borderRadius: 12, padding: verticalScale(16) },
  busy: { height: 200, alignItems: 'center', justifyContent: 'center' },
  close: { alignItems: 'flex-end' },
  title: { ...TEXT_TYPE.H5, fontWeight: 'bold', color: COLORS.textColor },
  heading: { ...TEXT_TYPE.H4, fontWeight: 'bold', color: COLORS.textColor, marginBottom: 6 },
  detail: { ...TEXT_TYPE.H3, color: COLORS.textColor },
  divider: { height: 1, backgroundColor: COLORS.showLineBackground, marginVertical: 10 },
  card: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  cardPhoto: {
    width: CARD_PHOTO,
    height: CARD_PHOTO,
    borderRadius: CARD_PHOTO / 2,
    overflow: 'hidden',
  },
  details: { flex: 1 },
  name: { ...TEXT_TYPE.H4, color: COLORS.textColor },
  place: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  placeText: { flex: 1, textAlign: 'right' },
  photoSection: { alignItems: 'center', gap: 10 },
  cameraButton: {
    width: CAMERA_BUTTON,
    height: CAMERA_BUTTON,
    borderRadius: CAMERA_BUTTON / 2,
    backgroundColor: COLORS.assistedPhotoButton,
  },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 8 },
  actions: { flexDirection: 'row', gap: 24 },
  action: { width: ACTION_BUTTON, height: ACTION_BUTTON, borderRadius: ACTION_BUTTON / 2 },
  reject: { backgroundColor: COLORS.red },
  accept: { backgroundColor: COLORS.addButtonBack },
});
