import { atom, useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { AccountUtils, DAY_IN_MS, PARIS } from '@/app/core';
import { useActiveSubscription, type PlanLevel } from '@/app/account/state';
import { useDeck } from '@/app/discover/state';
import { useSafeAccount } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { useExperiment } from '@/app/shell/experiments';

import { usePollenClock } from './clock';
import { getInitialRegion, getRegion, INITIAL_SPAN_METRES } from './regions';
import {
  DEFAULT_POLLEN_STATE,
  fruitMoodOf,
  pollenFruitOf,
  POLLEN_FRUITS_FILTER_EXPERIMENT,
  type MapRegion,
  type PollenFruit,
  type PollenScreenState,
  type PollenState,
} from './types';

/** The pollen screen's state; the route gives every visit a store of its own. */
export const pollenAtom = atom<PollenState>(DEFAULT_POLLEN_STATE);
pollenAtom.debugLabel = 'pollen';

const tokensOf = (account: Account) => account.tokens?.pollen?.tokens ?? 0;
const positionOf = (account: Account) => account.profile?.location ?? PARIS;
// A count the server got wrong shows as none rather than breaking the animation.
const countOf = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * Whole days until the next pollen reset, for premium and golden members. A reset already past gives
 * null: the allowance is due now, so there is nothing to count down.
 */
export function daysLeftOf(resetAt: Date | undefined, plan: PlanLevel | undefined, now: number): number | null {
  if (!resetAt || !plan) return null;
  const remaining = resetAt.getTime() - now;
  if (!(remaining > 0)) return null;
  return Math.floor(remaining / DAY_IN_MS);
}

/** Fills the state from the account: fruit and fruit choice once a visit, the token count all along. */
export function usePollen(): { isFirstRender: boolean } {
  const [state, setState] = useAtom(pollenAtom);
  const { account } = useSafeAccount();
  const experiment = useExperiment(POLLEN_FRUITS_FILTER_EXPERIMENT);
  const first = useRef({ account, experiment });
  first.current = { account, experiment };

  useEffect(() => {
    const { account: held, experiment: assigned } = first.current;
    setState((current) => ({
      ...current,
      selectedFruit: pollenFruitOf(held.profile?.fruitMood),
      numberOfPollens: tokensOf(held),
      isFirstRender: false,
      canChooseFruit: assigned?.variant === 'on',
    }));
  }, [setState]);

  useEffect(() => {
    const tokens = tokensOf(account);
    setState((current) => (current.numberOfPollens === tokens ? current : { ...current, numberOfPollens: tokens }));
  }, [account, setState]);

  return { isFirstRender: state.isFirstRender };
}

export interface PollenData extends Omit<PollenState, 'isFirstRender'> {
  daysLeft: number | null;
  profilePicture: string | undefined;
  region: MapRegion;
}

export function usePollenData(): PollenData {
  const { isFirstRender: _first, ...state } = useAtomValue(pollenAtom);
  const { account } = useSafeAccount();
  const plan = useActiveSubscription();
  const clock = usePollenClock();
  const position = positionOf(account);
  const region = useMemo(() => getInitialRegion(position), [position.latitude, position.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  return {
    ...state,
    daysLeft: daysLeftOf(account.tokens?.pollen?.resetAt, plan, clock.now()),
    profilePicture: AccountUtils.getFirstPicture(account)?.urlMin ?? undefined,
    region,
  };
}

export interface PollenMethods {
  getBiggestRegion(): MapRegion;
  callPollen(): Promise<void>;
  setSelectedFruit(fruit: PollenFruit): void;
  setScreenState(stage: PollenScreenState): void;
}

export function usePollenMethods(): PollenMethods {
  const store = useStore();
  const { account } = useSafeAccount();
  const { pollenMultiStage } = useDeck();
  const live = useRef({ account, pollenMultiStage });
  live.current = { account, pollenMultiStage };

  return useMemo<PollenMethods>(() => {
    const update = (change: Partial<PollenState>) => store.set(pollenAtom, { ...store.get(pollenAtom), ...change });
    return {
      getBiggestRegion: () => {
        const held = live.current.account;
        const span = held.tokens?.pollen?.geoDelta;
        return getRegion(positionOf(held), typeof span === 'number' && span > 0 ? span : INITIAL_SPAN_METRES);
      },
      callPollen: async () => {
        const filterFruitMood = fruitMoodOf(store.get(pollenAtom).selectedFruit);
        const answer = await live.current.pollenMultiStage({ filterFruitMood });
        if (!answer) {
          // The deck has shown the failure; the member may try again from the choice.
          update({ screenState: 'choose' });
          return;
        }
        if (answer.pollen?.success === true) {
          update({ numberOfProfilesFound: countOf(answer.pollen.resultCount), screenState: 'animate' });
        } else {
          update({ screenState: 'unsuccessful' });
        }
      },
      setSelectedFruit: (selectedFruit) => update({ selectedFruit }),
      setScreenState: (screenState) => update({ screenState }),
    };
  }, [store]);
}
