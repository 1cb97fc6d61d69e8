import AssetRegistry from '../../assets/registry';

export const DARK_COLOR = '#30084F';
export const LIGHT_COLOR = '#FFFFFF';
export const GHOST_COLOR = 'rgba(255, 255, 255, 0.28)';
export const GRADIENT_START_COLOR = 'rgba(118, 20, 245, 0.7)';
export const GRADIENT_END_COLOR = 'rgba(255, 255, 255, 1)';

export type HeaderMode = 'dark' | 'light' | 'ghost';
export type NavigationIconName = 'back-arrow' | 'card' | 'chat' | 'others' | 'settings' | 'user';

type Picture = number | { uri: string } | object;

export type HeaderSlot = {
  type?: 'icon' | 'cancel' | 'text' | 'free' | 'button' | string;
  mode?: HeaderMode | string;
  title?: string;
  shadow?: boolean;
  options?: {
    icon?: NavigationIconName | string;
    title?: string;
    view?: React.ReactNode;
    asset?: Picture;
    width?: number;
    height?: number;
  };
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const ICON_KEYS: Record<NavigationIconName, keyof typeof AssetRegistry.icons.navigationBar.actions> = {
  'back-arrow': 'backArrow',
  card: 'card',
  chat: 'chat',
  others: 'others',
  settings: 'settings',
  user: 'user',
};

export function getNavigationIcon(name?: string): { source: Picture; width: 44; height: 44 } | undefined {
  const key = name && Object.prototype.hasOwnProperty.call(ICON_KEYS, name) ? ICON_KEYS[name as NavigationIconName] : undefined;
  if (!key) return undefined;
  return { source: AssetRegistry.icons.navigationBar.actions[key], width: 44, height: 44 };
}

export function getTintColor(mode?: string): string {
  return mode === 'light' || mode === 'ghost' ? LIGHT_COLOR : DARK_COLOR;
}

// The "ghost" picture is the dark cross: a "dark" header sits on a light ground, where the white one vanishes.
export function cancelPicture(mode?: string, shadow?: boolean): Picture {
  const crosses = AssetRegistry.icons.navigationBar.cancel;
  if (mode === 'ghost' || mode === 'dark') return crosses.ghost;
  return shadow ? crosses.lightwshadow : crosses.light;
}
