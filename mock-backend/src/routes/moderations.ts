/*
 * Stores two uploaded images, records a pending attempt under the caller's id and schedules the
 * decision. The delayed step updates the attempt and the member's states, then pushes the result.
 * The GET route reads the same attempt, so it reports whichever status has been reached.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, json } from '../http/types';
import { verificationPush } from '../push/payloads';
import { absolute } from '../wire/records';
import { caller } from './common';
import { storeImage } from './uploads';

const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;

/** Selfie verification: the attempt is pending, then decided a little later and announced by push. */
export function registerModerations(router: Router, backend: Backend): void {
  router.post('/api/moderations/verify/profile/:userId', async (req) => {
    const me = caller(backend, req);
    const first = await storeImage(backend, me.userId, req.parts.find((part) => part.name === 'file'));
    if (!first.ok) return errorCode(first.status, first.code, first.message);
    // The second image must pass the same checks, but the attempt keeps only the path of the
    // first.
    const second = await storeImage(backend, me.userId, req.parts.find((part) => part.name === 'file2'));
    if (!second.ok) return errorCode(second.status, second.code, second.message);
    const attemptId = backend.store.nextId('verif');
    backend.store.verificationAttempts.set(me.userId, { status: PENDING, photoPath: first.picture.path });
    me.states.verificationStatus = PENDING;
    backend.later(backend.config.replyDelayMs, () => {
      // Both records are looked up again because either may have gone or been replaced during the
      // delay.
      const member = backend.store.members.get(me.userId);
      const attempt = backend.store.verificationAttempts.get(me.userId);
      if (!member || !attempt) return;
      // Only the setting 'rejected' refuses; any other outcome approves.
      attempt.status = backend.config.verificationOutcome === 'rejected' ? REJECTED : APPROVED;
      // The status lives in two places, and both must change together.
      member.states.verificationStatus = attempt.status;
      const photoUrl = absolute(backend.baseUrl, attempt.photoPath);
      backend.pushToMember(member.userId, verificationPush(attemptId, attempt.status, photoUrl));
    });
    return json(200, {});
  });

  router.get('/api/moderations/verifications/:userId', (req) => {
    const me = caller(backend, req);
    const attempt = backend.store.verificationAttempts.get(me.userId);
    // A member who never tried gets an empty object, not a 404.
    if (!attempt) return json(200, {});
    return json(200, { attempt_photo_url: absolute(backend.baseUrl, attempt.photoPath), status: attempt.status });
  });
}
