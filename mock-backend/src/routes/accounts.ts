/*
 * Registers the routes that create, read, update, locate and delete accounts, plus the request for
 * a recovery mail. Most handlers resolve the signed-in member through caller, change the in-memory
 * store and answer with accountWire. Sign-up differs: it has to create the member and set the
 * request's memberId before that lookup can succeed.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, HttpFailure, json, type ApiRequest } from '../http/types';
import { asBody, num, text } from '../http/values';
import { ensureIdentity } from '../identity/tokens';
import { blankMember } from '../model/defaults';
import { addEagerLikes } from '../model/seed';
import { memberByUid, pairKey } from '../model/store';
import { applyAccountUpdate } from '../rules/accountUpdate';
import { isValidRecoverySignature } from '../rules/signature';
import { accountWire } from '../wire/account';
import { caller, NOT_FOUND, PAYLOAD_INVALID } from './common';
import { registerPhoneCodes } from './phoneCodes';

export function registerAccounts(router: Router, backend: Backend): void {
  const whole = (req: ApiRequest, extra = {}) => json(200, accountWire(caller(backend, req), backend.baseUrl, extra));

  router.post('/api/accounts', (req) => {
    const { store } = backend;
    const uid = req.uid ?? '';
    const body = asBody(req.body);
    const identity = ensureIdentity(store, uid);
    let member = memberByUid(store, uid);
    // Taken before the member is created below, so the answer can still tell a first call from a
    // later one.
    const isSignUp = !member;
    if (!member) {
      member = blankMember(uid, store.nextId('u'));
      const phone = identity.phone_number;
      // The number comes from the identity, not from the body, which only supplies the country
      // code. Later calls leave both untouched.
      if (phone) member.phone = { countryCode: text(body, 'country_code') ?? '+33', e164: phone };
      member.email = identity.email ?? undefined;
      store.members.set(member.userId, member);
      addEagerLikes(store, member.userId, new Date());
      // The answer goes through caller, which reads memberId; without this line a new member would
      // get a 404.
      req.memberId = member.userId;
    }
    // A body without the field keeps the stored value, so a repeated sign-in does not erase it.
    member.language = text(body, 'language') ?? member.language;
    member.timezone = text(body, 'timezone') ?? member.timezone;
    return whole(req, { is_sign_up: isSignUp });
  });

  router.get('/api/accounts/me', (req) => whole(req));
  registerPhoneCodes(router, backend);

  router.post(
    '/api/accounts/recover',
    (req) => {
      const body = asBody(req.body);
      const email = text(body, 'email');
      if (!email) return errorCode(400, PAYLOAD_INVALID, 'Missing email');
      if (!isValidRecoverySignature(email, body.signature, backend.config.recoverySigningText)) {
        return errorCode(403, 1007, 'Invalid signature');
      }
      // The e-mail link sign-in later looks for this code together with the same address, and
      // removes the entry when it is used.
      backend.store.recoveryEmails.push({ email, at: new Date().toISOString(), code: backend.store.nextId('oob') });
      return json(200, {});
    },
    { public: true },
  );

  router.get('/api/accounts/:uid', (req) => {
    // This path carries the identity's uid, while the routes below carry the userId that keys the
    // member map.
    const member = memberByUid(backend.store, req.params.uid);
    if (!member) return errorCode(404, NOT_FOUND, 'Account not found');
    return json(200, accountWire(member, backend.baseUrl));
  });

  router.patch('/api/accounts/:userId', (req) => {
    const member = caller(backend, req);
    const updated = applyAccountUpdate(backend.store, member, asBody(req.body));
    // The record returned by the rules is the one stored and the one sent back, so the two agree.
    backend.store.members.set(updated.userId, updated);
    return json(200, accountWire(updated, backend.baseUrl));
  });

  router.patch('/api/accounts/:userId/location', (req) => {
    const member = caller(backend, req);
    const body = asBody(req.body);
    const lat = num(body, 'lat');
    const lon = num(body, 'lon');
    // Compares with undefined because 0 is a valid coordinate. The limits are inclusive: 90 and
    // -180 pass, 90.5 as a latitude does not.
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      throw new HttpFailure(400, PAYLOAD_INVALID, 'Invalid position');
    }
    member.location = { lat, lon };
    return whole(req);
  });

  router.delete('/api/accounts/:userId', (req) => {
    const member = caller(backend, req);
    // The query has to repeat the caller's own uid; on a mismatch nothing has been deleted yet.
    if (req.query.get('UID') !== member.uid) return errorCode(400, PAYLOAD_INVALID, 'UID does not match');
    deleteMember(backend, member.userId);
    // deleteMember leaves identities alone, so the sign-in record is removed here. Refresh and
    // custom tokens that point to it then no longer work.
    backend.store.identities.delete(member.uid);
    return json(200, {});
  });
}

/** Removes a member and every trace of them in other members' lists. */
export function deleteMember(backend: Backend, userId: string): void {
  const { store } = backend;
  store.members.delete(userId);
  store.likes.delete(userId);
  // The outer map and the inner ones are both keyed by member id, so likes in both directions
  // disappear.
  for (const likes of store.likes.values()) likes.delete(userId);
  for (const match of [...store.matches.values()]) {
    // The map key is rebuilt from the match's two members, and the loop walks a copy while entries
    // are deleted.
    if (match.members.includes(userId)) store.matches.delete(pairKey(...match.members));
  }
  for (const [key, device] of store.devices) if (device.userId === userId) store.devices.delete(key);
}
