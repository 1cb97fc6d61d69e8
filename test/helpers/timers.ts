/** Whether the running test has jest's modern fake timers installed (they mark the faked `setTimeout`). */
export const usesFakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';
