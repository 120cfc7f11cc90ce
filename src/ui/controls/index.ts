export { BusySpinner, type BusySpinnerKind, type BusySpinnerProps } from './BusySpinner';
export { ModalFlashHost } from './ModalFlashHost';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  FormTextField,
  type FormTextFieldHandle,
  type FormTextFieldProps,
  type RightViewType,
} from './FormTextField';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export {
  NotificationBell,
  NotificationBellView,
  type NotificationBellViewProps,
} from './NotificationBell';
export { OtpInputRow, otpDigits, OTP_LENGTH, type OtpInputRowProps } from './OtpInputRow';
export { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export { QrCodeModal, qrCodeSide, type QrCodeModalProps } from './QrCodeModal';
export { RippleButton, type RippleButtonProps } from './RippleButton';
export { RippleTouchable, type RippleTouchableProps } from './RippleTouchable';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export {
  TabBar,
  TAB_BAR_SPACE,
  findApplicationType,
  type TabBarProps,
  type TabVariant,
} from './TabBar';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { Toolbar, type ToolbarProps } from './Toolbar';
