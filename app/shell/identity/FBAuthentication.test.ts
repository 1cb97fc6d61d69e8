/*
 * Checks the native wrapper against the Firebase fakes: token calls with and without a user, and
 * the reports a listener gets around a custom-token sign-in.
 */
import { authInstance, __setUser, makeFakeUser, resetFirebaseFakes } from '@/test/fakes/firebase';
import { FBAuthentication } from './FBAuthentication';

beforeEach(() => resetFirebaseFakes());

describe('FBAuthentication (native)', () => {
  it('answers none for every token call while signed out', async () => {
    expect(FBAuthentication.getCurrentUser()).toBeNull();
    await expect(FBAuthentication.getIdTokenResult()).resolves.toBeNull();
    await expect(FBAuthentication.getIdToken(true)).resolves.toBeNull();
  });

  it('reads the token result and forces a refresh when asked', async () => {
    // The fake's answer also carries claims; the toEqual below proves that the wrapper drops them.
    const user = makeFakeUser({
      getIdTokenResult: jest.fn(async () => ({ token: 't', expirationTime: 'x', claims: {} })),
    });
    __setUser(user);
    await expect(FBAuthentication.getIdTokenResult()).resolves.toEqual({ token: 't', expirationTime: 'x' });
    await FBAuthentication.getIdToken(true);
    expect(user.getIdToken).toHaveBeenCalledWith(true);
  });

  it('signs in with a custom token and reports the user', async () => {
    const seen: (string | null)[] = [];
    const off = FBAuthentication.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    const user = await FBAuthentication.signInWithCustomToken('ct');
    off();
    expect(authInstance.signInWithCustomToken).toHaveBeenCalledWith('ct');
    // The leading null is the report made on subscribing, before anyone had signed in.
    expect(seen).toEqual([null, user.uid]);
  });
});
