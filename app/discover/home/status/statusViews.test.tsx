import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerificationStatus } from '@/app/core';
import { I18nProvider } from '@/app/l10n';
import { baseAccount, resetHeld } from '@/test/helpers/profileScreens';

import { EmptyView } from './EmptyView';
import { LocationErrorView } from './ErrorViews';
import { HiddenView } from './HiddenView';
import { VerifyProfileView } from './PromptViews';

const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
const mockOpenMessenger = jest.fn();
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo }),
}));
jest.mock('@/app/shell/helpdesk', () => ({ useIntercom: () => ({ openMessenger: mockOpenMessenger, loadingIntercom: false }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const inI18n = (node: React.ReactElement) => render(<I18nProvider>{node}</I18nProvider>);

beforeEach(() => {
  mockNavigate.mockClear();
  mockPopTo.mockClear();
  mockOpenMessenger.mockClear();
});

describe('EmptyView', () => {
  it.each([
    [89, 'Improve my search', 'improve'],
    [90, 'Modify my search', 'settings'],
    [undefined, 'Modify my search', 'settings'],
  ])('a maximum distance of %s offers "%s"', async (distance, title, called) => {
    const improve = jest.fn();
    const settings = jest.fn();
    inI18n(<EmptyView fruitsEnabled={[]} accountMaxDistance={distance} onUpdateAccountAndDiscover={improve} onOpenSettings={settings} />);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect((called === 'improve' ? improve : settings)).toHaveBeenCalledTimes(1);
    expect((called === 'improve' ? settings : improve)).not.toHaveBeenCalled();
  });
});

describe('LocationErrorView', () => {
  it.each([
    ['location_denied', 'ACTIVATE LOCATION', /show nearby fruits/],
    ['location_disabled', 'LET’S GO', /enable GPS location/],
    ['an unknown code', 'LET’S GO', /could not find your location/],
  ])('the code %s chooses its texts', async (code, button, description) => {
    const press = jest.fn();
    inI18n(<LocationErrorView error={code} onEnableLocationPress={press} />);
    expect(await screen.findByText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyProfileView', () => {
  it('disables the verification while it is pending; support stays reachable', async () => {
    resetHeld({ ...baseAccount({}, { verificationStatus: VerificationStatus.Pending }), uid: 'uid-3' });
    inI18n(<VerifyProfileView />);
    const pending = await screen.findByRole('button', { name: 'Profile is being verified' });
    expect(pending).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /support/i }));
    expect(mockOpenMessenger).toHaveBeenCalledWith({ email: 'contact@quenzo.app', subject: '[uid-3] Ann’s feedback' });
  });

  it('opens the selfie verification otherwise', async () => {
    resetHeld(baseAccount({}, { verificationStatus: VerificationStatus.Unverified }));
    inI18n(<VerifyProfileView />);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify your profile' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileVerification');
  });
});

describe('HiddenView', () => {
  it('makes the profile visible; a member without the golden right sees no incognito box', async () => {
    resetHeld({ ...baseAccount(), purchases: { premium: true } });
    const visible = jest.fn();
    inI18n(<HiddenView onBecomeVisible={visible} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Become visible' }));
    expect(visible).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discover the Incognito Mode')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Incognito' })).toBeNull();
  });

  it.each([
    [false, 'Enable', true],
    [true, 'Disable', false],
  ])('a golden member with incognito %s opens the incognito sheet offering "%s"', async (isIncognito, title, switchTo) => {
    resetHeld({ ...baseAccount({}, { isIncognito }), purchases: { golden: true } });
    inI18n(<HiddenView onBecomeVisible={jest.fn()} />);
    expect(await screen.findByText('Discover the Incognito Mode')).toBeTruthy();
    expect(screen.getByText(/Only the people you like can see your profile/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Incognito' }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('IncognitoInfoModal');
    expect(params.cta.title).toBe(title);
    params.cta.onPress();
    expect(mockPopTo).toHaveBeenCalledWith('Home', { incognito: switchTo });
  });
});
