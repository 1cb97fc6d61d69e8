/*
 * Holds the error codes and member lookups that the route files share. Both lookups throw a 404
 * instead of returning undefined, so handlers can use the result without a check.
 */
import type { Backend } from '../backend';
import { HttpFailure, type ApiRequest } from '../http/types';
import type { Member } from '../model/types';

export const NOT_FOUND = 1003;
export const PAYLOAD_INVALID = 1002;

/** The signed-in member; the identity check has already matched the path's userId. */
export function caller(backend: Backend, req: ApiRequest): Member {
  const member = req.memberId ? backend.store.members.get(req.memberId) : undefined;
  if (!member) throw new HttpFailure(404, NOT_FOUND, 'Account not found');
  return member;
}

export function otherOf(backend: Backend, userId: string | undefined): Member {
  // A missing id and an unknown one end in the same 404.
  const member = userId ? backend.store.members.get(userId) : undefined;
  if (!member) throw new HttpFailure(404, NOT_FOUND, 'Member not found');
  return member;
}
