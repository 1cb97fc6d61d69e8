import AssetRegistry from '../../assets/registry';
import type { ButtonIcon } from '../buttons/Button';

export const ICON_EDIT_BACK: ButtonIcon = { src: AssetRegistry.icons.navigation.arrowBackPurple, position: 'left', size: 32 };
export const ICON_EDIT_CLOSE: ButtonIcon = { src: AssetRegistry.icons.navigation.closePurple, position: 'left', size: 32 };
