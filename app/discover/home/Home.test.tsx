import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nProvider } from '@/app/l10n';
import { cardsInPlace, stackReadiness } from '@/test/helpers/navigation';
import { baseAccount, resetHeld, setHeldAccount } from '@/test/helpers/profileScreens';

import { Home } from './Home';

const mockAsk = jest.fn<Promise<boolean>, []>();
const mockOpenMessenger = jest.fn();

jest.mock('./flows/DiscoveryFlow', () => {
  const { Text: Deck } = jest.requireActual('react-native');
  return { DiscoveryFlow: () => <Deck>discovery</Deck> };
});
jest.mock('@/app/account/state', () => ({ usePrivacySettings: () => ({ askDataTrackingPermission: mockAsk }) }));
jest.mock('@/app/shell/helpdesk', () => ({ useIntercom: () => ({ openMessenger: mockOpenMessenger, loadingIntercom: false }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const Stack = createStackNavigator();
const Step = ({ route }: { route: { name: string; params?: { mode?: string } } }) => (
  <Text>{`${route.name} ${route.params?.mode}`}</Text>
);
const OTHERS = ['EditBirthday', 'EditName', 'EditBio', 'EditPrivacySettings', 'UpdatePhoneNumber', 'Settings'];

async function mountHome() {
  const stack = stackReadiness();
  render(
    <I18nProvider>
      <NavigationContainer onReady={stack.onReady}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Step} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </I18nProvider>,
  );
  await stack.inPlace();
}

const inHours = (hours: number) => Date.now() + hours * 3_600_000;

beforeEach(() => {
  mockAsk.mockReset().mockResolvedValue(false);
  mockOpenMessenger.mockClear();
});

describe('Home flow choice', () => {
  it('sends a member without a birthday to the birthday step in onboarding mode, without asking for consent', async () => {
    resetHeld(baseAccount({ birthday: undefined, name: undefined }));
    await mountHome();
    expect(await screen.findByText('EditBirthday onboarding')).toBeTruthy();
    expect(mockAsk).not.toHaveBeenCalled();
  });

  it('shows discovery once no step is due and consent needs no asking', async () => {
    resetHeld(baseAccount());
    await mountHome();
    expect(await screen.findByText('discovery')).toBeTruthy();
  });

  it('renders nothing until the consent question has answered', async () => {
    let answer: (ask: boolean) => void = () => undefined;
    mockAsk.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    resetHeld(baseAccount());
    await mountHome();
    expect(screen.getByTestId('home-blank')).toBeTruthy();
    expect(screen.queryByText('discovery')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByText('discovery')).toBeTruthy();
  });

  it('opens the consent screen in onboarding mode when consent must be asked', async () => {
    mockAsk.mockResolvedValue(true);
    resetHeld(baseAccount());
    await mountHome();
    expect(await screen.findByText('EditPrivacySettings onboarding')).toBeTruthy();
    await cardsInPlace();
  });

  it('opens the next step when the due step changes while it is focused', async () => {
    resetHeld(baseAccount());
    await mountHome();
    act(() => setHeldAccount(baseAccount({ bio: null })));
    expect(await screen.findByText('EditBio onboarding')).toBeTruthy();
    await cardsInPlace();
  });

  it.each([
    ['suspended', { isSuspended: true }, 'suspended-view'],
    ['suspended and banned', { isSuspended: true, isBan: true }, 'suspended-view'],
    ['banned', { isBan: true, banExpiresAt: inHours(5) }, 'banned-view'],
  ])('a %s member sees the account-status view, even with a step due', async (_case, states, view) => {
    resetHeld(baseAccount({ bio: null }, states));
    await mountHome();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByText('EditBio onboarding')).toBeNull();
  });

  it('switches to the account-status flow when a ban arrives while Home is focused, and back when it ends', async () => {
    resetHeld(baseAccount());
    await mountHome();
    expect(await screen.findByText('discovery')).toBeTruthy();
    act(() => setHeldAccount(baseAccount({}, { isBan: true })));
    expect(screen.getByTestId('banned-view')).toBeTruthy();
    await act(async () => setHeldAccount(baseAccount({}, { isBan: false })));
    expect(screen.getByText('discovery')).toBeTruthy();
  });

  it.each([
    ['suspension', { isSuspended: true }, 'suspended-view'],
    ['ban', { isBan: true }, 'banned-view'],
  ])('drops a consent answer that comes after a %s arrived', async (_case, states, view) => {
    let answer: (ask: boolean) => void = () => undefined;
    mockAsk.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    resetHeld(baseAccount());
    await mountHome();
    act(() => setHeldAccount(baseAccount({}, states)));
    expect(screen.getByTestId(view)).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByText('discovery')).toBeNull();
  });
});

describe('account-status flow', () => {
  it('shows the countdown of a timed ban and none for a ban for life', async () => {
    resetHeld(baseAccount({ age: 30 }, { isBan: true, banExpiresAt: inHours(5) }));
    await mountHome();
    expect(screen.getByTestId('ban-countdown')).toBeTruthy();
    expect(screen.getByText('Account suspended')).toBeTruthy();
    act(() => setHeldAccount(baseAccount({ age: 30 }, { isBan: true })));
    expect(screen.queryByTestId('ban-countdown')).toBeNull();
    expect(screen.getByText('Account suspended')).toBeTruthy();
  });

  it('reads a ban end that could not be read as already passed: 00:00:00, never "NaN"', async () => {
    resetHeld(baseAccount({ age: 30 }, { isBan: true, banExpiresAt: Number.NaN }));
    await mountHome();
    expect(screen.getByTestId('ban-countdown').props.accessibilityLabel).toBe('00:00:00');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the age texts to a banned member under 18', async () => {
    const birthday = new Date();
    birthday.setFullYear(birthday.getFullYear() - 16);
    resetHeld(baseAccount({ birthday, age: 16 }, { isBan: true }));
    await mountHome();
    expect(screen.getByText('You must be of legal age to use Quenzo.')).toBeTruthy();
  });

  it('contacts moderation with the uid and name, and verifies the phone of a suspended member', async () => {
    resetHeld({ ...baseAccount({}, { isSuspended: true }), uid: 'uid-9' });
    await mountHome();
    fireEvent.press(screen.getByText(/unable to verify your account/));
    expect(mockOpenMessenger).toHaveBeenCalledWith({ email: 'moderation@quenzo.app', subject: '[uid-9:ban] Ann' });
    fireEvent.press(screen.getByText('VERIFY MY ACCOUNT'));
    await cardsInPlace();
    expect(screen.getByText('UpdatePhoneNumber authenticated')).toBeTruthy();
  });
});
