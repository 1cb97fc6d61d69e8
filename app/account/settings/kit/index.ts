// The settings kit: only the settings screens use it.
export { LanguageListItem } from './LanguageListItem';
export { Section } from './Section';
export { SettingsSlider } from './SettingsSlider';
export type { SettingsSliderProps } from './SettingsSlider';
