import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { SCREEN_HEIGHT } from '@/app/core';
import { Haptics } from '../..';
import { timeNativeAnimations } from './testing';
import { renderWithProviders, TEST_METRICS } from '@/test/helpers/render';

import { useTips } from './tipsContext';
import { TipsProvider } from './TipsProvider';
import { tipPlacement } from './TipsOverlays';
import { createInitialTips } from './tipsState';
import type { TipId, TipsContextValue } from './types';

const ICON = { uri: 'check.png' };
const seen: { value?: TipsContextValue } = {};
function Probe() {
  const value = useTips();
  useEffect(() => {
    seen.value = value;
  });
  return null;
}
const api = new Proxy({} as TipsContextValue, { get: (_target, name) => seen.value?.[name as keyof TipsContextValue] });

// A stand-in for the navigation container: only its state-change events matter here.
const stateListeners = new Set<() => void>();
const container = {
  addListener: (_event: string, listener: () => void) => {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
};

async function mount() {
  const wrapper = (children: ReactNode) => (
    <NavigationContainerRefContext.Provider value={container as never}>{children}</NavigationContainerRefContext.Provider>
  );
  renderWithProviders(
    <TipsProvider>
      <Probe />
    </TipsProvider>,
    { wrapper },
  );
  await act(async () => undefined);
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => (Object.keys(api.tips) as TipId[]).filter((id) => api.tips[id].show);
const feedback = (text: string, durationMs?: number) => act(() => api.showTip({ id: 'feedback', params: { text, icon: ICON, durationMs } }));

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  stateListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('the feedback tip', () => {
  it.each([
    [undefined, 1000],
    [2500, 2500],
  ])('with durationMs %s starts hiding after %s ms and is gone 300 ms later', async (durationMs, after) => {
    const success = jest.spyOn(Haptics, 'actionSuccess');
    await mount();
    feedback('Verification code sent', durationMs);
    expect(screen.getByTestId('tip-feedback-text')).toHaveTextContent('Verification code sent');
    run(350);
    expect(success).toHaveBeenCalledTimes(1);
    run(after - 350 + 250);
    expect(screen.getByTestId('tip-feedback')).toBeTruthy();
    run(100);
    expect(screen.queryByTestId('tip-feedback')).toBeNull();
    expect(api.tips.feedback.params).toEqual({ text: '', icon: undefined });
  });

  it('drops a second request while one is shown, during its fade-out too', async () => {
    await mount();
    feedback('first');
    run(400);
    feedback('second');
    run(700);
    feedback('third');
    expect(screen.getByTestId('tip-feedback-text')).toHaveTextContent('first');
    run(300);
    expect(screen.queryByTestId('tip-feedback')).toBeNull();
    feedback('fourth');
    expect(screen.getByTestId('tip-feedback-text')).toHaveTextContent('fourth');
  });
});

describe('hiding', () => {
  it('hideAllTips fades every shown tip out, then marks it hidden', async () => {
    await mount();
    feedback('sent', 10_000);
    act(() => api.showTip({ id: 'fruits-mixer' }));
    act(() => api.showTip({ id: 'read-message-chat', params: { userId: 'u1' } }));
    expect(shown()).toEqual(['feedback', 'fruits-mixer', 'read-message-chat']);
    run(400);
    act(() => api.hideAllTips());
    run(100);
    expect(shown()).toEqual(['feedback']);
    expect(api.tips['read-message-chat'].params).toEqual({ userId: undefined });
    run(250);
    expect(shown()).toEqual([]);
  });

  it('a route change hides every tip but the feedback tip', async () => {
    await mount();
    feedback('sent', 10_000);
    act(() => api.showTip({ id: 'fruits-mixer' }));
    act(() => stateListeners.forEach((listener) => listener()));
    run(100);
    expect(shown()).toEqual(['feedback']);
  });

  it('a hide then a show in quick succession leave the tip hidden', async () => {
    await mount();
    act(() => api.showTip({ id: 'fruits-mixer' }));
    run(100);
    act(() => api.hideTip('fruits-mixer'));
    act(() => api.showTip({ id: 'fruits-mixer' }));
    run(100);
    expect(shown()).toEqual([]);
  });

  it('hideTip on a tip that is not shown changes nothing', async () => {
    await mount();
    const before = api.tips;
    act(() => api.hideTip('rewind'));
    run(400);
    expect(api.tips).toBe(before);
  });

  it('a tap on the fruits-mixer bubble hides it', async () => {
    await mount();
    act(() => api.showTip({ id: 'fruits-mixer' }));
    fireEvent.press(await screen.findByTestId('tip-fruits-mixer'));
    run(100);
    expect(screen.queryByTestId('tip-fruits-mixer')).toBeNull();
  });
});

it('shows the rewind tip five times in one run, never a sixth', async () => {
  await mount();
  const results = [];
  for (let i = 0; i < 6; i += 1) {
    act(() => api.showTip({ id: 'rewind' }));
    results.push(api.tips.rewind.show);
    act(() => api.hideTip('rewind'));
    run(100);
  }
  expect(results).toEqual([true, true, true, true, true, false]);
  expect(api.tips.rewind.displayLimit).toBe(0);
});

it('keeps an anchor set while the tip is hidden', async () => {
  await mount();
  act(() => api.setTipAnchor('fruits-mixer', { x: 12, y: 40, width: 30, height: 20 }));
  expect(api.tips['fruits-mixer']).toMatchObject({ show: false, anchor: { x: 12, y: 40, width: 30, height: 20 } });
});

describe('placement', () => {
  const tips = createInitialTips();
  const { insets } = TEST_METRICS;
  it.each([
    ['fruits-mixer', true, { left: 0, top: 0, maxWidth: 200 }],
    ['read-message-chat', true, { left: 8, right: 8, top: 84, marginTop: insets.top }],
    ['read-message-basket', true, { left: 8, right: 8, bottom: insets.bottom + 16, marginTop: insets.top }],
  ] as const)('%s from a never-set anchor', (id, isIOS, expected) => {
    expect(tipPlacement(tips[id], insets, isIOS)).toMatchObject(expected);
  });

  it.each([
    [true, 0],
    [false, TEST_METRICS.insets.top + TEST_METRICS.insets.bottom],
  ])('rewind sits 14 points above its button (iOS %s)', (isIOS, extra) => {
    const tip = { ...tips.rewind, anchor: { x: 30, y: 700, width: 50, height: 50 } };
    expect(tipPlacement(tip, insets, isIOS)).toMatchObject({ left: 30, bottom: SCREEN_HEIGHT + extra - 700 + 14 });
  });
});

it('outside a provider gives the tips as they start and operations that do nothing', () => {
  renderWithProviders(<Probe />, { i18n: false, tips: false });
  act(() => api.showTip({ id: 'feedback', params: { text: 'x' } }));
  expect(api.tips.feedback).toMatchObject({ show: false, dismissOnRouteChange: false, params: { text: '' } });
  expect(api.tips.rewind).toMatchObject({ displayLimit: 5, dismissOnRouteChange: true });
});
