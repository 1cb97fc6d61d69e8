import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { purchases } from '@/app/shell/api';
import { snackbarAtom } from '@/app/ui';
import { httpError, networkError } from '@/test/helpers/fixtures';
import { browserStates } from '@/test/helpers/nativeProps';
import { pressInOneTick } from '@/test/helpers/press';

import { hubNavigation as nav, renderHub, renderHubSheet, resetHubNavigation, routeNames, SHEET_OPEN } from '../testing';
import { AchievementModal } from './AchievementModal';
import { offsetPercentage, ringGeometry } from './ring';

jest.mock('@/app/shell/routing', () => jest.requireActual('../testing').routingMock());
jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { captureSentryException: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() } }));

const NBSP = '\u00a0';
const achievement = (rewardName: string, status = 2, rewardAmount = 14) => ({
  name: 'consecutive_logins',
  status,
  progress: status === 1 ? 2 : 5,
  next_requirement: 5,
  next_reward_type: rewardName,
  next_reward_amount: rewardAmount,
});

async function open(rewardName = 'golden', status = 2) {
  resetHubNavigation({ name: 'consecutive_logins' });
  return renderHubSheet(<AchievementModal />, { user_achievements: [achievement(rewardName, status)] });
}

const redeem = jest.spyOn(purchases, 'redeemAchievementReward');
beforeEach(() => {
  redeem.mockReset();
  jest.spyOn(Alert, 'alert').mockReset();
  jest.mocked(ErrorReporter.captureSentryException).mockReset();
});

describe('offsetPercentage', () => {
  it.each([
    [0, 5, 0],
    [1, 5, 20],
    [1, 6, 16.67],
    [1, 7, 25.71],
    [6, 7, 74.29],
    [7, 7, 100],
    [12, 10, 100],
    [1, 10, 22.8],
    [9, 10, 77.2],
    [0, 0, 100],
  ])('%i of %i fills %d %%', (progress, total, share) => {
    expect(offsetPercentage(progress, total)).toBeCloseTo(share, 2);
  });

  it('draws the small ring 80 square in a 100 view box and the large one 156 in 196', () => {
    expect(ringGeometry('small')).toMatchObject({ drawn: 80, viewBox: 100, radius: 40, strokeWidth: 10 });
    expect(ringGeometry('large')).toMatchObject({ drawn: 156, viewBox: 196, radius: 78, strokeWidth: 20 });
  });
});

describe('AchievementModal', () => {
  it('shows nothing for an achievement the account does not hold', async () => {
    resetHubNavigation({ name: 'total_logins' });
    await renderHub(<AchievementModal />, { user_achievements: [achievement('likes')] });
    expect(screen.queryByTestId('achievement-sheet')).toBeNull();
  });

  it('shows the mission, its ring and the reward; an unfinished mission cannot be redeemed', async () => {
    await open('likes', 1);
    expect(screen.getByText(`Connect 5${NBSP}days in a row`)).toBeTruthy();
    expect(await screen.findByText('2/5')).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Reward ×14 Likes' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('an achievement without a reward name shows its card without a reward line', async () => {
    resetHubNavigation({ name: 'consecutive_logins' });
    await renderHub(<AchievementModal />, { user_achievements: [{ name: 'consecutive_logins', status: 1, progress: 2, next_requirement: 5 }] });
    // The ring's label, once the ring has moved.
    expect(await screen.findByText('2/5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reward' })).toBeDisabled();
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  it('a redeemed reward closes the sheet, merges the answer and announces it', async () => {
    const { store, account } = await open('likes');
    redeem.mockResolvedValue([{ name: 'consecutive_logins' as never, status: 3, rewardName: 'likes' as never, rewardAmount: 14 }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reward ×14 Likes' })));
    expect(redeem).toHaveBeenCalledWith('me-1', 'consecutive_logins');
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const merged = jest.mocked(account.updateLocal).mock.calls[0][0] as { account: { profile: { achievements: { status: number }[] } } };
    expect(merged.account.profile.achievements.map((a) => a.status)).toEqual([3]);
    expect(store.get(snackbarAtom)).toMatchObject({ visible: true });
    expect(account.refresh).toHaveBeenCalledTimes(1);
  });

  it('two taps before the answer send one redemption', async () => {
    await open('likes');
    let answer: (list: never[]) => void = () => undefined;
    redeem.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const card = screen.getByRole('button', { name: 'Reward ×14 Likes' });
    pressInOneTick(card, card);
    expect(browserStates(screen.getByTestId('reward-button'))).toMatchObject({ 'aria-busy': true, 'aria-disabled': true });
    await act(async () => answer([]));
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  it('a plan the member already has is explained in an alert and the card can be pressed again', async () => {
    await open('golden');
    redeem.mockRejectedValue(httpError(400, 8002));
    const card = screen.getByRole('button', { name: `Reward Golden 2${NBSP}Weeks` });
    await act(async () => fireEvent.press(card));
    expect(Alert.alert).toHaveBeenCalledWith(`Golden 2${NBSP}Weeks to redeem later`, expect.stringContaining('Golden subscription'), [
      { text: 'Understood!', style: 'default' },
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(SHEET_OPEN);
    expect(card).not.toBeDisabled();
  });

  it.each<[string, string, unknown]>([
    ['a not-redeemable refusal of likes', 'likes', httpError(400, 8002)],
    ['an achievement not for the member', 'golden', httpError(400, 8001)],
    ['a network failure', 'golden', networkError()],
  ])('%s opens the default error and is reported', async (_case, reward, error) => {
    await open(reward);
    redeem.mockRejectedValue(error);
    await act(async () => fireEvent.press(screen.getByTestId('reward-button')));
    expect(nav.navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(ErrorReporter.captureSentryException).toHaveBeenCalledWith(error);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(SHEET_OPEN);
  });
});
