/*
 * Handles one-time codes in two steps: POST asks for a code and PATCH confirms it in exchange for
 * a custom token. Sign-in runs on public routes and finds its identity by phone, while a phone
 * change first resolves the caller and rewrites that member's number.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, json } from '../http/types';
import { identityForPhone, issueCustomToken } from '../identity/tokens';
import { memberByPhone } from '../model/store';
import { confirmCode, readCodeRequest, requestCode } from '../rules/otp';
import { countryCodeOf, usesFallbackProvider } from '../rules/phone';
import { caller } from './common';

const CREDENTIALS_IN_USE = 2009;

/** The service's own one-time codes: sign-in (no identity token) and phone change. */
export function registerPhoneCodes(router: Router, backend: Backend): void {
  // Shared by both POST routes, so sign-in and phone change treat the fallback prefix alike.
  const start = (raw: unknown) => {
    const request = readCodeRequest(raw);
    // An empty answer sends the app to the fallback provider.
    if (usesFallbackProvider(request.phone, backend.config.fallbackPhonePrefix)) return json(200);
    return json(200, requestCode(backend.store, request));
  };

  router.post('/api/accounts/otp', (req) => start(req.body), { public: true });

  router.patch(
    '/api/accounts/otp',
    (req) => {
      const { store } = backend;
      const phone = confirmCode(store, req.body, backend.config.otpCode);
      const identity = identityForPhone(store, phone, () => store.nextId('uid'));
      return json(200, { custom_token: issueCustomToken(store, identity.uid) });
    },
    { public: true },
  );

  router.post('/api/accounts/:userId/phone_number', (req) => {
    caller(backend, req);
    return start(req.body);
  });

  router.patch('/api/accounts/:userId/phone_number', (req) => {
    const { store } = backend;
    const member = caller(backend, req);
    const phone = confirmCode(store, req.body, backend.config.otpCode);
    const holder = memberByPhone(store, phone);
    const identityHolder = [...store.identities.values()].find((user) => user.phone_number === phone);
    // Members and identities both hold phone numbers, so both are searched. The caller's own
    // records don't count as a clash, so confirming the current number again succeeds.
    if ((holder && holder.userId !== member.userId) || (identityHolder && identityHolder.uid !== member.uid)) {
      return errorCode(400, CREDENTIALS_IN_USE, 'Phone number already in use');
    }
    // The number is written to the member and, below, to the identity; sign-in and the clash check
    // depend on these agreeing.
    member.phone = { countryCode: countryCodeOf(phone), e164: phone };
    const identity = store.identities.get(member.uid);
    if (identity) {
      identity.phone_number = phone;
      // Drops the former phone entry before adding the new one, leaving a single phone provider
      // and keeping the others.
      identity.providers = [
        ...identity.providers.filter((provider) => provider.provider_id !== 'phone'),
        { provider_id: 'phone', uid: phone, email: null, phone_number: phone },
      ];
    }
    return json(200, { custom_token: issueCustomToken(store, member.uid) });
  });
}
