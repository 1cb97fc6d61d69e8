/*
 * Runs the achievements hook inside a small probe component and checks what it leaves in the
 * snackbar store, the account stub and the mocked navigate. setUp mounts the probe with a Jotai
 * store of its own and hands back readers, so a test calls the hook inside act and then reads the
 * result. The last test mounts its own probe, because it has to swap the account between taking a
 * callback and calling it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { UserAchievementStatus } from '@/app/core/types';
import { plainTextOf } from '@/app/l10n';
import type { UserAchievement } from '@/app/shell/api';
import { snackbarAtom } from '@/app/ui';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';

import { useUserAchievements } from './useUserAchievements';

// Jest hoists this call above the imports, so the hook receives the mocked navigate; the rest of
// the routing module stays real.
jest.mock('@/app/shell/routing', () => ({ ...jest.requireActual('@/app/shell/routing'), navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/app/shell/routing') as { navigate: jest.Mock };

/**
 * Written as an escape to tell it from a plain space, which would fail the exact text comparisons
 * below.
 */
const NBSP = '\u00a0';

async function setUp(achievements: Record<string, unknown>[] = []) {
  const account = accountStub(makeAccount({ user_achievements: achievements }), { refresh: jest.fn(async () => true) });
  const store = createStore();
  // Reassigned on each render of Probe. Tests go through hook() to get the callbacks of the latest
  // render.
  let current!: ReturnType<typeof useUserAchievements>;
  function Probe() {
    current = useUserAchievements();
    return null;
  }
  renderWithProviders(
    <AccountFixture value={account}>
      <Probe />
    </AccountFixture>,
    { store },
  );
  // Until Probe has rendered once there is no hook result to return.
  await waitFor(() => expect(current).toBeDefined());
  const subtitle = () => {
    // A hidden snackbar gives undefined, which keeps "nothing shown" apart from a snackbar with an
    // empty subtitle.
    const state = store.get(snackbarAtom);
    return state.visible ? plainTextOf(state.subtitle ?? '') : undefined;
  };
  return { account, store, hook: () => current, subtitle };
}

const collected = (rewardName: string, rewardAmount: number) =>
  ({ name: 'total_logins', status: UserAchievementStatus.Collected, rewardName, rewardAmount }) as UserAchievement;

describe('collected snackbar', () => {
  // 14 days read as 2 weeks and 30 as 1 month, 3 stay days, and 0 stands for a lifetime plan.
  // Likes have no duration and keep their bare count.
  it.each<[string, number, string]>([
    ['premium', 14, `Congratulations, you just received 2${NBSP}Premium${NBSP}Weeks subscription. Enjoy!`],
    ['premium', 3, `Congratulations, you just received 3${NBSP}Premium${NBSP}Days subscription. Enjoy!`],
    ['golden', 30, `Congratulations, you just received 1${NBSP}Golden${NBSP}Month subscription. Enjoy!`],
    ['premium', 0, `Congratulations, you just received a Lifetime${NBSP}Premium subscription. Enjoy!`],
    ['likes', 10, `Congratulations, you just received 10${NBSP}Likes. Enjoy!`],
  ])('names a %s reward of %i in its own duration unit', async (reward, amount, text) => {
    const { account, hook, subtitle } = await setUp();
    act(() => hook().showCollectedSnackbar(collected(reward, amount)));
    expect(subtitle()).toBe(text);
    // The hook refreshes before it looks at the reward, once for each collected achievement.
    expect(account.refresh).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and re-reads nothing for a reward not collected yet', async () => {
    const { account, hook, subtitle } = await setUp();
    // Same reward, other status: the status check returns before both the refresh and the
    // snackbar.
    act(() => hook().showCollectedSnackbar({ ...collected('likes', 5), status: UserAchievementStatus.Completed }));
    expect(subtitle()).toBeUndefined();
    expect(account.refresh).not.toHaveBeenCalled();
  });
});

describe('completed snackbar', () => {
  it('announces a completed mission with SEE, which opens its sheet', async () => {
    const { store, hook, subtitle } = await setUp();
    const done = { name: 'profiles_liked', status: UserAchievementStatus.Completed, totalRequirement: 20 } as UserAchievement;
    // Tried first while the store is still untouched, so the text found after the second call can
    // come from that call alone.
    act(() => hook().showCompletedSnackbar({ ...done, status: UserAchievementStatus.InProgress }));
    expect(subtitle()).toBeUndefined();
    act(() => hook().showCompletedSnackbar(done));
    expect(subtitle()).toBe(`Mission accomplished! You've liked 20${NBSP}profiles. Redeem your reward.`);
    const state = store.get(snackbarAtom);
    expect(state).toMatchObject({ position: 'top', autoDismissDelay: 10000, extra: { type: 'text', text: 'SEE' } });
    // The handler is taken from the store and called directly; it navigates and then hides the
    // snackbar, and both effects are checked.
    act(() => state.onPress?.());
    expect(navigate).toHaveBeenCalledWith('AchievementModal', { name: 'profiles_liked' });
    expect(store.get(snackbarAtom).visible).toBe(false);
  });
});

describe('userAchievementsItem', () => {
  it('keeps the account order and leaves out missions it cannot show', async () => {
    // The formatter returns null for profile_views, which the hook filters out without disturbing
    // the order of the others.
    const { hook } = await setUp([
      { name: 'consecutive_logins', status: 1, progress: 1, next_requirement: 3 },
      { name: 'profile_views', status: 1 },
      { name: 'profile_pictures', status: 2, progress: 3, next_requirement: 3 },
    ]);
    await waitFor(() => expect(hook().userAchievementsItem.map((i) => i.name)).toEqual(['consecutive_logins', 'profile_pictures']));
  });
});

describe('updateUserAchievementsLocal', () => {
  it('merges only the achievements, into the account as it is when the answer lands', async () => {
    // Only the status of the second entry varies, which later tells the old account from the new
    // one.
    const wire = (status: number) => [
      { name: 'consecutive_logins', status: 1, progress: 1, next_requirement: 3 },
      { name: 'profile_pictures', status, progress: 3, next_requirement: 3 },
    ];
    const updateLocal = jest.fn();
    const before = accountStub(makeAccount({ name: 'Ana', user_achievements: wire(1) }), { updateLocal });
    let current!: ReturnType<typeof useUserAchievements>;
    function Probe() {
      current = useUserAchievements();
      return null;
    }
    const tree = (value: typeof before) => (
      <AccountFixture value={value}>
        <Probe />
      </AccountFixture>
    );
    const { rerender } = renderWithProviders(tree(before));
    await waitFor(() => expect(current).toBeDefined());
    // Kept from the first render, as a handler waiting for its answer would keep it.
    const atPress = current.updateUserAchievementsLocal;
    // The profile changes while the redemption is on its way.
    const now = makeAccount({ name: 'Bea', user_achievements: wire(2) });
    rerender(tree({ ...before, account: now }));
    const redeemed = { name: 'consecutive_logins', status: UserAchievementStatus.Collected } as UserAchievement;
    act(() => atPress([redeemed]));
    // The second entry must be the new account's, with status 2, although the callback is older.
    // The name is absent from the update, so "Bea" is not overwritten. The generation key is
    // undefined here, which this matcher treats as absent.
    expect(updateLocal).toHaveBeenCalledWith({ account: { profile: { achievements: [redeemed, now.profile?.achievements?.[1]] } } });
  });
});
