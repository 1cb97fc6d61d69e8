import { ErrorReporter } from '@/app/core/reporter';
import { getAccountFromData, updateAccount } from '@/app/shell/api';
import { mergePushHandlers } from '@/app/shell/push';
import { ACCOUNT_PUSH_HANDLERS, handleRemoteMessage } from '@/app/shell/push/handleRemoteMessage';
import { pushContext, pushMessage } from '@/test/helpers/push';

import { discoverPushHandlers } from './push';

const sentry = jest.requireMock('@sentry/react-native');
beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));

describe('moderation', () => {
  // As the app runs it: the shell merges the account first, then the deck reacts.
  const setup = () => {
    const discover = jest.fn(async () => ({}));
    return { discover, handlers: mergePushHandlers(ACCOUNT_PUSH_HANDLERS, discoverPushHandlers({ discover })) };
  };

  it.each([
    ['a lifted suspension', { is_suspended: true }, { is_suspended: false }, true],
    ['a lifted ban', { is_ban: true }, { is_ban: false }, true],
    ['a ban kept', { is_ban: true }, { is_ban: true }, false],
  ])('%s', async (_name, before, after, discovers) => {
    const { discover, handlers } = setup();
    const ctx = pushContext(getAccountFromData({ user_id: 'me', ...before }));
    await handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify(after) }), false, ctx, handlers);
    expect(ctx.updateLocal).toHaveBeenCalled();
    expect(discover).toHaveBeenCalledTimes(discovers ? 1 : 0);
  });

  it('without a held account is reported', async () => {
    const { handlers } = setup();
    const ctx = pushContext(null);
    await handleRemoteMessage(pushMessage('moderation', { account: '{}' }), false, ctx, handlers);
    expect(ctx.updateLocal).toHaveBeenCalledTimes(1);
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] Missing held account.', expect.anything());
  });
});

it('a ban and its lifting in one tick: the second compares with the account the first left, and fetches the deck', async () => {
  const { discover, handlers } = (() => {
    const d = jest.fn(async () => ({}));
    return { discover: d, handlers: mergePushHandlers(ACCOUNT_PUSH_HANDLERS, discoverPushHandlers({ discover: d })) };
  })();
  let held = getAccountFromData({ user_id: 'me', is_ban: false });
  const drawn = held;
  const ctx = {
    ...pushContext(drawn),
    readAccount: () => held,
    updateLocal: jest.fn(({ account }) => (held = updateAccount(held, account))),
  };
  await Promise.all([
    handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify({ is_ban: true }) }), false, ctx, handlers),
    handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify({ is_ban: false }) }), false, ctx, handlers),
  ]);
  expect(held.states.isBan).toBe(false);
  expect(discover).toHaveBeenCalledTimes(1);
});
