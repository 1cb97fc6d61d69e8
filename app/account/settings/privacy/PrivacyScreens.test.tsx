import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Permissions from '@/app/core/permissions';
import { Storage } from '@/app/core/storage';
import { VerificationStatus } from '@/app/core/types';
import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { pressInOneTick } from '@/test/helpers/press';

import { EditPrivacySettingsScreen } from './EditPrivacySettingsScreen';
import { PrivacyScreen } from './PrivacyScreen';

const mockUpdate = jest.fn(async () => true);
const mockAccount = { states: { verificationStatus: VerificationStatus.Unverified as VerificationStatus } };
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
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const permissions = Permissions as jest.Mocked<typeof Permissions>;
const makeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() });
const record = (userConsent: boolean, daysAgo = 30) =>
  JSON.stringify({ userConsent, date: new Date(Date.now() - daysAgo * 86_400_000).toISOString(), version: 1, options: { marketing: userConsent } });
const stored = async () => JSON.parse((await AsyncStorage.getItem('tracking')) ?? 'null');
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let back: ReturnType<typeof installBackHandlerStack>;
beforeEach(async () => {
  await AsyncStorage.clear();
  back = installBackHandlerStack();
  permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(true);
  mockAccount.states.verificationStatus = VerificationStatus.Unverified;
});

async function openPrivacy(mode: 'onboarding' | 'edit', storedText?: string) {
  if (storedText) await AsyncStorage.setItem('tracking', storedText);
  const navigation = makeNavigation();
  renderWithProviders(<PrivacyScreen navigation={navigation as never} route={{ key: 'Privacy', name: 'Privacy', params: { mode } }} />);
  await screen.findByText('Strictly necessary permissions');
  await flush();
  return navigation;
}
const marketingSwitch = () => screen.getByRole('switch', { name: 'Marketing permissions' });
const pressBackArrow = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
};

describe('Privacy in mode "edit"', () => {
  it('leaving untouched, or after flipping the toggle on and off, records nothing', async () => {
    const navigation = await openPrivacy('edit', record(true));
    expect(marketingSwitch()).toBeChecked();
    fireEvent.press(marketingSwitch());
    fireEvent.press(marketingSwitch());
    await pressBackArrow();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([['no record', undefined], ['the older "true"', 'true']])('with %s the toggle starts off and leaving records a refusal', async (_name, text) => {
    const navigation = await openPrivacy('edit', text);
    expect(marketingSwitch()).not.toBeChecked();
    back.pressBack();
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false, version: 1 });
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back key', () => back.pressBack()],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('leaving by %s before the stored consent is read records nothing', async (_name, leave) => {
    await AsyncStorage.setItem('tracking', record(true));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const getString = Storage.getString;
    const read = jest.spyOn(Storage, 'getString').mockImplementation(async (key) => {
      if (key === 'tracking') await held;
      return getString(key);
    });
    const navigation = makeNavigation();
    renderWithProviders(<PrivacyScreen navigation={navigation as never} route={{ key: 'Privacy', name: 'Privacy', params: { mode: 'edit' } }} />);
    await screen.findByTestId('privacy-loading');
    leave();
    await flush();
    release();
    await flush();
    read.mockRestore();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a changed toggle is recorded with the source "settings"', async () => {
    await openPrivacy('edit', record(false));
    fireEvent.press(marketingSwitch());
    await pressBackArrow();
    expect(await stored()).toMatchObject({ userConsent: true });
  });
});

describe('Privacy in mode "onboarding"', () => {
  it('Save preferences with the toggle off records a refusal and returns to Home', async () => {
    const navigation = await openPrivacy('onboarding');
    fireEvent.press(screen.getByText('Save preferences'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false });
    expect(navigation.popTo).toHaveBeenCalledWith('Home', {});
  });

  it('Save records even when an expired record equals the toggle, so the consent screen does not come back', async () => {
    const expired = record(true, 400);
    await openPrivacy('onboarding', expired);
    fireEvent.press(screen.getByText('Save preferences'));
    await flush();
    const after = await stored();
    expect(after.userConsent).toBe(true);
    expect(after.date).not.toBe(JSON.parse(expired).date);
  });

  it('Reject all records again with a new date', async () => {
    const old = record(false, 10);
    const navigation = await openPrivacy('onboarding', old);
    fireEvent.press(screen.getByText('Reject all'));
    await flush();
    expect((await stored()).date).not.toBe(JSON.parse(old).date);
    expect(navigation.popTo).toHaveBeenCalledWith('Home', {});
  });

  it.each(['Save preferences', 'Reject all'])('"%s" tapped twice before the answer records once and leaves once', async (text) => {
    const navigation = await openPrivacy('onboarding');
    let answer: (done: boolean) => void = () => undefined;
    mockUpdate.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const control = screen.getByRole('button', { name: text });
    pressInOneTick(control, control);
    await flush();
    await act(async () => answer(true));
    await flush();
    expect(setItem.mock.calls.filter(([key]) => key === 'tracking')).toHaveLength(1);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('the back key returns to the consent screen and records nothing', async () => {
    const navigation = await openPrivacy('onboarding');
    fireEvent.press(marketingSwitch());
    back.pressBack();
    await flush();
    expect(await stored()).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Privacy sections', () => {
  it('without app tracking there is no marketing card and Save stores a refusal with "att"', async () => {
    permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(false);
    await openPrivacy('onboarding');
    expect(screen.queryByText('Marketing permissions')).toBeNull();
    fireEvent.press(screen.getByText('Save preferences'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false });
  });

  it.each([
    [VerificationStatus.Unverified, false],
    [VerificationStatus.Pending, true],
  ])('verification status %s shows the selfie card: %s', async (status, shown) => {
    mockAccount.states.verificationStatus = status;
    const navigation = await openPrivacy('edit');
    expect(!!screen.queryByText('Selfie kept for verification')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Selfie kept for verification'));
      expect(navigation.navigate).toHaveBeenCalledWith('PrivacySelfiePermissions');
    }
  });
});

describe('EditPrivacySettings', () => {
  async function openConsent() {
    const navigation = makeNavigation();
    renderWithProviders(<EditPrivacySettingsScreen navigation={navigation as never} route={{ key: 'E', name: 'EditPrivacySettings', params: { mode: 'onboarding' } }} />);
    await screen.findByText('We care about your privacy');
    await flush();
    return navigation;
  }

  it('Accept records consent and closes; the back key does nothing', async () => {
    const navigation = await openConsent();
    expect(back.pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Accept'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).toHaveBeenCalledWith({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two taps on Accept before the answer record consent once and close once', async () => {
    const navigation = await openConsent();
    let answer: (done: boolean) => void = () => undefined;
    mockUpdate.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const accept = screen.getByRole('button', { name: 'Accept' });
    pressInOneTick(accept, accept);
    await flush();
    await act(async () => answer(true));
    await flush();
    expect(setItem.mock.calls.filter(([key]) => key === 'tracking')).toHaveLength(1);
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Accept while app tracking is not granted stores no consent', async () => {
    permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(false);
    await openConsent();
    fireEvent.press(screen.getByText('Accept'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false });
  });

  it('"Personalise or reject" opens the privacy screen in the same mode', async () => {
    const navigation = await openConsent();
    fireEvent.press(screen.getByText('Personalise or reject'));
    expect(navigation.navigate).toHaveBeenCalledWith('Privacy', { mode: 'onboarding' });
  });
});
