import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar as RNStatusBar, StyleSheet } from 'react-native';

import { makeAccount } from '@/test/helpers/fixtures';

import { AccountScreen, statusBarModeForOffset } from './AccountScreen';
import { stripLayout } from './rows/UserAchievementsRow';
import { hasRejectedPictures } from './useAccountScreen';
import { hubNavigation as nav, renderHub, resetHubNavigation } from './testing';

jest.mock('@/app/shell/routing', () => jest.requireActual('./testing').routingMock());

const PICTURE = { media_id: 'p1', url: 'https://cdn.test/p1', url_min: 'https://cdn.test/p1-min', status: 2 };
const BASE = { name: 'Zoé', pictures: [PICTURE], fruit_mood: 4 };
const VERIFICATION_ON = { experiments: { profile_verification: { variant: 'on' } } };

const open = (wire: Record<string, unknown> = {}) => renderHub(<AccountScreen />, { ...BASE, ...wire });

beforeEach(() => resetHubNavigation());

describe('AccountScreen header', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['no plan', {}, 'hub-header-none', false],
    ['premium', { is_premium: true }, 'hub-header-premium', false],
    ['golden', { is_premium: true, is_premium_plus: true }, 'hub-header-golden', false],
    ['golden in incognito', { is_premium_plus: true, is_incognito: true }, 'hub-header-golden', true],
    ['incognito without golden', { is_premium: true, is_incognito: true }, 'hub-header-premium', false],
  ])('%s: %s', async (_case, wire, header, background) => {
    await open(wire);
    expect(screen.getByTestId(header)).toBeTruthy();
    expect(screen.queryByTestId('hub-incognito-background') !== null).toBe(background);
    expect(screen.queryByTestId('hub-incognito-user') !== null).toBe(wire.is_incognito === true);
  });

  it.each([
    ['premium', { is_premium: true }],
    ['golden', { is_premium: true, is_premium_plus: true }],
  ])('the %s header centres its artwork at 320 × 320', async (_plan, wire) => {
    await open(wire);
    const artwork = StyleSheet.flatten(screen.getByTestId('hub-header-artwork').props.style);
    expect(artwork).toMatchObject({ width: 320, height: 320, alignSelf: 'center', top: '50%', marginTop: -160 });
  });

  it('shows the verified badge beside the name only when verified', async () => {
    await open({ verification_status: 1 });
    expect(screen.getByText('Zoé')).toBeTruthy();
    expect(screen.queryByTestId('hub-verified')).toBeNull();
    screen.unmount();
    await open({ verification_status: 2 });
    expect(screen.getByTestId('hub-verified')).toBeTruthy();
  });

  it('leads to the settings, the deck and the own profile card', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('Settings');
    fireEvent.press(screen.getByRole('button', { name: 'My profile card' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('UserProfile', { userId: 'me-1', from: 'account' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to the deck' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [100, 'light-content'],
    [101, 'dark-content'],
  ])('a drag let go at %i leaves the status bar %s', (offset, mode) => {
    expect(statusBarModeForOffset(offset)).toBe(mode);
  });

  it('a return to the hub after a drag past the header sets the light bar again', async () => {
    const barStyle = jest.spyOn(RNStatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const onFocus = new Set<() => void>();
    let focused = true;
    const screenNavigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') onFocus.add(listener);
        return () => onFocus.delete(listener);
      },
    };
    await renderHub(
      <NavigationContext.Provider value={screenNavigation as never}>
        <AccountScreen />
      </NavigationContext.Provider>,
      BASE,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
    focused = false;
    await act(async () => {
      focused = true;
      onFocus.forEach((listener) => listener());
    });
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
    barStyle.mockRestore();
  });
});

describe('profile rows', () => {
  it('opens the profile editor and the fruit editor with the fruit hashtag', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('EditAccount');
    fireEvent.press(screen.getByRole('button', { name: '#JustForTonight' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('EditFruit', { mode: 'edit' });
  });

  it('a member without a fruit gets the unknown fruit and an empty title that still opens the fruit editor', async () => {
    await open({ fruit_mood: null });
    expect(screen.queryByText('#JustForTonight')).toBeNull();
    fireEvent.press(screen.getByTestId('row-fruit'));
    expect(nav.navigate).toHaveBeenLastCalledWith('EditFruit', { mode: 'edit' });
  });
});

describe('incognito row', () => {
  it.each<[string, Record<string, unknown>, unknown[] | undefined]>([
    ['a golden member switches on through Home', { is_premium_plus: true }, ['Home', { incognito: true }]],
    ['a golden member switches off through Home', { is_premium_plus: true, is_incognito: true }, ['Home', { incognito: false }]],
    ['a member without golden cannot switch on', {}, undefined],
    ['a member without golden still in incognito is sent to Home to switch off', { is_incognito: true }, ['Home', { incognito: false }]],
  ])('%s', async (_case, wire, call) => {
    await open(wire);
    const toggle = screen.getByRole('switch', { name: 'Go Incognito' });
    expect(toggle.props.accessibilityState.checked).toBe(wire.is_incognito === true);
    fireEvent.press(toggle);
    if (call) expect(nav.popTo).toHaveBeenCalledWith(...call);
    else expect(nav.popTo).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens the explanation for golden members, with the button offering the opposite state', async () => {
    await open({ is_premium_plus: true, is_incognito: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go Incognito, info' }));
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('IncognitoInfoModal');
    expect(params.cta.title).toBe('Disable');
    params.cta.onPress();
    expect(nav.popTo).toHaveBeenLastCalledWith('Home', { incognito: false });
  });

  it('opens nothing for members without golden', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Go Incognito, info' }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('warning rows', () => {
  it('shows none, and no box, without strikes, rejected pictures or a verification to do', async () => {
    await open({ moderation_strikes_count: 0 });
    expect(screen.queryByText(/warning ×/)).toBeNull();
    expect(screen.queryByText('Profile photo(s) error')).toBeNull();
    expect(screen.queryByText('Verify your profile')).toBeNull();
  });

  it('opens the strikes screen and the pictures editor', async () => {
    await open({ moderation_strikes_count: 1, pictures: [{ ...PICTURE, status: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'warning ×1' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('Strikes');
    fireEvent.press(screen.getByRole('button', { name: 'Profile photo(s) error' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('EditPictures', { mode: 'edit' });
  });

  it.each<[string, number, string | null, unknown[] | null]>([
    ['unverified', 0, 'Verify your profile', ['ProfileVerification']],
    ['rejected', 3, 'Profile verification failure, Please try again', ['RejectedSelfie', { photoUrl: undefined }]],
    ['pending', 1, 'Verify your profile, Profile is being verified…', null],
    ['approved', 2, null, null],
  ])('verification %s', async (_case, status, name, call) => {
    await open({ ...VERIFICATION_ON, verification_status: status });
    if (!name) {
      expect(screen.queryByText(/Verif/)).toBeNull();
      return;
    }
    const row = screen.getByRole('button', { name });
    fireEvent.press(row);
    if (call) expect(nav.navigate).toHaveBeenLastCalledWith(...call);
    else expect(row).toBeDisabled();
  });

  it('shows no verification row while the experiment is not on', async () => {
    await open({ experiments: { profile_verification: { variant: 'off' } }, verification_status: 0 });
    expect(screen.queryByText('Verify your profile')).toBeNull();
  });
});

describe('rewards section', () => {
  it('is absent without achievements', async () => {
    await open({ user_achievements: [] });
    expect(screen.queryByTestId('achievements-section')).toBeNull();
  });

  it('counts every achievement, shows the displayable ones and opens their sheet', async () => {
    await open({
      gender: 3,
      user_achievements: [
        { name: 'profiles_liked', status: 2, progress: 10, next_requirement: 10, next_reward_type: 'likes', next_reward_amount: 5 },
        { name: 'profile_views', status: 3 },
        { name: 'total_logins', status: 1, progress: 1, next_requirement: 7, next_reward_type: 'golden', next_reward_amount: 7 },
      ],
    });
    expect(screen.getByText(/Rewards/).props.children).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText(/Golden subscription/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(/^Complete missions.*Golden subscription\.$/).props.style).color).toBe('#94A3B8');
    fireEvent.press(screen.getByRole('button', { name: 'Use Quenzo for a total of 7\u00a0days' }));
    expect(nav.navigate).toHaveBeenLastCalledWith('AchievementModal', { name: 'total_logins' });
    expect(screen.getAllByRole('button', { name: /Like 10|Use Quenzo/ })).toHaveLength(2);
    // A ring's label follows its fill once it has moved.
    expect(await screen.findByText('1/7')).toBeTruthy();
  });

  it.each([
    [5, 375, { width: 456, scrolls: true }],
    [5, 480, { width: 480, scrolls: false }],
    [1, 375, { width: 120, scrolls: false }],
  ])('%i circles on a %i-wide screen', (n, width, layout) => {
    expect(stripLayout(n, width)).toEqual(layout);
  });
});

describe('hasRejectedPictures', () => {
  it.each<[string, unknown, boolean]>([
    ['unset list', undefined, true],
    ['empty list', [], false],
    ['approved only', [PICTURE], false],
    ['one rejected', [PICTURE, { ...PICTURE, media_id: 'p2', status: 1 }], true],
  ])('%s', (_case, pictures, rejected) => {
    const account = makeAccount(pictures === undefined ? {} : { pictures });
    expect(hasRejectedPictures(account)).toBe(rejected);
  });
});
