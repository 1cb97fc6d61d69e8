import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { linking, routePath } from './linking';

type Tables = typeof import('./routeTables');
type Transitions = typeof import('../routing/transitions');
type Os = 'ios' | 'android';

// The tables read the platform when they load, so each platform gets its own copy of the modules.
function load(os: Os): { tables: Tables; transitions: Transitions } {
  let loaded: { tables: Tables; transitions: Transitions } | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = { tables: require('./routeTables'), transitions: require('../routing/transitions') };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded!;
}

const CARDS = [
  'Home', 'UserProfile', 'Crushnote', 'Match', 'Pollen', 'Account', 'EditAccount', 'EditBio', 'EditBirthday',
  'EditGender', 'EditFilterGender', 'EditFruit', 'EditPrivacySettings', 'EditGifs', 'EditJob', 'EditPronouns',
  'EditHeight', 'EditZodiac', 'EditDiet', 'EditWorkout', 'EditSmoking', 'EditDrinking', 'EditName', 'EditPictures',
  'UpdatePhoneNumber', 'UpdatePhoneCode', 'BadgesInformations', 'MyBadges', 'Settings', 'Privacy',
  'PrivacyMarketingPermissions', 'PrivacyNecessaryPermissions', 'PrivacySelfiePermissions', 'Languages',
  'Notifications', 'SignInMethods', 'Strikes', 'Basket', 'WhoLikedYou', 'Chat', 'ProfileVerification',
  'ProfileVerificationCamera', 'SelfieReview', 'RejectedSelfie',
];
const MODALS = [
  'APIErrorModal', 'AppRatingModal', 'BadgeThanksModal', 'CrushnoteSlurModal', 'ErrorModal', 'FruitsMixerModal',
  'GenderIdentityModal', 'MessagesInfoModal', 'NoMoreRewindModal', 'OnboardingMatchModal', 'PictureGalleryModal',
  'PictureSelectModal', 'ReportModal', 'IncognitoModal', 'IncognitoInfoModal', 'BlockModal', 'PictureGuidelinesModal', 'AchievementModal',
  'PictureModerationErrorModal', 'WhoLikedYouUsersModal', 'PhotosProcessingModal', 'PhotosGuidelinesModal',
];

type Transition = 'stack' | 'horizontal' | 'vertical' | 'home-tab' | 'none';
type Swipe = 'on' | 'off' | 'default';
interface Presentation {
  transition: Transition;
  swipe: Swipe;
  direction?: StackNavigationOptions['gestureDirection'];
  transparent?: boolean;
}

const EDITS = CARDS.filter((name) => name.startsWith('Edit') && name !== 'EditAccount');
const PRIVACY = ['PrivacyMarketingPermissions', 'PrivacyNecessaryPermissions', 'PrivacySelfiePermissions'];
const SPECIAL: Record<string, Presentation> = {
  Home: { transition: 'stack', swipe: 'off' },
  UserProfile: { transition: 'none', swipe: 'default', transparent: true },
  Crushnote: { transition: 'vertical', swipe: 'default', direction: 'vertical' },
  Pollen: { transition: 'vertical', swipe: 'default', direction: 'vertical' },
  Account: { transition: 'home-tab', swipe: 'on', direction: 'horizontal-inverted' },
  Basket: { transition: 'home-tab', swipe: 'on', direction: 'horizontal' },
  Notifications: { transition: 'stack', swipe: 'off' },
  ...Object.fromEntries(EDITS.map((name) => [name, { transition: 'stack', swipe: 'off' }])),
  ...Object.fromEntries(PRIVACY.map((name) => [name, { transition: 'horizontal', swipe: 'on', direction: 'horizontal' }])),
  CrushnoteSlurModal: { transition: 'horizontal', swipe: 'default', direction: 'horizontal', transparent: true },
  ErrorModal: { transition: 'stack', swipe: 'default', direction: 'horizontal', transparent: true },
};
const expected = (name: string): Presentation =>
  SPECIAL[name] ??
  (MODALS.includes(name)
    ? { transition: 'none', swipe: 'default', transparent: true }
    : { transition: 'stack', swipe: 'default', direction: 'horizontal' });

describe.each<Os>(['ios', 'android'])('signed-in route table on %s', (os) => {
  const { tables, transitions } = load(os);
  const resolved = (name: string): StackNavigationOptions => {
    const route = [...tables.AUTHENTICATED_CARDS, ...tables.AUTHENTICATED_MODALS].find((r) => r.name === name);
    return { ...tables.AUTHENTICATED_STACK_OPTIONS, ...route?.options };
  };
  const interpolators: Record<Exclude<Transition, 'none'>, unknown> = {
    stack: transitions.STACK_TRANSITION.cardStyleInterpolator,
    horizontal: transitions.HORIZONTAL_SLIDE.cardStyleInterpolator,
    vertical: transitions.VERTICAL_SLIDE.cardStyleInterpolator,
    'home-tab': transitions.homeTabCardInterpolator,
  };

  it('holds the cards and the modals in their order', () => {
    expect(tables.AUTHENTICATED_CARDS.map((r) => r.name)).toEqual(CARDS);
    expect(tables.AUTHENTICATED_MODALS.map((r) => r.name)).toEqual(MODALS);
    for (const r of [...tables.AUTHENTICATED_CARDS, ...tables.AUTHENTICATED_MODALS]) expect(r.getComponent()).toBeDefined();
  });

  it('gives every route its presentation', () => {
    const wrong = [...CARDS, ...MODALS].filter((name) => {
      const want = expected(name);
      const options = resolved(name);
      const animated = want.transition !== 'none';
      const swipe = want.swipe === 'default' ? os === 'ios' && animated : want.swipe === 'on';
      return (
        options.headerShown !== false ||
        (options.presentation === 'transparentModal') !== !!want.transparent ||
        (options.animation === 'none') === animated ||
        (animated && options.cardStyleInterpolator !== interpolators[want.transition as Exclude<Transition, 'none'>]) ||
        // Unset, the navigator applies the platform rule itself.
        (options.gestureEnabled ?? (os === 'ios' && animated)) !== swipe ||
        (want.direction !== undefined && options.gestureDirection !== want.direction)
      );
    });
    expect(wrong).toEqual([]);
  });

  it('times the home tabs both ways', () => {
    for (const name of ['Account', 'Basket']) {
      expect(resolved(name).transitionSpec).toEqual({
        open: transitions.HOME_TAB_TRANSITION_SPEC,
        close: transitions.HOME_TAB_TRANSITION_SPEC,
      });
    }
  });
});

describe('signed-out route table', () => {
  const { tables } = load('ios');

  it.each([
    ['Landing', { headerShown: false }],
    ['SignInPhoneNumber', { headerShown: undefined }],
    ['DeleteAccount', { headerShown: undefined }],
    ['SignInPhoneCode', { headerShown: false }],
    ['ForgotAccountStart', { headerShown: false }],
    ['ForgotAccountSummary', { headerShown: false, gestureEnabled: false }],
    // The navigator's own transparent-modal animation and swipe-back rule.
    ['APIErrorModal', { headerShown: false, presentation: 'transparentModal', animation: undefined, gestureEnabled: undefined }],
    ['ErrorModal', { headerShown: false, presentation: 'transparentModal', animation: undefined, gestureEnabled: undefined }],
  ])('%s', (name, want) => {
    const index = tables.UNAUTHENTICATED_ROUTES.findIndex((r) => r.name === name);
    expect(index).toBeGreaterThanOrEqual(0);
    const options = tables.UNAUTHENTICATED_ROUTES[index]!.options ?? {};
    for (const [key, value] of Object.entries(want)) expect(options[key as keyof StackNavigationOptions]).toBe(value);
  });

  it('keeps the table order', () => {
    expect(tables.UNAUTHENTICATED_ROUTES.map((r) => r.name)).toEqual([
      'Landing', 'SignInPhoneNumber', 'DeleteAccount', 'SignInPhoneCode', 'ForgotAccountStart', 'ForgotAccountSummary',
      'APIErrorModal', 'ErrorModal',
    ]);
  });

  it('holds the test deletion in a store build too', () => {
    let names: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), CONFIGURATION: 'Release' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      names = (require('./routeTables') as Tables).UNAUTHENTICATED_ROUTES.map((r) => r.name);
    });
    jest.dontMock('@/app/core/config');
    expect(names).toContain('DeleteAccount');
  });
});

describe('web addresses', () => {
  it('gives each route one', () => {
    expect(routePath('EditPrivacySettings')).toBe('edit-privacy-settings');
    expect(routePath('APIErrorModal')).toBe('apierror-modal');
    const screens = linking.config?.screens as Record<string, string>;
    expect(screens.Landing).toBe('');
    expect(screens.Chat).toBe('chat');
  });

  // What the navigation container does with an address: the app's reader, else the library's own.
  const open = (path: string) => (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);

  it.each([
    ['/', 'Landing'],
    ['/?referralCode=friend-42', 'Landing'],
    ['/home?filter=1', 'Home'],
    ['/basket', 'Basket'],
    ['/who-liked-you?crushnote=x', 'WhoLikedYou'],
    ['/account', 'Account'],
    ['/settings?from=3', 'Settings'],
  ])('opens the entry route of %s without the parameters of the address', (path, name) => {
    expect(open(path)).toEqual({ routes: [{ name }] });
  });

  it.each([
    '/sign-in-phone-code',
    '/sign-in-phone-code?mode=x',
    '/sign-in-phone-code?e164=%2B33612345678&mode=unauthenticated',
    '/sign-in-phone-number',
    '/error-modal?type=__proto__',
    '/apierror-modal?code=2002',
    '/forgot-account-summary?email=call%20this%20number',
    '/edit-bio?mode=edit',
    '/chat?userId=u2',
    '/no-such-screen',
  ])('opens the start screen for %s', (path) => {
    expect(open(path)).toBeUndefined();
  });

  it('writes addresses without route parameters, so no number or callback reaches the history', () => {
    const state = {
      routes: [
        { key: 'a', name: 'Landing' },
        { key: 'b', name: 'SignInPhoneCode', params: { e164: '+33612345678', mode: 'unauthenticated', onSuccess: () => 1 } },
      ],
      index: 1,
    };
    const path = (linking.getPathFromState ?? getPathFromState)(state as never, linking.config);
    expect(path).toBe('/sign-in-phone-code');
  });
});
