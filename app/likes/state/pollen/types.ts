import { formatLowercaseUserFruitMoodName, formatMood } from '@/app/core/analytics';
import { UserFruitMood } from '@/app/core';

/** The stages of the pollen screen. */
export type PollenScreenState = 'choose' | 'fetching' | 'animate' | 'finish' | 'unsuccessful';

export type PollenFruit = 'cherry' | 'grape' | 'watermelon' | 'peach';

/** The fruits in the order the choice row shows them. */
export const POLLEN_FRUITS: readonly PollenFruit[] = ['cherry', 'grape', 'watermelon', 'peach'];

export interface PollenState {
  numberOfPollens: number;
  screenState: PollenScreenState;
  selectedFruit: PollenFruit;
  numberOfProfilesFound: number;
  isFirstRender: boolean;
  canChooseFruit: boolean;
}

export const DEFAULT_POLLEN_STATE: PollenState = {
  numberOfPollens: 0,
  screenState: 'choose',
  selectedFruit: 'cherry',
  numberOfProfilesFound: 0,
  isFirstRender: true,
  canChooseFruit: false,
};

/** A map area: its centre and its height and width, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type Position = { latitude: number; longitude: number };

/** The fade-out, the pause before a fade-in and the fade-in of every pollen layer. */
export const FADE_DURATION = 500;
export const NUMBER_OF_BUBBLE_PER_WAVE = 6;

export const POLLEN_FRUITS_FILTER_EXPERIMENT = 'pollen_fruits_filter';

/** The member's own fruit as a pollen fruit; Cherry when the profile has none. */
export function pollenFruitOf(fruit: UserFruitMood | undefined): PollenFruit {
  const name = formatMood(fruit)?.toLowerCase();
  return name && (POLLEN_FRUITS as readonly string[]).includes(name) ? (name as PollenFruit) : 'cherry';
}

export function fruitMoodOf(fruit: PollenFruit): UserFruitMood {
  return formatLowercaseUserFruitMoodName(fruit) ?? UserFruitMood.Cherry;
}
