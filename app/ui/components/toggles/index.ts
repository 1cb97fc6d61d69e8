export { GradientToggleButton, RadioButton, ToggleButton, ToggleSwitch } from './Toggles';
export type { RadioButtonProps, ToggleProps, ToggleSwitchProps } from './Toggles';
export { gradientToggleGeometry, RADIO_SIZES, toggleGeometry } from './toggleGeometry';
