import { UserGender } from '../../types';
import type { AnalyticsEventOptions } from '../types';

/** A copy without the unset values, so the services never receive an empty key. */
export const withoutUnset = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The app-analytics gender parameter: "female" for Female, "male" for everything else. */
export const fromGenderParam = (gender: UserGender | null | undefined): 'female' | 'male' =>
  gender === UserGender.Female ? 'female' : 'male';

export const SPLASH_SCREEN_NAME = 'Splashscreen';

/** The first Home after a switch of navigators has no previous screen; the splash stands for it. */
export const isHomeAfterSplash = (options: AnalyticsEventOptions['screen-viewed'] | undefined): boolean =>
  options?.previousScreenName === undefined && options?.currentScreenName === 'Home';
