import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndProps as webProps } from './scrollEnd.web';

const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll end', () => {
  it('browsers report once the scrolling has rested, with the last offset', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => webProps(onEnd));
    act(() => {
      [100, 250, 320].forEach((x) => result.current.onScroll?.(scrolled(x)));
      jest.advanceTimersByTime(100);
    });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(320);
    act(() => result.current.onScroll?.(scrolled(640)));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
