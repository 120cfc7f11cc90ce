/*
 * Holds the gallery blocks for the shared controls, each an independent component that shows its
 * control in several states. Where a control has to react, the block keeps the value in local
 * state and passes it back in, often with a visible counter or outcome text that proves a press or
 * answer arrived. The blocks share only the style sheet, so state never passes from one to
 * another. Most samples work on fixed local data; the download block starts a real download.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES, type ImageName } from '../../assets/Images';
import { BASE_URL } from '../../config/config';
import { FOLDER } from '../../config/constants';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import {
  ConfirmModal,
  FormTextField,
  GradientButton,
  NotificationBell,
  NotificationBellView,
  OtpInputRow,
  ProgressiveImage,
  QrCodeModal,
  RippleButton,
  RoundIconButton,
  ScreenContainer,
  TabBar,
  ToggleSwitch,
  Toolbar,
  type FormTextFieldHandle,
  type TabVariant,
} from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { GallerySample, GallerySection } from './GallerySection';

/**
 * The first toolbar carries the bell that finds its own unread state, while the other samples use
 * the plain view, whose state is given by a prop. That lets the read and unread looks appear side
 * by side whatever the store holds.
 */
export function ToolbarSection() {
  return (
    <GallerySection title="Toolbar and bell" testID="gallery.toolbar">
      <GallerySample caption="gradient, back arrow, bound bell">
        <View style={styles.fullWidth}>
          <Toolbar
            isBack
            title="A rather long title that stays on one line"
            rightRender={<NotificationBell color={COLORS.white} />}
          />
        </View>
      </GallerySample>
      <GallerySample caption="gradient, no back arrow">
        <View style={styles.fullWidth}>
          <Toolbar title="Attestations" testID="gallery.toolbar.plainTitle" />
        </View>
      </GallerySample>
      <GallerySample caption="white bar (isGradient false) with a bell">
        <View style={styles.fullWidth}>
          <Toolbar
            isGradient={false}
            rightRender={<NotificationBellView isUnReadNotification testID="gallery.bell.white" />}
            testID="gallery.toolbar.white"
          />
        </View>
      </GallerySample>
      <GallerySample caption="bell: read / unread">
        <View style={styles.row}>
          <NotificationBellView testID="gallery.bell.read" />
          <NotificationBellView isUnReadNotification testID="gallery.bell.unread" />
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * One counter serves the samples that pass the count handler, so a press on any of them shows in
 * the text at the top. The busy and disabled samples have no handler and cannot raise it.
 */
export function ButtonsSection() {
  const [busy, setBusy] = useState(false);
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest value, so quick presses handled before a render are all
  // counted.
  const count = () => setPresses((value) => value + 1);
  return (
    <GallerySection title="Buttons" testID="gallery.buttons">
      <Text style={TEXT_TYPE.H1} testID="gallery.buttons.presses">
        {`presses: ${presses}`}
      </Text>
      <GallerySample caption="RippleButton: label / glyph left / glyph right / vertical">
        <View style={styles.row}>
          <RippleButton name="Save" onPress={count} testID="gallery.ripple.label" />
          <RippleButton
            name="Edit"
            iconName="plus"
            iconColor={COLORS.sessionButton}
            onPress={count}
            testID="gallery.ripple.left"
          />
          <RippleButton
            name="Next"
            iconName="arrow-down-icon"
            iconPosition="right"
            onPress={count}
            testID="gallery.ripple.right"
          />
          <RippleButton
            name="Camera"
            iconName="camera"
            textPosition="vertical"
            onPress={count}
            testID="gallery.ripple.vertical"
          />
        </View>
      </GallerySample>
      <GallerySample caption="RippleButton: busy (disabled) / no ripple">
        <View style={styles.row}>
          <RippleButton name="Save" disabled testID="gallery.ripple.busy" />
          <RippleButton
            name="Saving"
            iconName="close"
            iconPosition="right"
            disabled
            iconColor={COLORS.sessionButton}
            testID="gallery.ripple.busyRight"
          />
          <RippleButton
            name="No ripple"
            disabledRipple
            onPress={count}
            testID="gallery.ripple.noRipple"
          />
        </View>
      </GallerySample>
      <GallerySample caption="GradientButton: gradient / outlined / loading / disabled">
        <View style={styles.stack}>
          <GradientButton
            name={busy ? 'Working' : 'Press to load for 2 s'}
            isLoading={busy}
            onPress={() => {
              // The flag changes the label and the loading look together, and the timer turns both
              // back after two seconds. No real work stands behind it.
              setBusy(true);
              setTimeout(() => setBusy(false), 2000);
            }}
            testID="gallery.gradient.main"
          />
          <GradientButton
            name="Outlined"
            isGradient={false}
            textStyle={{ color: COLORS.gradient }}
            onPress={count}
            testID="gallery.gradient.outlined"
          />
          <GradientButton name="Loading" isLoading testID="gallery.gradient.loading" />
          <GradientButton name="Disabled" disabled testID="gallery.gradient.disabled" />
        </View>
      </GallerySample>
      <GallerySample caption="RoundIconButton: glyphs / disabled / empty">
        <View style={styles.row}>
          <RoundIconButton iconName="close" onPress={count} testID="gallery.round.close" />
          <RoundIconButton
            iconName="share-icon"
            iconSize={verticalScale(16)}
            iconColor={COLORS.sessionButton}
            onPress={count}
            testID="gallery.round.share"
          />
          <RoundIconButton iconName="plus" disabled testID="gallery.round.disabled" />
          <RoundIconButton testID="gallery.round.empty" />
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The two modals have separate visibility flags, so opening one leaves the other alone. Only the
 * confirmation reports an answer; closing the QR code leaves the answer text as it was.
 */
export function ModalsSection() {
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [qrVisible, setQrVisible] = useState(false);
  const [answer, setAnswer] = useState('none yet');
  // Called while rendering with the answer's text, it returns the handler for one way of closing.
  // Confirm, cancel and close each get their own text but share the hiding step: pressing cancel,
  // for instance, shows "last answer: cancelled" and hides the modal. The gallery test looks for
  // that exact text.
  const close = (what: string) => () => {
    setAnswer(what);
    setConfirmVisible(false);
  };
  return (
    <GallerySection title="Modals" testID="gallery.modals">
      <Text style={TEXT_TYPE.H1} testID="gallery.modals.answer">
        {`last answer: ${answer}`}
      </Text>
      <View style={styles.row}>
        <GradientButton
          name="Confirmation"
          onPress={() => setConfirmVisible(true)}
          testID="gallery.modals.openConfirm"
        />
        <GradientButton
          name="QR code"
          onPress={() => setQrVisible(true)}
          testID="gallery.modals.openQr"
        />
      </View>
      <ConfirmModal
        visible={confirmVisible}
        title="Remove program"
        description="Are you sure you want to remove this program from your library?"
        icon="delete-icon"
        confirmName="Remove"
        onSuccessPress={close('confirmed')}
        onCancelPress={close('cancelled')}
        onClosePress={close('back key')}
      />
      <QrCodeModal
        visible={qrVisible}
        value="kivora-gallery-sample-user-0001"
        onClosePress={() => setQrVisible(false)}
      />
    </GallerySection>
  );
}

/**
 * Fields with a change handler are controlled by local state, so typed text appears only because
 * it is stored and passed back. The e-mail and read-only samples have fixed values, which keeps
 * their error and locked looks unchanged.
 */
export function FieldsSection() {
  const [name, setName] = useState('');
  // The password and its confirmation show this same value, so the confirmation matches whatever
  // is typed above it and its success mark stays true.
  const [password, setPassword] = useState('secret-pass');
  const [phone, setPhone] = useState('9876543210');
  // Starting with two digits shows filled and empty cells of the six-cell row at the same time.
  const [otp, setOtp] = useState('12');
  // Submitting the name moves the focus to the password field through this handle. The handle is
  // null until that field is mounted, hence the optional call.
  const passwordField = useRef<FormTextFieldHandle>(null);
  return (
    <GallerySection title="Text fields" testID="gallery.fields">
      <View style={styles.fullWidth}>
        <FormTextField
          label="Name"
          value={name}
          onChangeText={setName}
          onSubmitEditing={() => passwordField.current?.focus()}
          returnKeyType="next"
          testID="gallery.field.name"
        />
        <FormTextField
          ref={passwordField}
          label="Password"
          value={password}
          onChangeText={setPassword}
          rightViewType="password"
          secureTextEntry
          testID="gallery.field.password"
        />
        <FormTextField
          label="Confirm password"
          value={password}
          rightViewType="success"
          secureTextEntry
          testID="gallery.field.success"
        />
        <FormTextField
          label="Mobile number"
          value={phone}
          onChangeText={setPhone}
          prefixText="+91"
          keyboardType="phone-pad"
          maxLength={10}
          testID="gallery.field.phone"
        />
        <FormTextField
          label="E-mail"
          value="not-an-address"
          error="Please enter a valid email address"
          testID="gallery.field.error"
        />
        <FormTextField
          label="Read only"
          value="cannot be changed"
          editable={false}
          testID="gallery.field.readOnly"
        />
      </View>
      <GallerySample caption="six-cell OTP row (type or paste a code)">
        <OtpInputRow value={otp} onChangeText={setOtp} testID="gallery.field.otp" />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The first switch shows that the control does not keep its own position: it flips because the
 * handler changes the value passed in. The switches without a handler stay as they are.
 */
export function SwitchAndContainerSection() {
  const [switchOn, setSwitchOn] = useState(true);
  // Locking sets pointerEvents to "none" on the container, which keeps touches from the button
  // inside it, so the press count stands still. The lock button sits beside the container, not
  // within it; inside, it could not be pressed to unlock again.
  const [locked, setLocked] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Switch, container and picture" testID="gallery.misc">
      <GallerySample caption="ToggleSwitch: owned (flips) / ignored press / off / on with colours">
        <View style={styles.row}>
          <ToggleSwitch
            switchOn={switchOn}
            onPress={() => setSwitchOn((value) => !value)}
            circleColorOn={COLORS.toggleButtonColor}
            circleColorOff={COLORS.pushNotificationColor}
            testID="gallery.switch.owned"
          />
          <ToggleSwitch testID="gallery.switch.ignored" />
          <ToggleSwitch switchOn={false} testID="gallery.switch.off" />
          <ToggleSwitch
            switchOn
            circleColorOn={COLORS.toggleButtonColor}
            testID="gallery.switch.on"
          />
        </View>
      </GallerySample>
      <GallerySample caption={`ScreenContainer: ${locked ? 'locked' : 'open'}, presses ${presses}`}>
        <View style={styles.row}>
          <GradientButton
            name={locked ? 'Unlock' : 'Lock'}
            isGradient={false}
            textStyle={{ color: COLORS.gradient }}
            onPress={() => setLocked((value) => !value)}
            testID="gallery.container.toggle"
          />
          <ScreenContainer
            style={styles.lockBox}
            pointerEvents={locked ? 'none' : undefined}
            testID="gallery.container"
          >
            <RippleButton
              name="Press me"
              onPress={() => setPresses((value) => value + 1)}
              testID="gallery.container.button"
            />
          </ScreenContainer>
        </View>
      </GallerySample>
      <GallerySample caption="ProgressiveImage with the default profile picture">
        <ProgressiveImage
          thumbnailSource={IMAGES.profile}
          source={IMAGES.profile}
          resizeMode="cover"
          style={styles.photo}
        />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Each entry pairs a tab bar variant with the screen it should treat as current. Two variants
 * occur twice with different screens, so the same bar can be compared with another tab selected.
 */
const TAB_SAMPLES: { variant: TabVariant; screen: string }[] = [
  { variant: 'participant', screen: 'AttestationInfoScreen' },
  { variant: 'participant', screen: 'QrCodeScannerScreen' },
  { variant: 'trainer', screen: 'SessionInfoScreen' },
  { variant: 'partner', screen: 'TopicScreen' },
  { variant: 'partner', screen: 'NotificationScreen' },
];

/**
 * A variant alone is not unique among the samples, so the key joins it with the screen, as in
 * "partner-TopicScreen". The testID uses the variant only and therefore repeats; a lookup has to
 * expect several matches.
 */
export function TabBarSection() {
  return (
    <GallerySection title="Tab bar" testID="gallery.tabBars">
      {TAB_SAMPLES.map(({ variant, screen }) => (
        <GallerySample key={`${variant}-${screen}`} caption={`${variant} on ${screen}`}>
          <View style={styles.tabBox}>
            <TabBar variant={variant} screen={screen} testID={`gallery.tabBar.${variant}`} />
          </View>
        </GallerySample>
      ))}
    </GallerySection>
  );
}

/**
 * The grid is built from the keys of the picture table, so a picture added there shows up here
 * without a change. Object.keys is typed as plain strings, so the cast restores the names needed
 * to index the table.
 */
export function PicturesSection() {
  return (
    <GallerySection title="Pictures" testID="gallery.pictures">
      <View style={styles.wrap}>
        {(Object.keys(IMAGES) as ImageName[]).map((name) => (
          <View key={name} style={styles.picture}>
            <Image source={IMAGES[name]} style={styles.pictureImage} />
            <Text style={[TEXT_TYPE.H0, styles.pictureName]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

// A name with characters that cleaning drops, and an address with a blank in it.
const SAMPLE_FILE_NAME = 'Sample File (copy).pdf';
/**
 * The path is appended to the base address as it stands: no slash is inserted and the blank is not
 * encoded here, so the download helper receives it raw.
 */
const SAMPLE_FILE_URL = `${BASE_URL}files/downloads/Sample File.pdf`;

/**
 * The outcome text moves from "none yet" to "downloading", then to "saved" or "failed" with the
 * path. Pressing again starts another download and overwrites the text.
 */
export function DownloadSection() {
  const [outcome, setOutcome] = useState('none yet');
  const onDownloadPress = () => {
    // Set before the download starts, so that the callback's result comes later and replaces it,
    // even if the callback were to run at once.
    setOutcome('downloading');
    // The path may be absent in either outcome; the fallback to an empty text keeps the word
    // "undefined" out of the message.
    downloadFileFromUrl(SAMPLE_FILE_NAME, SAMPLE_FILE_URL, FOLDER.DOWNLOAD, true, (ok, path) =>
      setOutcome(ok ? `saved ${path ?? ''}` : `failed ${path ?? ''}`),
    );
  };
  return (
    <GallerySection title="Download" testID="gallery.download">
      <Text style={TEXT_TYPE.H1} testID="gallery.download.outcome">
        {`last download: ${outcome}`}
      </Text>
      <GradientButton
        name="Download a sample file"
        onPress={onDownloadPress}
        testID="gallery.download.sample"
      />
    </GallerySection>
  );
}

/**
 * Samples align their children to the left, so fullWidth, stack and tabBox stretch themselves to
 * get the whole width. The tab bar's box also has a fixed height and a grey background, which
 * gives the bar a bounded area and makes its edges visible. The photo's radius is half its side,
 * 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: verticalScale(10) },
  stack: { alignSelf: 'stretch', gap: verticalScale(10) },
  lockBox: {
    // The container fills its parent by default; here it keeps its own width (the browser reads
    // a bare `flex: 0` as a zero basis and squeezes it).
    flex: 0,
    flexBasis: 'auto',
    width: verticalScale(120),
    borderWidth: 1,
    borderColor: COLORS.showLineBackground,
    padding: verticalScale(6),
  },
  photo: { width: verticalScale(80), height: verticalScale(80), borderRadius: verticalScale(40) },
  tabBox: {
    alignSelf: 'stretch',
    height: verticalScale(110),
    backgroundColor: COLORS.showLineBackground,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: verticalScale(70), alignItems: 'center', marginBottom: verticalScale(8) },
  pictureImage: { width: verticalScale(40), height: verticalScale(40), resizeMode: 'contain' },
  pictureName: { color: COLORS.gray, marginTop: verticalScale(2) },
});
