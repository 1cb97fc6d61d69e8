/*
 * Signs people in by custom token, phone code, provider credential or e-mail link, renews id
 * tokens and edits the signed-in person's sign-in methods. Each sign-in finds or creates an
 * identity and turns it into a session with issueSession. Steps that span two calls meet in the
 * store: sending a code saves a verification that the phone sign-in then reads. The linking routes
 * find the identity through the bearer token and change it in place.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json } from '../http/types';
import { asBody, text } from '../http/values';
import { checkBearer, ensureIdentity, identityForPhone, issueIdToken, issueSession } from '../identity/tokens';
import { isE164 } from '../rules/phone';

/**
 * Errors are short text codes here, not the numeric ones of the account routes.
 */
const fail = (error: string, status = 400) => json(status, { error });

/** Stand-in of the identity platform that the web build signs in with. */
export function registerIdentity(router: Router, backend: Backend): void {
  // A function, so that the configured lifetime is read at each call and not once at registration.
  const lifetime = () => backend.config.idTokenLifetimeSeconds;

  router.post('/identity/custom-token-sign-in', (req) => {
    const { store } = backend;
    const uid = store.customTokens.get(text(asBody(req.body), 'custom_token') ?? '');
    // An unknown token and a token whose identity was deleted both end in the same error.
    const user = uid && store.identities.get(uid);
    return user ? json(200, issueSession(store, user, lifetime())) : fail('invalid_custom_token');
  });

  router.post('/identity/refresh', (req) => {
    const { store } = backend;
    const uid = store.refreshTokens.get(text(asBody(req.body), 'refresh_token') ?? '');
    // Deleting an account removes the identity but not its refresh tokens, so finding the uid is
    // not enough: the identity must still exist.
    if (!uid || !store.identities.has(uid)) return fail('invalid_refresh_token');
    // Only a new id token is returned; the client goes on using the same refresh token.
    return json(200, { id_token: issueIdToken(store, uid, lifetime()), expires_in: lifetime() });
  });

  router.post('/identity/phone/send-code', (req) => {
    const phone = text(asBody(req.body), 'phone_number') ?? '';
    if (!isE164(phone)) return fail('invalid-phone-number');
    const verificationId = backend.store.nextId('ver');
    backend.store.phoneVerifications.set(verificationId, phone);
    return json(200, { verification_id: verificationId });
  });

  router.post('/identity/phone/sign-in', (req) => {
    const { store } = backend;
    const body = asBody(req.body);
    // The number comes from the saved verification, not from this request, so a caller cannot ask
    // for one number and sign in with another.
    const phone = store.phoneVerifications.get(text(body, 'verification_id') ?? '');
    if (!phone || text(body, 'code') !== backend.config.otpCode) return fail('invalid-verification-code');
    const user = identityForPhone(store, phone, () => store.nextId('uid'));
    return json(200, issueSession(store, user, lifetime()));
  });

  router.post('/identity/idp-sign-in', (req) => {
    const { store } = backend;
    const body = asBody(req.body);
    const providerId = text(body, 'provider_id');
    const idToken = text(body, 'id_token');
    if ((providerId !== 'google.com' && providerId !== 'apple.com') || !idToken) return fail('invalid_credential');
    // The credential text itself names the person: the same text signs the same person in again.
    const subject = `${providerId}:${idToken}`;
    const existing = [...store.identities.values()].find((user) =>
      user.providers.some((provider) => provider.provider_id === providerId && provider.uid === subject),
    );
    // A credential containing @ doubles as the address. Otherwise one is made from the identity
    // count: with 4 identities and google.com, the name part is 5.member and the host google.test.
    // An existing identity keeps its own address, as this value is used only for a new one.
    const email = idToken.includes('@') ? idToken : `${store.identities.size + 1}.member@${providerId.replace('.com', '')}.test`;
    const user =
      existing ??
      ensureIdentity(store, store.nextId('uid'), {
        email,
        providers: [{ provider_id: providerId, uid: subject, email, phone_number: null }],
      });
    return json(200, issueSession(store, user, lifetime()));
  });

  // An e-mail sign-in link signs in whoever holds the address, or a new identity with it; each link once.
  router.post('/identity/email-link-sign-in', (req) => {
    const { store } = backend;
    const body = asBody(req.body);
    const email = text(body, 'email');
    // Code and address must match in the same entry, so a code issued for one address does not
    // work with another.
    const index = store.recoveryEmails.findIndex((entry) => entry.code === text(body, 'oob_code') && entry.email === email);
    if (!email || index < 0) return fail('invalid-action-code');
    store.recoveryEmails.splice(index, 1);
    const member = [...store.members.values()].find((candidate) => candidate.email === email);
    // The member record is searched first because its address can differ from the identity's.
    // Identities are searched only if no member has the address. If the member's identity is gone,
    // a new one is created below.
    const holder = member ? store.identities.get(member.uid) : [...store.identities.values()].find((user) => user.email === email);
    const user =
      holder ??
      ensureIdentity(store, store.nextId('uid'), { email, providers: [{ provider_id: 'password', uid: email, email, phone_number: null }] });
    return json(200, issueSession(store, user, lifetime()));
  });

  // Linking and unlinking sign-in methods of the signed-in person, as the platform's SDK does.
  const signedIn = (authorization: string | undefined) => {
    const check = checkBearer(backend.store, authorization);
    // A token that fails the check and one whose identity was deleted both give undefined, so the
    // routes below need a single 401 branch.
    return check.ok ? backend.store.identities.get(check.uid) : undefined;
  };

  router.post('/identity/link', (req) => {
    const user = signedIn(req.headers.authorization);
    if (!user) return fail('invalid_id_token', 401);
    const body = asBody(req.body);
    const providerId = text(body, 'provider_id');
    const idToken = text(body, 'id_token');
    if ((providerId !== 'google.com' && providerId !== 'apple.com') || !idToken) return fail('invalid_credential');
    // Must have the same form as in the provider sign-in above, or a credential linked here would
    // later create a new identity instead of finding this one.
    const subject = `${providerId}:${idToken}`;
    const holder = [...backend.store.identities.values()].find((other) => other.providers.some((p) => p.uid === subject));
    // The search includes the caller, so the error has to tell whether the credential is already
    // their own or belongs to someone else.
    if (holder) return fail(holder.uid === user.uid ? 'provider-already-linked' : 'credential-already-in-use');
    // A free credential is still refused if the person already has one from that provider, so
    // linking never adds a second entry for it.
    if (user.providers.some((p) => p.provider_id === providerId)) return fail('provider-already-linked');
    // Unlike the sign-in, no address is made up here; the entry holds null instead.
    const email = idToken.includes('@') ? idToken : null;
    // The identity is the object held in the store, so changing it is enough and nothing is
    // written back.
    user.providers.push({ provider_id: providerId, uid: subject, email, phone_number: null });
    return json(200, user);
  });

  router.post('/identity/unlink', (req) => {
    const user = signedIn(req.headers.authorization);
    if (!user) return fail('invalid_id_token', 401);
    const providerId = text(asBody(req.body), 'provider_id');
    if (!user.providers.some((p) => p.provider_id === providerId)) return fail('no-such-provider');
    user.providers = user.providers.filter((p) => p.provider_id !== providerId);
    // The number is also kept outside the provider list, so removing the entry alone would leave
    // it on the identity.
    if (providerId === 'phone') user.phone_number = null;
    return json(200, user);
  });

  router.post('/identity/email', (req) => {
    const user = signedIn(req.headers.authorization);
    if (!user) return fail('invalid_id_token', 401);
    const email = text(asBody(req.body), 'email');
    if (!email) return fail('invalid-email');
    // Addresses inside the provider entries stay as they are. The e-mail link sign-in compares
    // with this field when no member has the address.
    user.email = email;
    return json(200, user);
  });

  router.get('/identity/user', (req) => {
    const check = checkBearer(backend.store, req.headers.authorization);
    const user = check.ok ? backend.store.identities.get(check.uid) : undefined;
    return user ? json(200, user) : fail('invalid_id_token', 401);
  });
}
