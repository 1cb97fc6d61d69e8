export type NavigationBarMode = 'white' | 'transparent' | 'translucent-light' | 'transparent-light' | (string & {});

export type NavigationBarSettings = { color: string; buttonStyle: 'dark' | 'light'; dividerColor?: string };

/** What a mode sets on the Android navigation bar. */
export function navigationBarSettings(mode: NavigationBarMode = 'white'): NavigationBarSettings {
  const color = mode.startsWith('transparent') || mode === 'translucent-light' ? 'transparent' : mode;
  const buttonStyle = mode === 'white' || mode === 'transparent' || mode === 'translucent-light' ? 'dark' : 'light';
  return mode === 'white' ? { color, buttonStyle, dividerColor: '#F6F1F9' } : { color, buttonStyle };
}
