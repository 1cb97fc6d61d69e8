import type { ComponentType } from 'react';

export interface ReporterInitOptions {
  enabled: boolean;
  dsn: string;
  sampleRate: number;
  tracesSampleRate: number;
  enableWatchdogTerminationTracking: boolean;
  debug: boolean;
  environment: string;
  ignoreErrors: (string | RegExp)[];
  /** Every breadcrumb passes here before it is kept (the SDK's automatic ones included). */
  beforeBreadcrumb<B extends ReporterBreadcrumb>(breadcrumb: B): B | null;
}

export interface ReporterBreadcrumb {
  message?: string;
  data?: { [key: string]: any };
}

export type ReporterLevel = 'info' | 'error';

export interface ReporterUser {
  id?: string;
  username?: string;
}

/** The thin seam over Sentry; every decision lives in the reporter above it. */
export interface SentryWrapper {
  init(options: ReporterInitOptions): void;
  addBreadcrumb(breadcrumb: { category: string; message: string; data?: Record<string, unknown>; level: ReporterLevel }): void;
  captureMessage(message: string, context: { level: ReporterLevel; extra: Record<string, unknown> }): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setUser(user: ReporterUser | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
