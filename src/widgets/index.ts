/** The shared widgets every screen draws with. */
export { AccountBlockedModal, NoticeModal, type AccountBlockedModalProps } from './AccountBlockedModal';
export { AlertModal, type AlertModalProps, type AlertModalType } from './AlertModal';
export {
  Button,
  type ButtonProps,
  type DisabledProps,
  type PrimaryProps,
  type SecondaryDisabledProps,
  type SecondaryProps,
} from './Button';
export { ErrorBoundary, ErrorScreen, type ErrorBoundaryProps } from './ErrorBoundary';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export { Counter, type CounterProps } from './Counter';
export { DatePanel, OpenDatePanel, useDatePanel, type DatePanelProps, type DatePanelState } from './DatePanel';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NoInternetModal } from './NoInternetModal';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { BasicMarker, Slider, type SliderMarkerProps, type SliderProps } from './slider/Slider';
export {
  TextInputDescription,
  TextInputPrimary,
  type TextInputPrimaryProps,
  TextInputs,
  TextInputSearch,
  TextInputSmall,
  TextInputwithText,
  type TextInputwithTextProps,
} from './TextInputs';
export { ZoomDialog, type ZoomDialogProps } from './ZoomDialog';
export { ToastHost } from './ToastHost';
export { ToggleSwitch, type ToggleSwitchProps, type ToggleSwitchSize } from './ToggleSwitch';
