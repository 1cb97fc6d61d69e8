import type { Account } from '@/app/shell/api';

/** The member's search settings a deck is fetched under: a new deck is due when one of them changes. */
export const searchSettingsOf = ({ filters }: Account) => [
  filters?.gender,
  filters?.ageMin,
  filters?.ageMax,
  filters?.distanceMax,
  (filters?.fruitMoods ?? []).join(','),
];
