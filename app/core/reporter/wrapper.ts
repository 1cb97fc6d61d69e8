/*
 * Forwards the reporter's calls to the Sentry React Native SDK, with no state or error handling of
 * its own, so guarding against throws stays with the caller.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { SentryWrapper } from './types';

export const sentryWrapper = {
  init: (options) => {
    Sentry.init(options);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  captureException: (error, extra) => {
    // Sentry expects extras nested under `extra` in a capture context; without any, no context is
    // passed.
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
} satisfies SentryWrapper;
