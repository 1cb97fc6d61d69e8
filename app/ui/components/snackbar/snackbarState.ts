import { atom, useAtom, type createStore } from 'jotai';
import { createContext, useCallback, useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RichText } from '@/app/l10n';
import type { Picture } from '../pictures/picture';

export type SnackbarIcon = 'warning' | 'success' | 'none' | Picture;

export type SnackbarState = {
  visible?: boolean;
  position?: 'top' | 'bottom';
  icon?: SnackbarIcon;
  title?: string;
  subtitle?: string | RichText;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoDismiss?: boolean;
  autoDismissDelay?: number;
  redisplay?: boolean;
  onPress?: () => void;
  extra?: { type: 'arrow' | 'text'; text?: string; onPress?: () => void };
};

export const snackbarAtom = atom<SnackbarState>({ autoDismiss: false, visible: false, position: 'top', icon: 'warning' });
snackbarAtom.debugLabel = 'snackbar';

/** The store the snackbar lives in when a tree below the host has atoms of its own. */
export const SnackbarStoreContext = createContext<ReturnType<typeof createStore> | null>(null);

/** The one snackbar's record, wherever the caller's atoms live. */
export function useSnackbarAtom() {
  return useAtom(snackbarAtom, { store: useContext(SnackbarStoreContext) ?? undefined });
}

/** Show and hide the one app-wide snackbar; a show while one is visible is dropped unless `redisplay`. */
export function useSnackbar() {
  const [current, setSnackbar] = useSnackbarAtom();
  const showSnackbar = useCallback(
    (state: SnackbarState) => {
      if (!current.visible || state.redisplay) setSnackbar({ ...state, visible: true });
    },
    [current.visible, setSnackbar],
  );
  // Reads the record when called: a snackbar's own press handler is made before it is visible.
  const hideSnackbar = useCallback(() => {
    setSnackbar((shown) => (shown.visible ? { ...shown, visible: false } : shown));
  }, [setSnackbar]);
  return { showSnackbar, hideSnackbar };
}
