import { flagOf, isText, numberOf } from '@/app/core/types/wireReaders';
import type { Experiment, Experiments, Pollen, UserAchievement } from './accountTypes';
import {
  asWire,
  holdsValue,
  isWire,
  mapFields,
  objectsOnly,
  putDefined,
  Read,
  readList,
  utcDate,
  type FieldTable,
  type Wire,
} from './wire';

// The wire value when it holds a value of the field's type, else the default.
const numberOr = (value: unknown, fallback: number) => numberOf(value) || fallback;
const flagOr = (value: unknown, fallback: boolean) => flagOf(value) || fallback;

/** The member's pollen right; every field has a default, also when the wire has no pollen at all. */
export function getPollenFromData(data: unknown): Pollen {
  const wire = holdsValue(data) ? asWire(data) : {};
  const pollen = {} as Pollen;
  putDefined(pollen, 'doneAt', utcDate(wire.done_at));
  pollen.geoDelta = numberOr(wire.geo_delta, 2500);
  pollen.isEnabled = flagOr(wire.is_enabled, false);
  putDefined(pollen, 'resetAt', utcDate(wire.reset_at));
  pollen.resultCount = numberOr(wire.result_count, 0);
  pollen.stage = numberOr(wire.stage, 1);
  pollen.success = flagOr(wire.success, false);
  pollen.tokens = numberOr(wire.tokens, 0);
  return pollen;
}

const firstHolding = (wire: Wire, keys: readonly string[], read: (value: unknown) => unknown) =>
  keys.map((key) => read(wire[key])).find(holdsValue);

const ACHIEVEMENT_FIELDS: FieldTable = [
  ['name', 'name', Read.text],
  ['progress', 'progress', Read.number],
  ['totalRequirement', 'next_requirement', Read.number],
  ['status', 'status', Read.number],
];

const REWARD_FIELDS: FieldTable = [
  ['currentRewardName', 'current_reward_type', Read.text],
  ['currentRewardAmount', 'current_reward_amount', Read.number],
  ['lastRewardName', 'last_reward_type', Read.text],
  ['lastRewardAmount', 'last_reward_amount', Read.number],
];

function getUserAchievementFromData(wire: Wire): UserAchievement {
  const achievement = mapFields<UserAchievement>(wire, ACHIEVEMENT_FIELDS);
  const types = ['next_reward_type', 'current_reward_type', 'last_reward_type'];
  const amounts = ['next_reward_amount', 'current_reward_amount', 'last_reward_amount'];
  putDefined(achievement, 'rewardName', firstHolding(wire, types, Read.text));
  putDefined(achievement, 'rewardAmount', firstHolding(wire, amounts, Read.number));
  return Object.assign(achievement, mapFields(wire, REWARD_FIELDS));
}

/** Anything that is not a list gives an empty list. */
export function getUserAchievementsFromData(data: unknown): UserAchievement[] {
  return readList(data, objectsOnly(getUserAchievementFromData), 'achievements');
}

/** Keeps each experiment as received and names it by its key; the table has no prototype to replace. */
export function getExperimentsFromData(data: unknown): Experiments {
  const experiments: Experiments = Object.create(null);
  for (const [name, value] of Object.entries(asWire(data))) {
    const experiment: Experiment = Object.assign(Object.create(null), isWire(value) ? value : {});
    // The two keys features read keep their types; the rest stays as received.
    if (experiment.variant !== undefined && !isText(experiment.variant)) delete experiment.variant;
    if (experiment.config !== undefined && !isWire(experiment.config)) delete experiment.config;
    experiment.id = name;
    experiments[name] = experiment;
  }
  return experiments;
}
