import type { Account } from '../api/records';
import type { SignInGeneration } from './types';

/**
 * The sign-in after a change of the held account: it moves on when the account goes or another member's record
 * takes its place. A first record (sign-in, load after a restart) or the same member's fresh record keeps it, so
 * the load that started before the sign-in answered still lands.
 */
export function nextGeneration(generation: SignInGeneration, before: Account | null, after: Account | null): SignInGeneration {
  const sameMember = after !== null && (before === null || before.userId === after.userId);
  return sameMember ? generation : generation + 1;
}
