import { ownEntry } from '@/app/core/types/wireReaders';
import type { RichText } from '@/app/l10n';

export type ErrorModalType =
  | 'default-error'
  | 'network-error'
  | 'rating-error'
  | 'phone-number-error'
  | 'phone-code-error'
  | 'google-sign-in-error'
  | 'custom-error';

export type ErrorModalKind = 'default' | 'already-used' | 'code-request';

export type ErrorModalParams = {
  type: ErrorModalType;
  kind?: ErrorModalKind;
  title?: string;
  description?: string;
  button?: string;
};

type Shown = string | RichText;
export type ErrorModalTexts = { title: Shown; description: Shown; buttons: Shown[] };

type Keys = { title?: string; description?: string; button: string };

// Title, description and button keys of the phone and Google types, by kind.
const KINDED: Partial<Record<ErrorModalType, { button: string; kinds: Partial<Record<ErrorModalKind, [string, string]>> }>> = {
  'phone-number-error': {
    button: 'shared.retry',
    kinds: {
      default: ['modals.phoneNumberError.title', 'modals.phoneNumberError.description'],
      'already-used': ['modals.phoneNumberAlreadyUsedError.title', 'modals.phoneNumberAlreadyUsedError.description'],
    },
  },
  'phone-code-error': {
    button: 'shared.ok',
    kinds: {
      default: ['modals.phoneCodeError.title', 'modals.phoneCodeError.description'],
      'code-request': ['modals.phoneCodeRequestError.title', 'modals.phoneCodeRequestError.description'],
    },
  },
  'google-sign-in-error': {
    button: 'shared.retry',
    kinds: { 'already-used': ['modals.googleSigninAlreadyUsedError.title', 'modals.googleSigninAlreadyUsedError.description'] },
  },
};

function keysOf(params: ErrorModalParams): Keys {
  // The type and kind may come from outside (a web address), so only the tables' own entries count.
  const kinded = ownEntry(KINDED, params.type);
  if (kinded) {
    const pair = ownEntry(kinded.kinds, params.kind);
    return pair ? { title: pair[0], description: pair[1], button: kinded.button } : { button: kinded.button };
  }
  switch (params.type) {
    case 'network-error':
      return { title: 'shared.retry', description: 'modals.networkError.description', button: 'shared.ok' };
    case 'rating-error':
      return { title: 'shared.error', description: 'modals.ratingError.description', button: 'shared.ok' };
    case 'default-error':
    default:
      // An unknown type still tells the member that something failed.
      return { title: params.title || 'shared.error', description: 'modals.defaultError.description', button: 'shared.ok' };
  }
}

/** What the error modal shows for its parameters. */
export function errorModalTexts(params: ErrorModalParams, translate: (key: string) => Shown): ErrorModalTexts {
  if (params.type === 'custom-error') {
    return { title: params.title ?? '', description: params.description ?? '', buttons: params.button ? [params.button] : [] };
  }
  const keys = keysOf(params);
  return {
    title: keys.title ? translate(keys.title) : '',
    description: keys.description ? translate(keys.description) : '',
    buttons: [translate(keys.button)],
  };
}

export function isEmptyText(text: Shown): boolean {
  return typeof text === 'string' ? text === '' : text.length === 0;
}
