export { alert, AlertHost } from './alert';
export type { AlertButton, AlertLook, AlertOptions, ShowAlert } from './types';
