export { GradientToggleButton, RadioButton, ToggleButton } from './Toggles';
export type { RadioButtonProps, ToggleProps } from './Toggles';
export { gradientToggleGeometry, RADIO_SIZES, toggleGeometry } from './toggleGeometry';
