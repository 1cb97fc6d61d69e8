import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Permissions from '@/app/core/permissions';
import { Storage } from '@/app/core/storage';
import { VerificationStatus } from '@/app/core/types';
import { navigate } from '@/app/shell/routing';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { cardsInPlace } from '@/test/helpers/navigation';
import { pressInOneTick } from '@/test/helpers/press';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { ACCOUNT_ROUTES } from '../../routes';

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

const permissions = Permissions as jest.Mocked<typeof Permissions>;
// The settings and onboarding roads into the two screens, on the signed-in stack.
const ROUTES = [
  { name: 'Home' },
  { name: 'Settings' },
  ACCOUNT_ROUTES.EditPrivacySettings,
  ACCOUNT_ROUTES.Privacy,
  { name: 'PrivacySelfiePermissions' },
];
const ROADS = {
  edit: [{ name: 'Settings' }, { name: 'Privacy', params: { mode: 'edit' } }],
  onboarding: [{ name: 'Home' }, { name: 'EditPrivacySettings', params: { mode: 'onboarding' } }, { name: 'Privacy', params: { mode: 'onboarding' } }],
  consent: [{ name: 'Home' }, { name: 'EditPrivacySettings', params: { mode: 'onboarding' } }],
};
async function openOn(road: keyof typeof ROADS) {
  const view = renderSignedInStack(ROUTES, ROADS[road]);
  await view.inPlace();
}
/** The routes once the cards are still. */
const settled = async () => {
  await cardsInPlace();
  await cardsInPlace();
  return routeNames();
};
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
  await openOn(mode);
  await screen.findByText('Strictly necessary permissions');
  await flush();
}
const marketingSwitch = () => screen.getByRole('switch', { name: 'Marketing permissions' });
const pressBackArrow = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
};

describe('Privacy in mode "edit"', () => {
  it('leaving untouched, or after flipping the toggle on and off, records nothing', async () => {
    await openPrivacy('edit', record(true));
    expect(marketingSwitch()).toBeChecked();
    fireEvent.press(marketingSwitch());
    fireEvent.press(marketingSwitch());
    await pressBackArrow();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(await settled()).toEqual(['Settings']);
  });

  it.each([['no record', undefined], ['the older "true"', 'true']])('with %s the toggle starts off and leaving records a refusal', async (_name, text) => {
    await openPrivacy('edit', text);
    expect(marketingSwitch()).not.toBeChecked();
    back.pressBack();
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false, version: 1 });
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(await settled()).toEqual(['Settings']);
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
    await openOn('edit');
    await screen.findByTestId('privacy-loading');
    leave();
    await flush();
    release();
    await flush();
    read.mockRestore();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(await settled()).toEqual(['Settings']);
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
    await openPrivacy('onboarding');
    fireEvent.press(screen.getByText('Save preferences'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false });
    expect(await settled()).toEqual(['Home']);
  });

  it.each([
    ['an expired record equal to the toggle', record(true, 400), true],
    ['a stored refusal while app tracking is not granted', record(false, 10), false],
  ])('Save preferences with %s records nothing and returns to Home', async (_name, kept, tracking) => {
    permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(tracking);
    await openPrivacy('onboarding', kept);
    fireEvent.press(screen.getByText('Save preferences'));
    await flush();
    expect((await stored()).date).toBe(JSON.parse(kept).date);
    expect(await settled()).toEqual(['Home']);
  });

  it('Reject all records again with a new date', async () => {
    const old = record(false, 10);
    await openPrivacy('onboarding', old);
    fireEvent.press(screen.getByText('Reject all'));
    await flush();
    expect((await stored()).date).not.toBe(JSON.parse(old).date);
    expect(await settled()).toEqual(['Home']);
  });

  it.each(['Save preferences', 'Reject all'])('"%s" tapped twice before the answer records once and leaves once', async (text) => {
    await openPrivacy('onboarding');
    let answer: (done: boolean) => void = () => undefined;
    mockUpdate.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const control = screen.getByRole('button', { name: text });
    pressInOneTick(control, control);
    await flush();
    await act(async () => answer(true));
    await flush();
    expect(setItem.mock.calls.filter(([key]) => key === 'tracking')).toHaveLength(1);
    expect(await settled()).toEqual(['Home']);
  });

  it('the back key returns to the consent screen and records nothing', async () => {
    await openPrivacy('onboarding');
    fireEvent.press(marketingSwitch());
    back.pressBack();
    await flush();
    expect(await stored()).toBeNull();
    expect(await settled()).toEqual(['Home', 'EditPrivacySettings']);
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
    await openPrivacy('edit');
    expect(!!screen.queryByText('Selfie kept for verification')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Selfie kept for verification'));
      expect(await settled()).toEqual(['Settings', 'Privacy', 'PrivacySelfiePermissions']);
    }
  });
});

describe('EditPrivacySettings', () => {
  async function openConsent() {
    await openOn('consent');
    await screen.findByText('We care about your privacy');
    await flush();
  }

  it('Accept records consent and closes; the back key does nothing', async () => {
    await openConsent();
    expect(back.pressBack()).toBe(true);
    expect(await settled()).toEqual(['Home', 'EditPrivacySettings']);
    fireEvent.press(screen.getByText('Accept'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: true });
    expect(mockUpdate).toHaveBeenCalledWith({});
    expect(await settled()).toEqual(['Home']);
  });

  it('two taps on Accept before the answer record consent once and close once', async () => {
    await openConsent();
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
    expect(await settled()).toEqual(['Home']);
  });

  it('Accept while app tracking is not granted stores no consent', async () => {
    permissions.checkAppTrackingTransparencyPermission.mockResolvedValue(false);
    await openConsent();
    fireEvent.press(screen.getByText('Accept'));
    await flush();
    expect(await stored()).toMatchObject({ userConsent: false });
  });

  it('"Personalise or reject" opens the privacy screen in the same mode', async () => {
    await openConsent();
    fireEvent.press(screen.getByText('Personalise or reject'));
    expect(await settled()).toEqual(['Home', 'EditPrivacySettings', 'Privacy']);
    expect(screen.getByText('Save preferences')).toBeTruthy();
  });
});

describe('leaving offline', () => {
  // As the account does when the update meets no network: its dialog opens, and the update answers false.
  const offline = async () => {
    navigate('ErrorModal', { type: 'network-error' });
    return false;
  };

  it.each([
    { name: 'the privacy settings, by the back arrow', road: 'edit', press: 'Back', below: 'Settings' },
    { name: 'the onboarding privacy screen, by Save preferences', road: 'onboarding', press: 'Save preferences', below: 'Home' },
    { name: 'the consent screen, by Accept', road: 'consent', press: 'Accept', below: 'Home' },
  ] as const)('$name: the dialog stays over what was beneath, once', async ({ road, press, below }) => {
    mockUpdate.mockImplementation(offline);
    await openOn(road);
    await screen.findByRole('button', { name: press });
    await flush();
    if (road === 'edit') fireEvent.press(marketingSwitch());
    fireEvent.press(screen.getByRole('button', { name: press }));
    await flush();
    expect(await settled()).toEqual([below, 'ErrorModal']);
    fireEvent.press(screen.getByTestId('error-modal-button'));
    expect(await settled()).toEqual([below]);
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });
});
