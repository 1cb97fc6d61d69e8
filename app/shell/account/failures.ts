import {
  getErrorCodeTextKey,
  getResponseCode,
  isAPIError,
  isAuthenticationError,
  isCredentialAlreadyUsedError,
  isNetworkError,
  isPhoneCodeError,
  isPhoneNumberError,
  isUserCancelledError,
} from '@/app/core/errors';
import { ErrorReporter } from '@/app/core/reporter';
import type { ErrorModalParams } from '@/app/ui/components/error-modal';

import { navigate, type NavigateArgs } from '../routing/navigationRef';
import type { OperationResult } from './types';

/** What a failed account or sign-in operation was, which decides its dialog and whether it is reported. */
export type FailureKind =
  | 'authentication'
  | 'network'
  | 'server-code'
  | 'phone-number'
  | 'phone-code'
  | 'credential-in-use'
  | 'cancelled'
  | 'other';

export interface FailurePolicy {
  /** The kinds the operation tells apart, tried in this order; every other failure is "other". */
  handles: readonly Exclude<FailureKind, 'other'>[];
  /** Whether "other" opens the default-error dialog (it is always reported). */
  otherDialog: boolean;
  /** The credential-in-use dialog differs between operations. */
  credentialInUse?: ErrorModalParams;
  /** Kinds reported besides "other". */
  alsoReported?: readonly FailureKind[];
  /** Reported through the error tracker's own exception capture rather than as a message. */
  reportAsException?: boolean;
}

const IS: Record<Exclude<FailureKind, 'other'>, (error: unknown) => boolean> = {
  authentication: isAuthenticationError,
  network: isNetworkError,
  'server-code': isAPIError,
  'phone-number': isPhoneNumberError,
  'phone-code': isPhoneCodeError,
  'credential-in-use': isCredentialAlreadyUsedError,
  cancelled: isUserCancelledError,
};

const DIALOGS: Partial<Record<FailureKind, ErrorModalParams>> = {
  network: { type: 'network-error' },
  'phone-number': { type: 'phone-number-error', kind: 'default' },
  'phone-code': { type: 'phone-code-error', kind: 'default' },
};

/** The policies of the account's and the sign-in flows' operations. */
export const POLICIES = {
  load: { handles: ['authentication', 'network', 'server-code'], otherDialog: true },
  delete: { handles: ['authentication', 'network'], otherDialog: true },
  location: { handles: ['authentication'], otherDialog: false },
  signOut: { handles: [], otherDialog: false },
  provider: { handles: ['network', 'cancelled'], otherDialog: true },
  codeRequest: { handles: ['phone-number', 'phone-code', 'network'], otherDialog: true },
  codeConfirm: { handles: ['phone-code', 'network'], otherDialog: true },
  phoneChange: {
    handles: ['phone-code', 'credential-in-use', 'network'],
    otherDialog: true,
    credentialInUse: { type: 'phone-number-error', kind: 'already-used' },
  },
  plain: { handles: ['network'], otherDialog: true },
  updateProvider: {
    handles: ['credential-in-use', 'network', 'cancelled'],
    otherDialog: true,
    credentialInUse: { type: 'google-sign-in-error', kind: 'already-used' },
    alsoReported: ['credential-in-use', 'network', 'cancelled'],
  },
  removeProvider: { handles: ['network', 'cancelled'], otherDialog: true, alsoReported: ['network', 'cancelled'] },
  /** The common routing of the members cache, the deck and the likes. */
  common: { handles: ['authentication', 'network'], otherDialog: true, reportAsException: true },
} satisfies Record<string, FailurePolicy>;

export function classifyFailure(error: unknown, policy: FailurePolicy): FailureKind {
  return policy.handles.find((kind) => IS[kind](error)) ?? 'other';
}

/** Where a failure's dialog opens: the navigator in front, unless the caller names another way. */
export type OpenDialog = (...args: NavigateArgs) => void;

function openDialog(error: unknown, kind: FailureKind, policy: FailurePolicy, open: OpenDialog): void {
  if (kind === 'server-code') {
    const code = getResponseCode(error);
    open('APIErrorModal', { code });
    // A code without texts gets the default dialog, which says the team has been told: tell it.
    if (!getErrorCodeTextKey(code)) ErrorReporter.captureException(error, { code, endpoint: endpointOf(error) });
    return;
  }
  const dialog = kind === 'other' ? (policy.otherDialog ? { type: 'default-error' as const } : undefined)
    : kind === 'credential-in-use' ? policy.credentialInUse : DIALOGS[kind];
  if (dialog) open('ErrorModal', dialog);
}

/**
 * Handles one failure the way the operation's policy says: a forced sign-out for an authentication
 * failure, the dialog of its kind, a report where due. Answers the kind. Only the sign-out is awaited,
 * so the dialog and the report happen at once for every other kind.
 */
export async function handleFailure(
  error: unknown,
  policy: FailurePolicy,
  signOutForced?: () => Promise<unknown>,
  open: OpenDialog = navigate,
): Promise<FailureKind> {
  const kind = classifyFailure(error, policy);
  if (kind === 'authentication') {
    await signOutForced?.();
    return kind;
  }
  openDialog(error, kind, policy, open);
  if (kind === 'other' || policy.alsoReported?.includes(kind)) {
    if (policy.reportAsException) ErrorReporter.captureSentryException(error);
    else ErrorReporter.captureException(error);
  }
  return kind;
}

// Method and path only: the query may hold what a report must not carry.
function endpointOf(error: unknown): string | undefined {
  const config = typeof error === 'object' && error !== null ? (error as { config?: { method?: unknown; url?: unknown } }).config : undefined;
  if (typeof config?.url !== 'string') return undefined;
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
  return `${method} ${config.url.split('?')[0]}`;
}

export const DONE: OperationResult = { ok: true };

/** Handles a sign-in operation's failure and answers it as the operation's result. */
export async function failed(error: unknown, policy: FailurePolicy, open?: OpenDialog): Promise<OperationResult> {
  return { ok: false, reason: await handleFailure(error, policy, undefined, open) };
}

export type SignOut = (options: { forced: boolean }) => Promise<unknown>;

/** Where a failure's sign-out and dialog go: the member scope its work started in, which does nothing once ended. */
export interface FailureScope {
  signOut: SignOut;
  open: OpenDialog;
}

/**
 * The common routing of a failed operation: a forced sign-out for an authentication error, the
 * network dialog without a response, else the default dialog and a report.
 */
export async function routeFailure(error: unknown, scope: FailureScope): Promise<void> {
  await handleFailure(error, POLICIES.common, () => scope.signOut({ forced: true }), scope.open);
}
