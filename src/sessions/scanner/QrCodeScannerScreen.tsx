/*
 * Draws the scanner scene from the state and handlers that useQrScanner returns. The hook's
 * isSessionScanSuccess picks one of two bodies: the result view, or the strip, camera area,
 * optional tab bar and code dialog. Camera reads, gallery picks and typed codes go back into the
 * hook through its handlers, and a later render shows the outcome. renderStatusStrip and
 * renderCameraArea are plain functions, not components, so a hook called inside them would belong
 * to QrCodeScannerScreen and break React's hook order once the success branch skips them.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { isTrainerApp } from '../../services/utils/buildVariant';
import {
  BusySpinner,
  NotificationBell,
  ScreenContainer,
  TAB_BAR_SPACE,
  TabBar,
  Toolbar,
} from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AndroidCameraArea } from './AndroidCameraArea';
import { CameraScannerView } from './CameraScannerView';
import { ScanCodeDialog } from './ScanCodeDialog';
import { ScannerButtonColumn } from './ScannerButtonColumn';
import { ScanResultView } from './ScanResultView';
import { scannerTexts } from './scannerTexts';
import type { QrCodeScannerScreenProps } from './scannerTypes';
import { useQrScanner, type QrScannerController } from './useQrScanner';

/**
 * Modes that show the tab bar. The list is read twice, for the bar itself and for the margin that
 * keeps the camera area clear of it, so the two stay in step.
 */
const TAB_MODES = ['start', 'end'];

/**
 * isQrError switches the colour and the testID together, so the two states can be told apart
 * without reading the text. The polite live region lets Android's screen reader announce a changed
 * stripText.
 */
function renderStatusStrip(scanner: QrScannerController) {
  return (
    <View
      style={[styles.strip, scanner.isQrError ? styles.stripError : styles.stripStatus]}
      testID={scanner.isQrError ? 'scanner.strip.error' : 'scanner.strip.status'}
    >
      <Text style={styles.stripText} accessibilityLiveRegion="polite" testID="scanner.strip.text">
        {scanner.stripText}
      </Text>
    </View>
  );
}

function renderCameraArea(scanner: QrScannerController, props: QrCodeScannerScreenProps) {
  // Until isShowBottomButton is true, neither the camera nor the button column is mounted; the
  // spinner fills the area instead.
  if (!scanner.isShowBottomButton) {
    return (
      <View style={styles.spinnerArea} testID="scanner.spinner">
        <BusySpinner kind="Circle" size={25} color={COLORS.sessionButton} />
      </View>
    );
  }
  // Typing a code is offered only online, outside the trainer build and in 'start' mode; in 'end'
  // mode the button is absent even with a connection.
  const showCodeButton = props.isNetworkConnected && !isTrainerApp() && scanner.mode === 'start';
  // The tab bar floats over the screen's bottom: the camera area and its buttons end above it.
  const aboveTabBar = TAB_MODES.includes(scanner.mode) ? styles.aboveTabBar : null;
  // The iOS view reports an event whose data field has to be unwrapped, while the Android area
  // takes onRead as it is and also needs cameraAllow.
  return (
    <View style={[styles.cameraArea, aboveTabBar]}>
      {Platform.OS === 'ios' ? (
        <CameraScannerView
          onReadSuccess={(event) => scanner.onRead(event.data)}
          torchOn={scanner.flashMode}
        />
      ) : (
        <AndroidCameraArea
          cameraAllow={scanner.cameraAllow}
          flashMode={scanner.flashMode}
          onRead={scanner.onRead}
        />
      )}
      <ScannerButtonColumn
        showCodeButton={showCodeButton}
        showCloseButton={scanner.isLookUpMode}
        onPressFlash={scanner.onPressFlash}
        onClickGallery={() => void scanner.onClickGallery()}
        onPressUIDScan={scanner.onPressUIDScan}
        onClose={scanner.onClose}
      />
    </View>
  );
}

/** The app's one QR scanner; its mode (route parameter `type`) decides what a code leads to. */
export function QrCodeScannerScreen(props: QrCodeScannerScreenProps) {
  const scanner = useQrScanner(props);
  // During loading the container gets pointerEvents 'none', which in React Native makes a view and
  // its children ignore touches.
  return (
    <ScreenContainer
      style={styles.screen}
      pointerEvents={scanner.isLoading ? 'none' : 'auto'}
      testID={`scene.${props.name}`}
    >
      <Toolbar
        title={scannerTexts.title()}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      {scanner.isSessionScanSuccess ? (
        <ScanResultView
          type={scanner.type}
          sessionName={scanner.sessionName}
          isNetworkConnected={props.isNetworkConnected}
          offlineSyn={props.offlineSyn}
          routeKey={props.routeKey}
        />
      ) : (
        <>
          {renderStatusStrip(scanner)}
          {renderCameraArea(scanner, props)}
          {TAB_MODES.includes(scanner.mode) ? <TabBar screen={props.name} /> : null}
          <ScanCodeDialog
            visible={scanner.scanViaUIDModal}
            uId={scanner.uId}
            invalidUid={scanner.invalidUid}
            onChangeTextUId={scanner.onChangeTextUId}
            onPressUIDScan={scanner.onPressUIDScan}
            invokeGetScanInfoByUid={scanner.invokeGetScanInfoByUid}
          />
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  strip: { width: '100%', paddingVertical: verticalScale(10), alignItems: 'center' },
  stripError: { backgroundColor: COLORS.flashErrorColor },
  stripStatus: { backgroundColor: COLORS.flashLoadingBackground },
  stripText: { ...TEXT_TYPE.H3, color: COLORS.white, textAlign: 'center' },
  cameraArea: { flex: 1 },
  aboveTabBar: { marginBottom: TAB_BAR_SPACE },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
