// Called at the moments they stand for; no feedback is played in this app.
const noop = (): void => undefined;

export const Haptics = {
  actionSuccess: noop,
  buttonPress: noop,
  warning: noop,
  heavy: noop,
};
