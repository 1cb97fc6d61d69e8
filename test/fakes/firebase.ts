// Shared in-memory fakes of the Firebase SDKs: tests drive them through the exported `__` helpers.
type Listener<T> = (value: T) => void;

export interface FakeUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
  providerData: { providerId: string; uid: string; email: string | null; phoneNumber: string | null }[];
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
  getIdTokenResult: jest.Mock;
  linkWithCredential: jest.Mock;
  unlink: jest.Mock;
  updateEmail: jest.Mock;
  updatePhoneNumber: jest.Mock;
  reload: jest.Mock;
  delete: jest.Mock;
}

export function makeFakeUser(overrides: Partial<FakeUser> = {}): FakeUser {
  const user: FakeUser = {
    uid: 'uid-1',
    phoneNumber: null,
    email: null,
    displayName: null,
    providerData: [],
    getIdToken: jest.fn(async () => 'id-token'),
    getIdTokenResult: jest.fn(async () => ({ token: 'id-token', expirationTime: new Date(Date.now() + 3600e3).toISOString() })),
    linkWithCredential: jest.fn(async () => ({ user })),
    unlink: jest.fn(async () => user),
    updateEmail: jest.fn(async () => undefined),
    updatePhoneNumber: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
    delete: jest.fn(async () => undefined),
    ...overrides,
  };
  return user;
}

const authListeners = new Set<Listener<FakeUser | null>>();
const credential = (providerId: string) => jest.fn((token: string, secret?: string) => ({ providerId, token, secret }));

export const authInstance = {
  currentUser: null as FakeUser | null,
  settings: { appVerificationDisabledForTesting: false },
  onAuthStateChanged: jest.fn((cb: Listener<FakeUser | null>) => {
    authListeners.add(cb);
    cb(authInstance.currentUser);
    return () => authListeners.delete(cb);
  }),
  signInWithCustomToken: jest.fn(async (_token: string) => ({ user: __signIn() })),
  signInWithCredential: jest.fn(async (_credential: unknown) => ({ user: __signIn() })),
  signInWithPhoneNumber: jest.fn(async (_phone: string) => ({
    verificationId: 'verification-1',
    confirm: jest.fn(async (_code: string) => ({ user: __signIn() })),
  })),
  verifyPhoneNumber: jest.fn(),
  sendSignInLinkToEmail: jest.fn(async () => undefined),
  isSignInWithEmailLink: jest.fn((_link: string) => false),
  signInWithEmailLink: jest.fn(async (_email: string, _link: string) => ({ user: __signIn() })),
  signOut: jest.fn(async () => __setUser(null)),
};

export function __setUser(user: FakeUser | null) {
  authInstance.currentUser = user;
  authListeners.forEach((cb) => cb(user));
}

function __signIn(): FakeUser {
  const user = authInstance.currentUser ?? makeFakeUser();
  __setUser(user);
  return user;
}

export const authModule = Object.assign(() => authInstance, {
  PhoneAuthProvider: { credential: credential('phone'), PROVIDER_ID: 'phone' },
  GoogleAuthProvider: { credential: credential('google.com'), PROVIDER_ID: 'google.com' },
  AppleAuthProvider: { credential: credential('apple.com'), PROVIDER_ID: 'apple.com' },
  EmailAuthProvider: { credentialWithLink: jest.fn((email: string, link: string) => ({ providerId: 'password', email, link })) },
});

const messagingListeners = { message: new Set<Listener<unknown>>(), opened: new Set<Listener<unknown>>(), token: new Set<Listener<string>>() };

export const messagingInstance = {
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
  deleteToken: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: true,
  getInitialNotification: jest.fn(async () => null as unknown),
  onMessage: jest.fn((cb: Listener<unknown>) => {
    messagingListeners.message.add(cb);
    return () => messagingListeners.message.delete(cb);
  }),
  onNotificationOpenedApp: jest.fn((cb: Listener<unknown>) => {
    messagingListeners.opened.add(cb);
    return () => messagingListeners.opened.delete(cb);
  }),
  onTokenRefresh: jest.fn((cb: Listener<string>) => {
    messagingListeners.token.add(cb);
    return () => messagingListeners.token.delete(cb);
  }),
  setBackgroundMessageHandler: jest.fn(),
};

export const __messaging = {
  emitMessage: (m: unknown) => messagingListeners.message.forEach((cb) => cb(m)),
  emitOpened: (m: unknown) => messagingListeners.opened.forEach((cb) => cb(m)),
  emitToken: (t: string) => messagingListeners.token.forEach((cb) => cb(t)),
};

export const messagingModule = Object.assign(() => messagingInstance, {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
});

export const analyticsInstance = {
  logEvent: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};
export const analyticsModule = () => analyticsInstance;

export function resetFirebaseFakes() {
  authInstance.currentUser = null;
  authListeners.clear();
  Object.values(messagingListeners).forEach((s) => s.clear());
}
