import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/app/core/analytics';
import * as Permissions from '@/app/core/permissions';
import { ErrorReporter } from '@/app/core/reporter';
import { VerificationStatus } from '@/app/core/types';

import { readTrackingConsent, screenChoices, usePrivacySettings } from './usePrivacySettings';

const mockUpdate = jest.fn(async () => true);
const mockAccount = { states: { verificationStatus: VerificationStatus.Unverified } };
jest.mock('@/app/shell/account', () => ({
  useSafeAccount: () => ({ account: mockAccount, update: mockUpdate }),
  useAccountOperations: () => ({ update: mockUpdate }),
  useAccountSelector: (select: (account: unknown) => unknown) => select(mockAccount),
}));
jest.mock('@/app/core/permissions', () => ({
  checkAppTrackingTransparencyPermission: jest.fn(async () => true),
  checkAppTrackingTransparencyBlockedPermission: jest.fn(async () => false),
  checkAndRequestAppTrackingTransparencyPermission: jest.fn(async () => true),
}));

const permissions = Permissions as jest.Mocked<typeof Permissions>;
const record = (userConsent: boolean, daysAgo = 30) =>
  JSON.stringify({ userConsent, date: new Date(Date.now() - daysAgo * 86_400_000).toISOString(), version: 1, options: { marketing: userConsent } });
const stored = async () => JSON.parse((await AsyncStorage.getItem('tracking')) ?? 'null');

beforeEach(async () => {
  jest.restoreAllMocks();
  mockUpdate.mockResolvedValue(true);
  permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(true);
  permissions.checkAppTrackingTransparencyBlockedPermission.mockResolvedValue(false);
  permissions.checkAndRequestAppTrackingTransparencyPermission.mockResolvedValue(true);
  await AsyncStorage.clear();
  jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
});

async function mount() {
  const hook = renderHook(() => usePrivacySettings());
  await waitFor(() => expect(hook.result.current.loadingState).toBeNull());
  return hook;
}

describe('readTrackingConsent', () => {
  it.each([
    ['nothing', null, null, false],
    ['the empty text', '', null, false],
    ['the older "true"', 'true', null, false],
    ['the older "false"', 'false', null, false],
    ['text that is not JSON', '{oops', null, true],
    ['a record', record(true), expect.objectContaining({ userConsent: true, version: 1 }), false],
    ['a record whose flag is a text and options null', '{"userConsent":"yes","options":null}', null, false],
    ['a record without its options', JSON.stringify({ userConsent: true, date: '2026-01-01T00:00:00.000Z', version: 1 }), null, false],
    ['a record whose marketing is not a flag', JSON.stringify({ userConsent: true, date: '2026-01-01T00:00:00.000Z', version: 1, options: { marketing: 1 } }), null, false],
  ])('%s gives %p', async (_name, text, expected, reported) => {
    if (text !== null) await AsyncStorage.setItem('tracking', text);
    await expect(readTrackingConsent()).resolves.toEqual(expected);
    expect(ErrorReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('usePrivacySettings', () => {
  it('loads the record and the app-tracking answer; a failing check counts as denied', async () => {
    await AsyncStorage.setItem('tracking', record(false));
    permissions.checkAppTrackingTransparencyPermission.mockRejectedValueOnce(new Error('gone'));
    const { result } = await mount();
    expect(result.current.dataTracking).toMatchObject({ userConsent: false });
    expect(result.current.IOSAppTrackingDenied).toBe(true);
    expect(result.current.showSelfieSection).toBe(false);
  });

  it('records an answer, then sends the account update; a facade failure skips the update', async () => {
    const { result } = await mount();
    await act(() => result.current.acceptDataTracking({ consentGranted: true, source: 'onboarding', contentType: 'custom_request' }));
    expect(await stored()).toMatchObject({ userConsent: true, version: 1, options: { marketing: true } });
    expect(mockUpdate).toHaveBeenCalledWith({});

    mockUpdate.mockClear();
    jest.spyOn(Analytics, 'updateTrackingChoices').mockRejectedValueOnce(new Error('store'));
    await act(() => result.current.rejectDataTracking({ consentGranted: false, source: 'settings', contentType: 'custom_request' }));
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(ErrorReporter.captureException).toHaveBeenCalled();
    expect(result.current.loadingState).toBeNull();
  });

  const refusal = (source: string) => ({ consentGranted: false, contentType: 'att', source });
  type Case = [string, string | null, { blocked: boolean; granted: boolean }, boolean, object | null, object | null];
  it.each<Case>([
    ['nothing stored, tracking allowed', null, { blocked: false, granted: true }, true, null, null],
    ['nothing stored, the system request denied', null, { blocked: false, granted: false }, false, { userConsent: false }, refusal('onboarding')],
    ['a current grant', record(true), { blocked: false, granted: true }, false, { userConsent: true }, null],
    ['a current grant, app tracking blocked since', record(true), { blocked: true, granted: false }, false, { userConsent: false }, refusal('settings')],
    ['a grant of 366 days ago', record(true, 366), { blocked: false, granted: true }, true, { userConsent: true }, null],
  ])('askDataTrackingPermission with %s answers %s', async (_name, text, att, answer, after, recorded) => {
    if (text) await AsyncStorage.setItem('tracking', text);
    permissions.checkAppTrackingTransparencyBlockedPermission.mockResolvedValue(att.blocked);
    permissions.checkAndRequestAppTrackingTransparencyPermission.mockResolvedValue(att.granted);
    const choices = jest.spyOn(Analytics, 'updateTrackingChoices');
    const { result } = await mount();
    let asked: boolean | undefined;
    await act(async () => {
      asked = await result.current.askDataTrackingPermission();
    });
    expect(asked).toBe(answer);
    expect(await stored()).toEqual(after ? expect.objectContaining(after) : null);
    expect(choices.mock.calls).toEqual(recorded ? [[recorded]] : []);
    expect(result.current.loadingState).toBeNull();
  });

  it('askDataTrackingPermission answers no when it fails', async () => {
    jest.spyOn(Analytics, 'shouldAskOptIn').mockRejectedValueOnce(new Error('boom'));
    const { result } = await mount();
    await act(async () => expect(await result.current.askDataTrackingPermission()).toBe(false));
    expect(ErrorReporter.captureException).toHaveBeenCalled();
  });
});

describe('screenChoices', () => {
  it.each([
    [true, 'onboarding', false, { consentGranted: true, source: 'onboarding', contentType: 'custom_request' }],
    [false, 'edit', false, { consentGranted: false, source: 'settings', contentType: 'custom_request' }],
    [true, 'edit', true, { consentGranted: false, source: 'settings', contentType: 'att' }],
  ])('consent %s in mode %s, tracking denied %s', (consent, mode, denied, choices) => {
    expect(screenChoices(consent, mode, denied)).toEqual(choices);
  });
});
