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

/** Where a tree below the host shows its snackbars: the host's store, while the tree's own lifetime lasts. */
export interface SnackbarScope {
  store: ReturnType<typeof createStore>;
  /** Whether what the tree shows still counts; a late show from a tree whose lifetime has ended shows nothing. */
  isOpen(): boolean;
}

/** Set by a tree with atoms and a lifetime of its own (a signed-in member's). */
export const SnackbarScopeContext = createContext<SnackbarScope | null>(null);

/** The one snackbar's record, wherever the caller's atoms live. */
export function useSnackbarAtom() {
  return useAtom(snackbarAtom, { store: useContext(SnackbarScopeContext)?.store });
}

/** Show and hide the one app-wide snackbar; a show while one is visible is dropped unless `redisplay`. */
export function useSnackbar() {
  const [current, setSnackbar] = useSnackbarAtom();
  const scope = useContext(SnackbarScopeContext);
  const showSnackbar = useCallback(
    (state: SnackbarState) => {
      if (scope && !scope.isOpen()) return;
      if (!current.visible || state.redisplay) setSnackbar({ ...state, visible: true });
    },
    [current.visible, setSnackbar, scope],
  );
  // Reads the record when called: a snackbar's own press handler is made before it is visible.
  const hideSnackbar = useCallback(() => {
    setSnackbar((shown) => (shown.visible ? { ...shown, visible: false } : shown));
  }, [setSnackbar]);
  return { showSnackbar, hideSnackbar };
}
