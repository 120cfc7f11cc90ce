/*
 * Draws a dialog with three password fields and a Cancel and Save pair, and holds no state itself:
 * texts, errors, the busy flag and visibility arrive as props, and edits and presses go back
 * through callbacks. The submit key leads from the current field to the desired one and then to
 * the retyped one, where it calls the same handler as Save. The system's close request, the cross
 * and Cancel also share one handler, so closing takes a single path.
 */
import { memo } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormTextField, GradientButton } from '../../ui/controls';
import { Icon } from '../../ui/icons';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, deviceWidth, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { SHAKE_INPUT, SHAKE_OUTPUT, type PasswordState } from './usePasswordChange';

/**
 * Taken whole from the hook's type, so a field renamed or removed in PasswordState shows up here
 * as a type error.
 */
export type ChangePasswordModalProps = PasswordState;

/** The sliding dialog that changes the password. */
export const ChangePasswordModal = memo(function ChangePasswordModal(
  props: ChangePasswordModalProps,
) {
  // Maps the shared animated value to a sideways distance; interpolate requires both ranges to
  // have the same number of entries. The result is an animated node, not a number, so it has to go
  // into the style of an Animated component, here the status text.
  const offset = props.shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });
  // The status text sits outside the ScrollView, so it stays in place while the fields scroll.
  // With keyboardShouldPersistTaps set to "handled", a tap on Save or Cancel counts while the
  // keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <Modal
      visible={props.changePasswordModalVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onChangePasswordCancelPress}
    >
      <View style={styles.dim}>
        <View style={styles.panel} testID="account.password.dialog">
          <View style={styles.header}>
            <Text style={styles.title}>{stringsConvertor('account.changePasswordTitle')}</Text>
            <Pressable
              onPress={props.onChangePasswordCancelPress}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="account.password.close"
            >
              <Icon name="close" size={verticalScale(18)} color={COLORS.black} />
            </Pressable>
          </View>
          <Animated.Text
            style={[styles.status, { transform: [{ translateX: offset }] }]}
            testID="account.password.status"
          >
            {props.passwordChangeStatus}
          </Animated.Text>
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormTextField
              ref={props.fieldRefs.current}
              label={stringsConvertor('account.enterCurrentPassword')}
              value={props.currentPassword}
              onChangeText={props.onChangeTextCurrentPassword}
              onSubmitEditing={() => props.fieldRefs.desired.current?.focus()}
              error={props.currentPasswordError}
              secureTextEntry
              rightViewType="password"
              testID="account.password.current"
            />
            <FormTextField
              ref={props.fieldRefs.desired}
              label={stringsConvertor('account.enterDesiredPassword')}
              value={props.password}
              onChangeText={props.onChangeTextPassword}
              onSubmitEditing={() => props.fieldRefs.retype.current?.focus()}
              error={props.passwordError}
              secureTextEntry
              rightViewType="password"
              testID="account.password.desired"
            />
            <FormTextField
              ref={props.fieldRefs.retype}
              label={stringsConvertor('account.reenterPassword')}
              value={props.reTypePassword}
              onChangeText={props.onChangeTextRePassword}
              onSubmitEditing={props.onChangePasswordSavePress}
              error={props.reTypePasswordError}
              secureTextEntry
              rightViewType={props.reTypePasswordStatus}
              testID="account.password.retype"
            />
            <View style={styles.buttons}>
              <GradientButton
                name={stringsConvertor('account.cancelCaps')}
                isGradient={false}
                onPress={props.onChangePasswordCancelPress}
                containerStyle={styles.button}
                textStyle={styles.cancelText}
                testID="account.password.cancel"
              />
              <GradientButton
                name={stringsConvertor('account.saveCaps')}
                isLoading={props.isLoadingPassword}
                onPress={props.onChangePasswordSavePress}
                containerStyle={styles.button}
                testID="account.password.save"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The status keeps a minimum height even when empty, so a message that fits in it does not push
 * the fields down. The panel rounds its lower corners alone because it starts at the top of the
 * dimmed area. On a width of 400 each button takes 140, so the pair uses 280 and space-around
 * shares out the rest.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: COLORS.white,
    padding: verticalScale(20),
    borderBottomLeftRadius: verticalScale(12),
    borderBottomRightRadius: verticalScale(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TEXT_TYPE.H5, color: COLORS.black },
  status: {
    ...TEXT_TYPE.H2,
    color: COLORS.red,
    textAlign: 'center',
    minHeight: verticalScale(18),
    marginVertical: verticalScale(6),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: verticalScale(20) },
  button: { width: deviceWidth * 0.35 },
  cancelText: { color: COLORS.sessionButton },
});
