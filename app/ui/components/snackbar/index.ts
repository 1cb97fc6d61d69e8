export { SnackbarProvider } from './SnackbarProvider';
export { snackbarAtom, useSnackbar } from './snackbarState';
export type { SnackbarIcon, SnackbarState } from './snackbarState';
