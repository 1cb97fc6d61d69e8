import { FBAuthentication, FBCredentials } from '../../identity';
import * as IdentityCalls from './identityCalls';
import { AppleSignIn } from './sdk/apple';
import { GoogleSignIn } from './sdk/google';

jest.mock('./sdk/apple', () => ({ AppleSignIn: { signIn: jest.fn(), getCredentialState: jest.fn(async () => 'authorized') } }));
jest.mock('./sdk/google', () => ({
  GoogleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signOut: jest.fn(async () => undefined), signIn: jest.fn(async () => ({ idToken: 'g-token' })) },
}));
jest.mock('./device', () => ({ isEmulator: jest.fn(async () => true) }));
jest.mock('../../identity', () => ({
  FBAuthentication: { getCurrentUser: jest.fn(), getIdToken: jest.fn(async () => 'fresh') },
  FBCredentials: {
    signInWithCredential: jest.fn(async () => ({})),
    linkWithCredential: jest.fn(async () => ({ uid: 'u' })),
    updatePhoneNumber: jest.fn(async () => undefined),
    unlink: jest.fn(),
    updateEmail: jest.fn(async () => undefined),
    signInWithPhoneNumber: jest.fn(async () => ({ verificationId: 'v' })),
    disableAppVerificationForTesting: jest.fn(),
  },
}));

const currentUser = jest.mocked(FBAuthentication.getCurrentUser);
const provider = (providerId: string, email: string | null = null) => ({ providerId, uid: providerId, email, phoneNumber: null });
const user = (email: string | null, providers: ReturnType<typeof provider>[], phoneNumber: string | null = null) =>
  ({ uid: 'u', email, phoneNumber, displayName: null, providerData: providers });

describe('Apple sign-in', () => {
  const login = { user: 'a', identityToken: 'apple-token' as string | null, nonce: 'raw', fullName: { nickname: 'Kiki', givenName: 'Kim' } as never };

  it('signs in with the Apple credential and gives the nickname first', async () => {
    jest.mocked(AppleSignIn.signIn).mockResolvedValueOnce(login);
    await expect(IdentityCalls.signInApple()).resolves.toEqual({ name: 'Kiki' });
    expect(FBCredentials.signInWithCredential).toHaveBeenCalledWith({ providerId: 'apple.com', idToken: 'apple-token', nonce: 'raw' });
  });

  it.each([
    ['an unauthorised credential', { ...login }, 'revoked', 'Apple sign-in: not authorized.'],
    ['a missing identity token', { ...login, identityToken: null }, 'authorized', 'Apple sign-in: identityToken was not found.'],
  ])('fails for %s', async (_label, answer, state, message) => {
    jest.mocked(AppleSignIn.signIn).mockResolvedValueOnce(answer);
    jest.mocked(AppleSignIn.getCredentialState).mockResolvedValueOnce(state);
    await expect(IdentityCalls.signInApple()).rejects.toThrow(message);
    expect(FBCredentials.signInWithCredential).not.toHaveBeenCalled();
  });
});

describe('Google linking and unlinking', () => {
  it('replacing a Google method the member lacks fails before anything is linked', async () => {
    currentUser.mockReturnValue(user(null, [provider('phone')]));
    await expect(IdentityCalls.updateProviders({ providerId: 'google.com', type: 'update' })).rejects.toThrow(IdentityCalls.NOT_LINKED);
    expect(GoogleSignIn.signIn).toHaveBeenCalled();
    expect(FBCredentials.linkWithCredential).not.toHaveBeenCalled();
  });

  it('links a new Google method and takes its e-mail address', async () => {
    currentUser.mockReturnValue(user(null, [provider('phone'), provider('google.com', 'g@x.fr')]));
    await IdentityCalls.updateProviders({ providerId: 'google.com', type: 'add' });
    expect(FBCredentials.linkWithCredential).toHaveBeenCalledWith({ providerId: 'google.com', idToken: 'g-token' });
    expect(FBCredentials.updateEmail).toHaveBeenCalledWith('g@x.fr');
  });

  it.each([
    ['moves the e-mail to the Apple address', [provider('google.com', 'g@x.fr'), provider('apple.com', 'a@x.fr')], 'a@x.fr'],
    ['keeps it with only the phone beside', [provider('google.com', 'g@x.fr'), provider('phone', 'p@x.fr')], undefined],
  ])('removing Google %s', async (_label, providers, moved) => {
    currentUser.mockReturnValue(user('g@x.fr', providers));
    jest.mocked(FBCredentials.unlink).mockResolvedValueOnce(user('g@x.fr', providers.slice(1)));
    await IdentityCalls.removeProvider('google.com');
    expect(FBCredentials.unlink).toHaveBeenCalledWith('google.com');
    expect(GoogleSignIn.signOut).toHaveBeenCalled();
    if (moved) expect(FBCredentials.updateEmail).toHaveBeenCalledWith(moved);
    else expect(FBCredentials.updateEmail).not.toHaveBeenCalled();
  });
});

describe('identity-platform phone calls', () => {
  it('turns app verification off on an emulator before the phone sign-in', async () => {
    await IdentityCalls.signInRequestCodeWithFirebase('+33699000000', true);
    expect(FBCredentials.disableAppVerificationForTesting).toHaveBeenCalled();
    expect(FBCredentials.signInWithPhoneNumber).toHaveBeenCalledWith('+33699000000', true);
  });

  it.each([
    ['links the number for a user without one', null, 'link'],
    ['replaces the number of a user who has one', '+33611111111', 'replace'],
  ])('%s and answers a fresh token', async (_label, phoneNumber, how) => {
    currentUser.mockReturnValue(user(null, [], phoneNumber));
    await expect(IdentityCalls.updatePhoneNumberWithFirebase('v1', '123456')).resolves.toEqual({ idToken: 'fresh' });
    const credential = { providerId: 'phone', verificationId: 'v1', code: '123456' };
    expect(how === 'link' ? FBCredentials.linkWithCredential : FBCredentials.updatePhoneNumber).toHaveBeenCalledWith(credential);
    expect(FBAuthentication.getIdToken).toHaveBeenCalledWith(true);
  });
});
