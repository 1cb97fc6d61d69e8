export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Left, Middle, Right } from './Slots';
export {
  DARK_COLOR,
  GHOST_COLOR,
  GRADIENT_END_COLOR,
  GRADIENT_START_COLOR,
  LIGHT_COLOR,
  getNavigationIcon,
  getTintColor,
} from './headerLook';
export type { HeaderMode, HeaderSlot, NavigationIconName } from './headerLook';
