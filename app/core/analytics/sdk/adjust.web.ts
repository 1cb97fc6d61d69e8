import type { AdjustSdk } from './types';

// No attribution on the web build.
export const adjustSdk = {
  create: () => undefined,
  trackEvent: () => undefined,
  enable: () => undefined,
  disable: () => undefined,
  release: () => undefined,
} satisfies AdjustSdk;
