/*
 * Moves a member's achievement from in progress through completed to collected. recordProgress
 * counts steps until the requirement is met, and redeem then pays the reward once. Both edit the
 * member's record in place.
 */
import type { Backend } from '../backend';
import { HttpFailure } from '../http/types';
import type { AchievementRecord, Member } from '../model/types';
import { achievementPush } from '../push/payloads';

export const ACHIEVEMENT_NOT_FOR_USER = 8001;
export const ACHIEVEMENT_NOT_REDEEMABLE = 8002;
const IN_PROGRESS = 1;
const COMPLETED = 2;
const COLLECTED = 3;

/** Counts one step of an achievement; completing it is announced by push. */
export function recordProgress(backend: Backend, member: Member, name: string): void {
  const achievement = member.achievements.find((item) => item.name === name);
  // Steps after completion are ignored, so the push goes out once.
  if (!achievement || achievement.status !== IN_PROGRESS) return;
  achievement.progress += 1;
  // With a requirement of 3, the first two steps stop here and the third completes it.
  if (achievement.progress < achievement.nextRequirement) return;
  achievement.status = COMPLETED;
  backend.pushToMember(member.userId, achievementPush([achievement]));
}

function grant(member: Member, reward: string, amount: number): void {
  // Countable rewards add the amount to a balance, while purchase rewards switch a flag on and
  // ignore it. The 'crushnotes_unlimited' reward sets the balance to -1 instead of adding.
  const { tokens, purchases } = member;
  if (reward === 'likes') tokens.like += amount;
  else if (reward === 'crushnotes') tokens.crushnote += amount;
  else if (reward === 'fruitmooddiscovers') tokens.fruitMood += amount;
  else if (reward === 'pollens') tokens.pollen.tokens += amount;
  else if (reward === 'premium') purchases.premium = true;
  else if (reward === 'golden') purchases.golden = true;
  else if (reward === 'readreceipts_lifetime') purchases.readReceipts = true;
  else if (reward === 'rewind_lifetime') purchases.rewind = true;
  else if (reward === 'crushnotes_unlimited') tokens.crushnote = -1;
}

/** Collects a completed achievement's reward; anything else is refused with its code. */
export function redeem(member: Member, name: string): AchievementRecord {
  const achievement = member.achievements.find((item) => item.name === name);
  if (!achievement) throw new HttpFailure(400, ACHIEVEMENT_NOT_FOR_USER, 'Unknown achievement');
  // Refuses both unfinished and already collected achievements with the same code.
  if (achievement.status !== COMPLETED) throw new HttpFailure(400, ACHIEVEMENT_NOT_REDEEMABLE, 'Not redeemable');
  grant(member, achievement.rewardType, achievement.rewardAmount);
  // Leaving COMPLETED is what stops a second redeem from granting the reward again.
  achievement.status = COLLECTED;
  return achievement;
}
