import type { Experiments, Pollen, UserAchievement } from './accountTypes';
import { asWire, holdsValue, isWire, putDefined, utcDate, wireList, type Wire } from './wire';

const orDefault = (value: unknown, fallback: unknown) => (holdsValue(value) ? value : fallback);

/** The member's pollen right; every field has a default, also when the wire has no pollen at all. */
export function getPollenFromData(data: unknown): Pollen {
  const wire = holdsValue(data) ? asWire(data) : {};
  const pollen = {} as Pollen;
  putDefined(pollen, 'doneAt', holdsValue(wire.done_at) ? utcDate(wire.done_at) : undefined);
  pollen.geoDelta = orDefault(wire.geo_delta, 2500) as number;
  pollen.isEnabled = orDefault(wire.is_enabled, false) as boolean;
  putDefined(pollen, 'resetAt', holdsValue(wire.reset_at) ? utcDate(wire.reset_at) : undefined);
  pollen.resultCount = orDefault(wire.result_count, 0) as number;
  pollen.stage = orDefault(wire.stage, 1) as number;
  pollen.success = orDefault(wire.success, false) as boolean;
  pollen.tokens = orDefault(wire.tokens, 0) as number;
  return pollen;
}

const firstHolding = (wire: Wire, keys: readonly string[]) => keys.map((key) => wire[key]).find(holdsValue);

function getUserAchievementFromData(wire: Wire): UserAchievement {
  const achievement: UserAchievement = {};
  putDefined(achievement, 'name', wire.name);
  putDefined(achievement, 'progress', wire.progress);
  putDefined(achievement, 'totalRequirement', wire.next_requirement);
  putDefined(achievement, 'status', wire.status);
  putDefined(
    achievement,
    'rewardName',
    firstHolding(wire, ['next_reward_type', 'current_reward_type', 'last_reward_type']),
  );
  putDefined(
    achievement,
    'rewardAmount',
    firstHolding(wire, ['next_reward_amount', 'current_reward_amount', 'last_reward_amount']),
  );
  putDefined(achievement, 'currentRewardName', wire.current_reward_type);
  putDefined(achievement, 'currentRewardAmount', wire.current_reward_amount);
  putDefined(achievement, 'lastRewardName', wire.last_reward_type);
  putDefined(achievement, 'lastRewardAmount', wire.last_reward_amount);
  return achievement;
}

/** Anything that is not a list gives an empty list. */
export function getUserAchievementsFromData(data: unknown): UserAchievement[] {
  return wireList(data).map(getUserAchievementFromData);
}

/** Keeps each experiment as received and names it by its key. */
export function getExperimentsFromData(data: unknown): Experiments {
  const experiments: Experiments = {};
  for (const [name, value] of Object.entries(asWire(data))) {
    experiments[name] = { ...(isWire(value) ? value : {}), id: name };
  }
  return experiments;
}
