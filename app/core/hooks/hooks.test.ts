import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Keyboard, Platform } from 'react-native';

import { Hooks } from './index';

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one interval however often it is started', () => {
    const { result } = renderHook(() => Hooks.useTimer());
    act(() => {
      result.current.start();
      result.current.start();
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds.current).toBe(3);
    result.current.cancel();
  });

  it('keeps the count on pause and continues from it', () => {
    const { result } = renderHook(() => Hooks.useTimer(500));
    result.current.start();
    act(() => jest.advanceTimersByTime(1000));
    result.current.pause();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds.current).toBe(2);
    result.current.start();
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.seconds.current).toBe(3);
    result.current.cancel();
  });

  it('restarts from 0 on reset and keeps counting', () => {
    const { result } = renderHook(() => Hooks.useTimer());
    result.current.start();
    act(() => jest.advanceTimersByTime(4000));
    result.current.reset();
    expect(result.current.seconds.current).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds.current).toBe(2);
    result.current.cancel();
  });

  it('keeps its functions across drawings', () => {
    const { result, rerender } = renderHook(() => Hooks.useTimer());
    const first = result.current;
    rerender({});
    expect(result.current.start).toBe(first.start);
    expect(result.current.reset).toBe(first.reset);
  });
});

describe('useActiveAppState', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background'], 0],
    [['background', 'active', 'inactive', 'active'], 2],
  ] as [AppStateStatus[], number][])('changes %p call back %i time(s)', (states, calls) => {
    const onActive = jest.fn();
    const { unmount } = renderHook(() => Hooks.useActiveAppState(onActive));
    states.forEach((state) => listener?.(state));
    expect(onActive).toHaveBeenCalledTimes(calls);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard accessors', () => {
  let handlers: Record<string, () => void> = {};
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    handlers = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as never;
    });
  });

  it('useKeyboardWillShow on iOS changes as the keyboard starts to move', () => {
    const { result } = renderHook(() => Hooks.useKeyboardWillShow());
    act(() => handlers.keyboardWillShow());
    expect(result.current).toBe(true);
    act(() => handlers.keyboardWillHide());
    expect(result.current).toBe(false);
  });

  it('useKeyboardWillShow on Android turns yes only once the keyboard was shown', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() => Hooks.useKeyboardWillShow());
    expect(handlers.keyboardWillShow).toBeUndefined();
    expect(result.current).toBe(false);
    act(() => handlers.keyboardDidShow());
    expect(result.current).toBe(true);
  });

  it('useKeyboardDisplayed follows the did-show and did-hide events', () => {
    const { result } = renderHook(() => Hooks.useKeyboardDisplayed());
    expect(result.current).toBe(false);
    act(() => handlers.keyboardDidShow());
    expect(result.current).toBe(true);
    act(() => handlers.keyboardDidHide());
    expect(result.current).toBe(false);
  });
});

describe('useRefWithDeps', () => {
  it('takes the new value only when the dependency changes', () => {
    const { result, rerender } = renderHook(({ value, dep }: { value: string; dep: number }) => Hooks.useRefWithDeps(value, dep), {
      initialProps: { value: 'a', dep: 1 },
    });
    expect(result.current.current).toBe('a');
    rerender({ value: 'b', dep: 1 });
    expect(result.current.current).toBe('a');
    rerender({ value: 'c', dep: 2 });
    expect(result.current.current).toBe('c');
  });
});

describe('useAdjustedHeaderHeight', () => {
  it('adds the platform value to the header height (none outside a navigator)', () => {
    expect(renderHook(() => Hooks.useAdjustedHeaderHeight()).result.current).toBe(64);
    expect(renderHook(() => Hooks.useAdjustedHeaderHeight({ ios: 10 })).result.current).toBe(10);
  });
});
