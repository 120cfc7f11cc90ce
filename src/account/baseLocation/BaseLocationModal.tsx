/*
 * Draws the prompt as a modal box and holds no state of its own: what it shows comes from the
 * `prompt` object, and each press goes back to one of that object's handlers. LocationArea
 * switches between search field and place, LocationSuggestions lists the rows of a search, and the
 * messages below follow flags in the state. A successful save hides the modal by resetting the
 * prompt, while a failed one leaves it open with the error in the hint line.
 */
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton, RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, FONT_FAMILY, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { BaseLocationPrompt } from './baseLocationTypes';
import { LocationArea } from './LocationArea';
import { LocationSuggestions } from './LocationSuggestions';

/**
 * Measured once when the module loads, so a later change of window size does not alter the box. A
 * window 400 wide gives a box 360 wide.
 */
const BOX_WIDTH = Dimensions.get('window').width * 0.9;

export interface BaseLocationModalProps {
  prompt: BaseLocationPrompt;
  /**
   * Prefix for the ids of all parts inside, also handed to the child views: the default yields
   * `baseLocation.updateNow` and `baseLocation.box`.
   */
  testID?: string;
}

/**
 * The base-location prompt (`renderBaseLocationModal`): proposes the place found for the device's
 * position, searches another, and saves the choice. Only its two buttons close it.
 */
export function BaseLocationModal({ prompt, testID = 'baseLocation' }: BaseLocationModalProps) {
  const { state } = prompt;

  // Pressing this does not close the modal directly. The handler checks that a place is chosen,
  // raises `isUpdateLocationLoading` during the save, and hides the prompt once the save has
  // succeeded.
  const renderButton = () => (
    <GradientButton
      name={stringsConvertor('dashboard.updateNow')}
      onPress={prompt.onSaveLocationPress}
      isLoading={state.isUpdateLocationLoading}
      containerStyle={styles.update}
      accessibilityLabel="baseLocation.updateNow"
      testID={`${testID}.updateNow`}
    />
  );

  // The no-result box and the red hint depend on separate flags, so both can show together, for
  // instance when a save is tried after a search without results.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or row count while the keyboard
  // is open; by default the first tap would only dismiss the keyboard.
  return (
    <Modal
      visible={prompt.visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      // The back key does not close it.
      onRequestClose={() => undefined}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`${testID}.box`}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={[TEXT_TYPE.H4, styles.question]} testID={`${testID}.question`}>
              {stringsConvertor('dashboard.locationText')}
            </Text>
            <Text style={[TEXT_TYPE.H2, styles.label]}>
              {stringsConvertor('account.baseLocationText')}
            </Text>
            <LocationArea prompt={prompt} testID={testID} />
            <LocationSuggestions prompt={prompt} testID={testID} />
            {state.noResult ? (
              <View style={styles.noResult} testID={`${testID}.noResult`}>
                <Text style={[TEXT_TYPE.H3, styles.noResultText]}>{state.noResultMessage}</Text>
              </View>
            ) : null}
            {state.validationError ? (
              <Text style={[TEXT_TYPE.H2, styles.hint]} testID={`${testID}.hint`}>
                {state.validationErrorMessage}
              </Text>
            ) : null}
            <Text style={[TEXT_TYPE.H1, styles.consent]}>
              {/* The text is followed by one blank, as shown. */}
              {`${stringsConvertor('dashboard.locationConsent')} `}
            </Text>
            {renderButton()}
            <RippleButton
              name={stringsConvertor('dashboard.doItLater')}
              onPress={prompt.closePrompt}
              textStyle={[TEXT_TYPE.H3, styles.later]}
              containerStyle={styles.laterButton}
              accessibilityLabel="baseLocation.later"
              testID={`${testID}.later`}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its content up to 90% of the height, after which the ScrollView inside
 * scrolls. `overflow: 'hidden'` keeps that content within the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.modalBackground,
  },
  box: {
    width: BOX_WIDTH,
    maxHeight: '90%',
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(10),
    overflow: 'hidden',
  },
  content: { padding: verticalScale(18) },
  question: { color: COLORS.black, textAlign: 'center', marginBottom: verticalScale(14) },
  label: { fontFamily: FONT_FAMILY.BOLD, color: COLORS.textColor },
  noResult: {
    marginTop: verticalScale(8),
    padding: verticalScale(10),
    borderRadius: verticalScale(5),
    backgroundColor: COLORS.otherBackground,
  },
  noResultText: { color: COLORS.textColor, textAlign: 'center' },
  hint: { color: COLORS.red, marginTop: verticalScale(8) },
  consent: { color: COLORS.textColor, marginTop: verticalScale(14) },
  update: { paddingVertical: verticalScale(12) },
  later: { color: COLORS.password, textAlign: 'center' },
  laterButton: {
    alignSelf: 'center',
    marginTop: verticalScale(10),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
  },
});
