import { Platform } from 'react-native';

/**
 * The state of a button that stays on (a filter that is set, the language in use). Phones announce it as
 * selected; the browser's button has no selected state (`aria-selected` is refused there) and takes
 * `aria-pressed`, which phones do not read.
 */
export function buttonOn(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
