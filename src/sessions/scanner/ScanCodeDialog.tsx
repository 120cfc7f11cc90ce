/*
 * Shows a modal code entry whose state lives entirely in its parent. Typing goes out through
 * onChangeTextUId and returns as uId, which fills the cells and decides whether submit is enabled.
 * Submitting calls invokeGetScanInfoByUid without arguments, so the parent must already hold the
 * current code. A rejected code comes back as invalidUid, which adds a message under the button
 * while the dialog stays as it is.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { COLORS, deviceHeight, FONT_FAMILY, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { scannerTexts } from './scannerTexts';

export interface ScanCodeDialogProps {
  visible: boolean;
  /**
   * The code typed so far; an empty string leaves the cells blank and marks the first one as
   * current.
   */
  uId: string;
  invalidUid: boolean;
  onChangeTextUId: (text: string) => void;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The screen gives the same callback to the button that opens the dialog.
   */
  onPressUIDScan: () => void;
  invokeGetScanInfoByUid: () => void;
}

/**
 * Sets the number of cells, the input's maximum length and the length that enables submit, so all
 * three change together.
 */
const CELLS = 6;

/** The dialog in which a participant types the session's six-digit code instead of scanning. */
export function ScanCodeDialog({
  visible,
  uId,
  invalidUid,
  onChangeTextUId,
  onPressUIDScan,
  invokeGetScanInfoByUid,
}: ScanCodeDialogProps) {
  // Lets a press on the cell row return focus to the input, for example after the keyboard was
  // dismissed.
  const input = useRef<TextInput>(null);
  // True only at full length: "12345" keeps submit disabled and grey, "123456" enables it.
  const complete = uId.length === CELLS;
  // The current cell is the one whose index equals the code's length. With "123", cells 0 to 2
  // show digits, cell 3 gets the highlighted border and the rest fall back to an empty string.
  // With six characters no index matches, so no cell is highlighted.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onPressUIDScan}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="scanner.codeDialog">
          <View style={styles.closeRow}>
            <RippleButton
              iconName="close"
              iconColor={COLORS.black}
              iconSize={verticalScale(22)}
              rippleBorderRadius={verticalScale(18)}
              onPress={onPressUIDScan}
              accessibilityLabel="Close code dialog"
              testID="scanner.codeDialog.close"
            />
          </View>
          <Text style={styles.prompt}>{scannerTexts.enterCode()}</Text>
          {/* One field takes the typing; the six cells show its characters. */}
          <Pressable style={styles.cells} onPress={() => input.current?.focus()}>
            {Array.from({ length: CELLS }, (_, index) => (
              <View
                key={index}
                style={[styles.cell, index === uId.length ? styles.cellCurrent : null]}
              >
                <Text style={styles.cellText}>{uId[index] ?? ''}</Text>
              </View>
            ))}
            <TextInput
              ref={input}
              value={uId}
              onChangeText={onChangeTextUId}
              maxLength={CELLS}
              keyboardType="number-pad"
              autoFocus
              caretHidden
              style={styles.hiddenInput}
              accessibilityLabel="Session code"
              testID="scanner.codeDialog.input"
            />
          </Pressable>
          <RippleButton
            name={scannerTexts.submit()}
            disabled={!complete}
            onPress={invokeGetScanInfoByUid}
            containerStyle={[
              styles.submit,
              { backgroundColor: complete ? COLORS.codeSubmitEnabled : COLORS.codeSubmitDisabled },
            ]}
            textStyle={styles.submitText}
            accessibilityLabel="Submit session code"
            testID="scanner.codeDialog.submit"
          />
          {invalidUid ? (
            <Text style={styles.invalid} testID="scanner.codeDialog.invalid">
              {scannerTexts.invalidNumber()}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * One value for width and height keeps the cells square.
 */
const CELL = verticalScale(40);

/**
 * hiddenInput covers the whole cell row at zero opacity, so it stays mounted and focusable while
 * only the cells are seen. The card is pushed down by a third of the device height rather than
 * centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.modalBackground },
  card: {
    marginTop: deviceHeight / 3,
    marginHorizontal: verticalScale(20),
    padding: verticalScale(16),
    borderRadius: verticalScale(8),
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  prompt: { ...TEXT_TYPE.H4, color: COLORS.black, textAlign: 'center' },
  cells: { flexDirection: 'row', marginVertical: verticalScale(18) },
  cell: {
    width: CELL,
    height: CELL,
    marginHorizontal: verticalScale(4),
    borderWidth: 1,
    borderRadius: verticalScale(4),
    borderColor: COLORS.codeSubmitDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellCurrent: { borderColor: COLORS.codeSubmitEnabled },
  cellText: { ...TEXT_TYPE.H7, color: COLORS.black },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0 },
  submit: {
    alignSelf: 'stretch',
    height: verticalScale(44),
    borderRadius: verticalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...TEXT_TYPE.H4, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
  invalid: { ...TEXT_TYPE.H3, color: COLORS.red, marginTop: verticalScale(10) },
});
