import { LegacyUserGenderIdentity, UserGenderIdentity } from './memberEnums';
import { MessageType, WeightPreset } from './statusEnums';

type NumericEnum = Record<string, string | number>;

/** Member names of a numeric enum, in declaration order. */
export function getEnumNames<E extends NumericEnum>(enumObject: E): (keyof E & string)[] {
  return Object.keys(enumObject).filter((key) => Number.isNaN(Number(key))) as (keyof E & string)[];
}

/** Numbers of a numeric enum, in declaration order. */
export function getEnumValues<E extends NumericEnum>(enumObject: E): number[] {
  return getEnumNames(enumObject).map((name) => enumObject[name] as number);
}

/** Whether `value` is one of the enum's numbers. */
export function isEnumValue<E extends NumericEnum>(enumObject: E, value: unknown): value is E[keyof E] {
  return typeof value === 'number' && typeof enumObject[value] === 'string';
}

const SYSTEM_MESSAGE_TYPES = new Set<number>([MessageType.IcebreakerQuestion, MessageType.SuggestionPremiumWeekly]);

export function isSystemMessageType(type: unknown): boolean {
  return typeof type === 'number' && SYSTEM_MESSAGE_TYPES.has(type);
}

/** The weight of a card body; absent or out-of-range values fall back to SemiBold. */
export function getWeightPreset(value: unknown): WeightPreset {
  return isEnumValue(WeightPreset, value) ? value : WeightPreset.SemiBold;
}

/** Member name of a stored gender identity: the current list first, then the legacy one. */
export function getGenderIdentityName(value: unknown): string | undefined {
  if (typeof value !== 'number') return undefined;
  return UserGenderIdentity[value] ?? LegacyUserGenderIdentity[value];
}
