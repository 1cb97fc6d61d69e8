import type { ComponentType } from 'react';

import { SENTRY_DSN } from '../config/constants';
import { isRequestCancelled } from '../errors/RequestCancelled';
import { onUnreadableItems } from '../types/wireReaders';
import { IGNORED_ERRORS, isIgnoredMessage } from './ignoreList';
import type { ReporterBreadcrumb, ReporterInitOptions, ReporterUser } from './types';
import { sentryWrapper } from './wrapper';

export const NO_ERROR_MESSAGE = 'No error message found';

let started = false;

export function getInitOptions(dsn: string = SENTRY_DSN): ReporterInitOptions {
  return {
    enabled: true,
    dsn,
    sampleRate: 1,
    tracesSampleRate: 0,
    enableWatchdogTerminationTracking: false,
    debug: false,
    environment: 'production',
    ignoreErrors: [...IGNORED_ERRORS],
    beforeBreadcrumb: stripSecrets,
  };
}

// The GIF service takes its key in the address, and the SDK records every request's address.
const KEY_IN_ADDRESS = /([?&]api_key=)[^&#\s]*/gi;

const strip = (value: unknown) => (typeof value === 'string' ? value.replace(KEY_IN_ADDRESS, '$1[removed]') : value);

/** Removes keys carried in addresses from a breadcrumb's message and data. */
export function stripSecrets<B extends ReporterBreadcrumb>(breadcrumb: B): B {
  const cleaned: B = { ...breadcrumb, message: strip(breadcrumb.message) as string | undefined };
  if (breadcrumb.message === undefined) delete cleaned.message;
  if (breadcrumb.data) {
    cleaned.data = Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, strip(value)]));
  }
  return cleaned;
}

/** Starts Sentry once. Without a DSN nothing is started and every later call reports nothing. */
export function init(dsn: string = SENTRY_DSN): void {
  if (started || !dsn) return;
  try {
    sentryWrapper.init(getInitOptions(dsn));
    started = true;
  } catch {
    started = false;
  }
}

export function isStarted(): boolean {
  return started;
}

function guarded(action: () => void): void {
  if (!started) return;
  try {
    action();
  } catch {
    // Reporting must never break the caller.
  }
}

export function addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void {
  const clean = stripSecrets({ message, data });
  guarded(() => sentryWrapper.addBreadcrumb({ category, message: clean.message ?? '', data: clean.data, level: 'info' }));
}

/** The text a report carries: the error's message, or the refusal after a 426 in its printed form. */
export function getReportMessage(error: unknown): string {
  // The refusal's bare message would slip past the ignore list, which matches its printed form.
  if (isRequestCancelled(error)) return `Cancel: ${error.message}`;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : NO_ERROR_MESSAGE;
}

/**
 * What a report may carry of an error: an HTTP-client failure holds its request (the ID token in
 * its headers, phone numbers or e-mail addresses in its body), which must never leave the device.
 */
export function describeError(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return { value: String(error) };
  const e = error as { name?: unknown; code?: unknown; response?: { status?: unknown; data?: { code?: unknown } } };
  const summary: Record<string, unknown> = { name: typeof e.name === 'string' ? e.name : undefined };
  if (typeof e.code === 'string' || typeof e.code === 'number') summary.code = e.code;
  const response = typeof e.response === 'object' && e.response !== null ? e.response : undefined;
  if (response) {
    summary.status = response.status;
    const bodyCode = typeof response.data === 'object' && response.data !== null ? response.data.code : undefined;
    if (typeof bodyCode === 'string' || typeof bodyCode === 'number') summary.responseCode = bodyCode;
  }
  return summary;
}

export function captureException(error: unknown, additionalData?: unknown): void {
  if (!error) return;
  guarded(() => {
    const message = getReportMessage(error);
    if (isIgnoredMessage(message)) return;
    sentryWrapper.captureMessage(message, { level: 'error', extra: { error: describeError(error), additionalData } });
  });
}

/**
 * Sentry's own exception capture, with the summary `captureException` sends in place of the error
 * itself (an HTTP-client failure carries its request's headers and body). The ignore list is applied
 * here as well, so the refusal after a 426 is dropped by its class, not by how Sentry names its type.
 */
export function captureSentryException(error: unknown, extra?: Record<string, unknown>): void {
  if (error === undefined || error === null) return;
  guarded(() => {
    const message = getReportMessage(error);
    if (isIgnoredMessage(message)) return;
    const summary = describeError(error);
    const reported = new Error(message);
    if (typeof summary.name === 'string') reported.name = summary.name;
    const stack = error instanceof Error ? error.stack : undefined;
    if (stack) reported.stack = stack;
    sentryWrapper.captureException(reported, { ...extra, error: summary });
  });
}

// Items of a list that a mapper could not read are dropped; each list reports its drops once.
onUnreadableItems((message) => captureException(new Error(message)));

export function setUser(user: ReporterUser | null): void {
  guarded(() => sentryWrapper.setUser(user));
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  guarded(() => sentryWrapper.setContext(name, context));
}

/** Wraps the root component; without a started reporter the component is returned as it is. */
export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  if (!started) return component;
  try {
    return sentryWrapper.wrap(component) as ComponentType<P>;
  } catch {
    return component;
  }
}

/** For tests only: forget the start-up. */
export function resetForTests(): void {
  started = false;
}
