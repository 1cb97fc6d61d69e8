import { ErrorReporter } from '@/app/core/reporter';
import { handleRemoteMessage } from '@/app/shell/push/handleRemoteMessage';
import { navigate } from '@/app/shell/routing';
import { pushContext, pushMessage } from '@/test/helpers/push';

import { accountPushHandlers } from './push';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));

const sentry = jest.requireMock('@sentry/react-native');
beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));

describe('achievement_unlocked', () => {
  const list = JSON.stringify([{ name: 'first_match', status: 2 }]);
  const setup = () => {
    const deps = { updateUserAchievementsLocal: jest.fn(), showCompletedSnackbar: jest.fn() };
    return { deps, handlers: accountPushHandlers(deps) };
  };

  it.each([
    [false, list, null],
    [true, list, ['AchievementModal', { name: 'first_match' }]],
    [true, '[]', ['Account']],
  ])('opened from tray %p with %s', async (fromTray, achievements, route) => {
    const { deps, handlers } = setup();
    await handleRemoteMessage(pushMessage('achievement_unlocked', { user_achievements: achievements }), fromTray, pushContext(), handlers);
    expect(deps.updateUserAchievementsLocal).toHaveBeenCalled();
    expect(deps.showCompletedSnackbar).toHaveBeenCalledTimes(fromTray ? 0 : 1);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('without a list is reported', async () => {
    const { deps, handlers } = setup();
    await handleRemoteMessage(pushMessage('achievement_unlocked'), false, pushContext(), handlers);
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] Missing achievements.', expect.anything());
    expect(deps.updateUserAchievementsLocal).not.toHaveBeenCalled();
  });
});
