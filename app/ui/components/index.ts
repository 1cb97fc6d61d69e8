// The components surface: every name of every component folder, each under its own name.
export * from './layout';
export * from './bottom-sheet/members';
export * from './buttons';
export * from './toggles';
export * from './text';
export * from './header';
export * from './system';
export * from './pictures';
export * from './rows';
export * from './modal';
export * from './error-modal';
export * from './error-view';
export * from './snackbar';
export * from './gradient';
export * from './squircle';
export * from './tips';
export * from './animation';
