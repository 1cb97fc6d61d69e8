import { AUTHENTICATED_CARDS, AUTHENTICATED_MODALS, UNAUTHENTICATED_ROUTES } from './routeTables';
import { linking, routePath } from './linking';

const options = (name: string) =>
  [...AUTHENTICATED_CARDS, ...AUTHENTICATED_MODALS].find((r) => r.name === name)?.options ?? {};

describe('route tables', () => {
  it('holds every route once, in both stacks', () => {
    const signedIn = [...AUTHENTICATED_CARDS, ...AUTHENTICATED_MODALS].map((r) => r.name);
    expect(new Set(signedIn).size).toBe(signedIn.length);
    expect(AUTHENTICATED_CARDS).toHaveLength(44);
    expect(AUTHENTICATED_MODALS).toHaveLength(21);
    expect(UNAUTHENTICATED_ROUTES.map((r) => r.name)).toEqual([
      'Landing', 'SignInPhoneNumber', 'DeleteAccount', 'SignInPhoneCode', 'ForgotAccountStart', 'ForgotAccountSummary',
      'APIErrorModal', 'ErrorModal',
    ]);
    for (const r of [...AUTHENTICATED_CARDS, ...AUTHENTICATED_MODALS, ...UNAUTHENTICATED_ROUTES]) {
      expect(r.component).toBeDefined();
    }
  });

  it.each([
    ['Account', true, 'horizontal-inverted'],
    ['Basket', true, 'horizontal'],
    ['PrivacySelfiePermissions', true, 'horizontal'],
    ['Home', false, undefined],
    ['EditBio', false, undefined],
    ['EditPrivacySettings', false, undefined],
    ['Notifications', false, undefined],
  ])('%s swipe-back: %p %p', (name, enabled, direction) => {
    expect(options(name).gestureEnabled).toBe(enabled);
    if (direction) expect(options(name).gestureDirection).toBe(direction);
  });

  it('animates only the error dialogs among the signed-in modals', () => {
    const animated = AUTHENTICATED_MODALS.filter((r) => r.options?.animation !== 'none').map((r) => r.name);
    expect(animated).toEqual(['CrushnoteSlurModal', 'ErrorModal']);
    expect(AUTHENTICATED_MODALS.every((r) => r.options?.presentation === 'transparentModal')).toBe(true);
    expect(options('UserProfile')).toMatchObject({ presentation: 'transparentModal', animation: 'none' });
  });

  it('gives each route a web address', () => {
    expect(routePath('EditPrivacySettings')).toBe('edit-privacy-settings');
    expect(routePath('APIErrorModal')).toBe('apierror-modal');
    const screens = linking.config?.screens as Record<string, string>;
    expect(screens.Landing).toBe('');
    expect(screens.Chat).toBe('chat');
  });
});
