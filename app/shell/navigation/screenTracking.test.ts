import { createScreenTracker, getFocusedRoute } from './screenTracking';

const stack = (routes: { name: string; params?: object; state?: object }[], index = routes.length - 1) =>
  ({ index, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) }) as never;

describe('screen tracking', () => {
  it('finds the deepest focused route', () => {
    const state = stack([{ name: 'Home' }, { name: 'Chat', state: stack([{ name: 'ChatScreen' }, { name: 'BadgeScreen' }]) }]);
    expect(getFocusedRoute(state)?.name).toBe('BadgeScreen');
    expect(getFocusedRoute(stack([{ name: 'Home' }, { name: 'Match' }], 0))?.name).toBe('Home');
    expect(getFocusedRoute(undefined)).toBeUndefined();
    expect(getFocusedRoute({ routes: [] } as never)).toBeUndefined();
  });

  it('tracks changes of name only, with the previous name and the error variant', () => {
    const send = jest.fn();
    const tracker = createScreenTracker(send);
    tracker.onReady({ name: 'Landing' });
    tracker.onStateChange({ name: 'Landing' });
    tracker.onStateChange({ name: 'SignInPhoneNumber' });
    tracker.onStateChange({ name: 'ErrorModal', params: { type: 'network-error' } });
    tracker.onStateChange({ name: 'Chat', params: { type: 'not-an-error', userId: 'u' } });
    tracker.onStateChange({ name: 'Chat', params: { userId: 'other' } });
    expect(send.mock.calls.map(([e]) => e.options)).toEqual([
      { previousScreenName: 'Landing', currentScreenName: 'SignInPhoneNumber' },
      { previousScreenName: 'SignInPhoneNumber', currentScreenName: 'ErrorModal', variant: 'network-error' },
      { previousScreenName: 'ErrorModal', currentScreenName: 'Chat' },
    ]);
  });

  it('clears the name when a navigator goes, so the next first route has no previous name', () => {
    const send = jest.fn();
    const tracker = createScreenTracker(send);
    tracker.onReady({ name: 'SignInPhoneCode' });
    tracker.onStateChange(undefined);
    tracker.onStateChange({ name: 'Home' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].options).toEqual({ previousScreenName: undefined, currentScreenName: 'Home' });
  });
});
