import type { SentryWrapper } from './types';

// The web build is a test target with no reporting service: every call is accepted and dropped.
export const sentryWrapper = {
  init: () => undefined,
  addBreadcrumb: () => undefined,
  captureMessage: () => undefined,
  captureException: () => undefined,
  setUser: () => undefined,
  setContext: () => undefined,
  wrap: (component) => component,
} satisfies SentryWrapper;
