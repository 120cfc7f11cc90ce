/*
 * Shows the camera reader with a marker drawn over it and limits how often a read reaches the
 * caller. A text from the reader passes through `onRead`, which drops it during the pause after an
 * accepted read and otherwise hands it to `onReadSuccess`. The sweeping bar runs on its own
 * animation, independent of the reads. The props mostly set the marker's sizes and colours, and
 * all of them have defaults.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { QrCameraView } from '../../platform/cameraScanner';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { useAnimatedNumber } from '../../ui/controls/useAnimatedNumber';
import { scannerTexts } from './scannerTexts';
import { SCANNER_TIMING } from './scannerTiming';
import { useScreenTimers } from './useScreenTimers';

export interface CameraScannerViewProps {
  /** Every read, as the reader gives it: `data` is the code's text. */
  onReadSuccess?: (event: { data: string }) => void;
  torchOn?: boolean;
  rectHeight?: number;
  rectWidth?: number;
  /**
   * Decides whether `cornerOffsetSize` is applied as a margin around the finder's inner box; when
   * false the margin is 0.
   */
  isCornerOffset?: boolean;
  cornerOffsetSize?: number;
  borderWidth?: number;
  borderColor?: string;
  bottomHeight?: number;
  /**
   * Milliseconds for one sweep from the finder's top to its bottom.
   */
  scanBarAnimateTime?: number;
  scanBarHeight?: number;
  scanBarMargin?: number;
  scanBarColor?: string;
  /**
   * Added as a left margin to the finder's fixed place; `finderY` does the same from the top. The
   * frame pictures do not move with them.
   */
  finderX?: number;
  finderY?: number;
}

const INSTRUCTION_LIFT = 160;
const FINDER_TOP = verticalScale(50);
const FINDER_LEFT = 128;
/**
 * Added to the frames' top and taken off again by their translation, so it cancels out: the
 * pictures start FRAME_OVERHANG, 15 units, above the finder's fixed top.
 */
const FRAME_LIFT = verticalScale(95);
/**
 * Distance between the left edges of the two frame pictures: the first is 34 wide and the second
 * has a margin of 187 - 34 = 153.
 */
const FRAME_GAP = 187;
const FRAME_WIDTH = 34;
const FRAME_OVERHANG = 15;

/**
 * The iOS camera area: the reader under the app's own marker (instruction, finder with a sweeping
 * scan bar, two frame pictures). After each read the reader reads again 4000 ms later.
 */
export function CameraScannerView({
  onReadSuccess = () => undefined,
  torchOn = false,
  rectHeight = 250,
  rectWidth = 250,
  isCornerOffset = true,
  cornerOffsetSize = 1,
  borderWidth = 0,
  borderColor = COLORS.shadowColor,
  bottomHeight = 100,
  scanBarAnimateTime = SCANNER_TIMING.scanBarSweep,
  scanBarHeight = 1.5,
  scanBarMargin = 6,
  scanBarColor = COLORS.cancelButtonText,
  finderX = 0,
  finderY = 0,
}: CameraScannerViewProps) {
  const { later } = useScreenTimers();
  // A ref and not state, because the change must count at once: a second read arriving before the
  // next render would still see the old state value.
  const resting = useRef(false);
  const offset = useAnimatedNumber(0);

  // The bar is moved by a transform because the native driver cannot animate layout properties
  // such as `top`. A new height or sweep time stops the old loop before another starts, and the
  // cleanup also ends the loop on unmounting.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: rectHeight,
        duration: scanBarAnimateTime,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, rectHeight, scanBarAnimateTime]);

  // Reads during the pause are dropped, not kept for later: after a read at 0 ms, one at 1000 ms
  // is lost and one at 4000 ms passes. The flag and its timer are set before the caller is told,
  // so a callback that throws cannot leave the reader without its pause or stuck in it.
  const onRead = (text: string) => {
    if (resting.current) {
      return;
    }
    resting.current = true;
    later(SCANNER_TIMING.reRead, () => {
      resting.current = false;
    });
    onReadSuccess({ data: text });
  };

  // With the defaults the margin is 1 on each side, which leaves a box of 248 by 248 inside the
  // 250 finder.
  const inset = isCornerOffset ? cornerOffsetSize : 0;
  return (
    <View style={styles.area} testID="scanner.camera">
      <QrCameraView style={StyleSheet.absoluteFill} torchOn={torchOn} onRead={onRead} />
      <View style={[styles.marker, { bottom: bottomHeight }]} pointerEvents="none">
        <Text style={styles.instruction}>{scannerTexts.instruction()}</Text>
        <View
          style={[
            styles.finder,
            {
              width: rectWidth,
              height: rectHeight,
              marginLeft: finderX,
              marginTop: finderY,
            },
          ]}
        >
          <View style={[styles.box, { margin: inset, borderWidth, borderColor }]}>
            <Animated.View
              style={{
                height: scanBarHeight,
                marginHorizontal: scanBarMargin,
                backgroundColor: scanBarColor,
                transform: [{ translateY: offset }],
              }}
            />
          </View>
        </View>
        <View style={styles.frames}>
          <Image source={IMAGES.cameraFrameLeft} style={styles.frameLeft} resizeMode="stretch" />
          <Image source={IMAGES.cameraFrameRight} style={styles.frameRight} resizeMode="stretch" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.black, overflow: 'hidden' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0 },
  instruction: {
    ...TEXT_TYPE.H3,
    color: COLORS.white,
    textAlign: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ translateY: -INSTRUCTION_LIFT }],
  },
  finder: { position: 'absolute', top: FINDER_TOP, left: FINDER_LEFT },
  box: { flex: 1, overflow: 'hidden' },
  frames: {
    position: 'absolute',
    // Their own place is centred on the finder's height, below it by the lift.
    top: FINDER_TOP + FRAME_LIFT - FRAME_OVERHANG,
    left: FINDER_LEFT - FRAME_WIDTH,
    flexDirection: 'row',
    transform: [{ translateY: -FRAME_LIFT }],
  },
  frameLeft: { width: FRAME_WIDTH, height: 280 },
  frameRight: { width: FRAME_WIDTH, height: 278, marginLeft: FRAME_GAP - FRAME_WIDTH },
});
