import {
  isCredentialAlreadyUsedError,
  isNetworkError,
  isPhoneCodeError,
  isPhoneNumberError,
  isUserCancelledError,
} from '@/app/core/errors';
import { ErrorReporter } from '@/app/core/reporter';
import type { ErrorModalParams } from '@/app/ui/components/error-modal';
import { navigate } from '../../routing/navigationRef';

/** The failure classes a flow tells apart; every other failure is "anything else". */
export type FlowFailure = 'phone-number' | 'phone-code' | 'credential-in-use' | 'network' | 'cancelled';

interface Policy {
  handles: readonly FlowFailure[];
  /** The dialog of the credential-in-use class differs between flows. */
  credentialInUse?: ErrorModalParams;
  /** Classes that are reported besides "anything else". */
  alsoReported?: readonly FlowFailure[];
}

const CHECKS: Record<FlowFailure, (error: unknown) => boolean> = {
  'phone-number': isPhoneNumberError,
  'phone-code': isPhoneCodeError,
  'credential-in-use': isCredentialAlreadyUsedError,
  network: isNetworkError,
  cancelled: isUserCancelledError,
};

const DIALOGS: Partial<Record<FlowFailure, ErrorModalParams>> = {
  'phone-number': { type: 'phone-number-error', kind: 'default' },
  'phone-code': { type: 'phone-code-error', kind: 'default' },
  network: { type: 'network-error' },
};

export const POLICIES = {
  provider: { handles: ['network', 'cancelled'] },
  codeRequest: { handles: ['phone-number', 'phone-code', 'network'] },
  codeConfirm: { handles: ['phone-code', 'network'] },
  phoneChange: {
    handles: ['phone-code', 'credential-in-use', 'network'],
    credentialInUse: { type: 'phone-number-error', kind: 'already-used' },
  },
  plain: { handles: ['network'] },
  updateProvider: {
    handles: ['credential-in-use', 'network', 'cancelled'],
    credentialInUse: { type: 'google-sign-in-error', kind: 'already-used' },
    alsoReported: ['credential-in-use', 'network', 'cancelled'],
  },
  removeProvider: { handles: ['network', 'cancelled'], alsoReported: ['network', 'cancelled'] },
} satisfies Record<string, Policy>;

export function classifyFlowFailure(error: unknown, handles: readonly FlowFailure[]): FlowFailure | 'other' {
  return handles.find((kind) => CHECKS[kind](error)) ?? 'other';
}

/** Shows the dialog of the failure's class and reports it where the flow says so. */
export function handleFlowFailure(error: unknown, policy: Policy): void {
  const kind = classifyFlowFailure(error, policy.handles);
  const dialog: ErrorModalParams | undefined = kind === 'other' ? { type: 'default-error' } : kind === 'credential-in-use' ? policy.credentialInUse : DIALOGS[kind];
  if (dialog) navigate('ErrorModal', dialog);
  if (kind === 'other' || policy.alsoReported?.includes(kind)) ErrorReporter.captureException(error);
}
