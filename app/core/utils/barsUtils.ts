import { IS_IOS, IS_IPHONEX } from '../config/constants';

export const NAV_BAR_HEIGHT = IS_IOS ? 44 : 56;
export const IPHONEX_BOTTOM_BAR_HEIGHT = IS_IPHONEX ? 34 : 0;
