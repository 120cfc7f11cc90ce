/*
 * Lays out the assisted scan panel: the scanned list, the QR button, the phone row and the window
 * that takes and submits a photo. It keeps no state of its own; useAssistedScan receives the props
 * and returns the values and handlers that are passed down. The three ways in, a row's camera, the
 * QR button and the phone look-up, each call a handler of that hook, and its result comes back
 * through the window's props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AssistedScanModal } from './AssistedScanModal';
import type { AssistedScanViewProps } from './assistedTypes';
import { PhoneNumberRow } from './PhoneNumberRow';
import { ScannedList } from './ScannedList';
import { useAssistedScan } from './useAssistedScan';

/**
 * Side of the icon and also its ripple radius, so the two stay matched when one is resized.
 */
const QR_BUTTON = 63;
/**
 * One shared array for a missing country list. Writing [] in the JSX would create a new prop on
 * each render and defeat the memo on PhoneNumberRow.
 */
const EMPTY_LIST: readonly string[] = [];

export type { AssistedScanViewProps };

/** The "ASSISTED PARTICIPATION" panel of the session details screen. */
export function AssistedScanView(props: AssistedScanViewProps) {
  const scan = useAssistedScan(props);
  // Undefined while there is no session info; renderListView treats that the same as an empty
  // list.
  const rows = props.sessionInfo?.assistedScanData;
  const scanMode = props.sessionInfo?.sessionScanMode;

  const renderListView = () =>
    rows && rows.length > 0 ? (
      <ScannedList rows={rows} scanMode={scanMode} onPressPhotoClick={scan.onPressPhotoClick} />
    ) : (
      <View>
        <Text style={styles.text}>{stringsConvertor('assisted.scanList')}</Text>
        <View style={styles.divider} />
      </View>
    );

  // Called as a function and not mounted as a component. A component type created inside the
  // render would be new each time, so React would remount the phone field and it would lose focus
  // while typing.
  const renderAssistedView = () => (
    <View style={styles.inner}>
      {renderListView()}
      <View style={styles.qrRow}>
        <Text style={[styles.text, styles.qrText]}>
          {stringsConvertor('session.assistedScanText1')}
        </Text>
        <RippleTouchable
          onPress={scan.onAssistedScan}
          testID="assisted.qr"
          accessibilityLabel="Scan personal QR code"
          rippleBorderRadius={QR_BUTTON}
        >
          <Image source={IMAGES['circle-QrIcon']} style={styles.qr} />
        </RippleTouchable>
      </View>
      <PhoneNumberRow
        phoneNumber={scan.phoneNumber}
        phoneError={scan.phoneError}
        PhoneNumberError={scan.PhoneNumberError}
        countryCode={scan.countryCode}
        countryCodeSelectIndex={scan.countryCodeSelectIndex}
        countryList={props.countryList ?? EMPTY_LIST}
        isCodeLoading={scan.isCodeLoading}
        isLoading={scan.isLoading}
        onChangePhoneNumber={scan.onChangePhoneNumber}
        onCountryChosen={scan.onCountryChosen}
        onGetInfoViaPhoneNumber={scan.onGetInfoViaPhoneNumber}
      />
    </View>
  );

  // While a request runs, pointerEvents "none" blocks touches on the whole panel, which prevents a
  // second scan or look-up from starting by touch. The window's camera button passes null to
  // onClickPhoto because no list row was pressed there.
  return (
    <View
      style={styles.box}
      pointerEvents={scan.isLoading ? 'none' : 'auto'}
      testID="assisted.panel"
    >
      <Text style={styles.heading}>{stringsConvertor('assisted.heading')}</Text>
      {renderAssistedView()}
      <AssistedScanModal
        visible={scan.assistedScanModalvisible}
        isLoading={scan.isLoading}
        scanMode={scanMode}
        scanQrType={scan.scanQrType}
        person={scan.windowPerson}
        traineePhoto={scan.traineePhoto}
        clickPhoto={scan.clickPhoto}
        onCloseAssistedScanModal={scan.onCloseAssistedScanModal}
        onClickPhoto={() => scan.onClickPhoto(null)}
        onAssistedSubmitClick={scan.onAssistedSubmitClick}
      />
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so a change in depth has to be made
 * in both.
 */
const styles = StyleSheet.create({
  box: {
    margin: verticalScale(12),
    padding: verticalScale(12),
    borderWidth: 1,
    borderColor: COLORS.showLineBackground,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { ...TEXT_TYPE.H4, fontWeight: 'bold', color: COLORS.textColor, marginBottom: 8 },
  inner: {
    backgroundColor: COLORS.AssistedScanInBackgroud,
    borderRadius: 8,
    padding: verticalScale(10),
    gap: verticalScale(8),
  },
  text: { ...TEXT_TYPE.H3, color: COLORS.textColor },
  divider: { height: 1, backgroundColor: COLORS.gray, marginVertical: 6 },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qrText: { flex: 1 },
  qr: { width: QR_BUTTON, height: QR_BUTTON },
});
