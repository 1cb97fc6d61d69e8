import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/helpers/render';
import { SnackbarProvider } from './SnackbarProvider';
import { snackbarAtom, useSnackbar, type SnackbarState } from './snackbarState';


function hook(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSnackbar(), { wrapper }) };
}

describe('useSnackbar', () => {
  it('drops a show while one is visible, unless redisplay is set', () => {
    const { store, result } = hook();
    act(() => result.current.showSnackbar({ position: 'top', icon: 'warning', title: 'first' }));
    act(() => result.current.showSnackbar({ position: 'top', icon: 'warning', title: 'second' }));
    expect(store.get(snackbarAtom).title).toBe('first');
    act(() => result.current.showSnackbar({ position: 'bottom', icon: 'success', title: 'third', redisplay: true }));
    expect(store.get(snackbarAtom)).toEqual({ position: 'bottom', icon: 'success', title: 'third', redisplay: true, visible: true });
  });

  it('replaces the record whole and hides only a visible one', () => {
    const { store, result } = hook();
    act(() => result.current.hideSnackbar());
    expect(store.get(snackbarAtom).visible).toBe(false);
    act(() => result.current.showSnackbar({ title: 'only a title' }));
    expect(store.get(snackbarAtom)).toEqual({ title: 'only a title', visible: true });
    act(() => result.current.hideSnackbar());
    expect(store.get(snackbarAtom)).toEqual({ title: 'only a title', visible: false });
  });
});

describe('SnackbarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(state: SnackbarState) {
    const store = createStore();
    renderWithProviders(<SnackbarProvider />, { store, i18n: false });
    fireEvent(screen.getByTestId('snackbar', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: 90, width: 300, x: 0, y: 0 } } });
    act(() => store.set(snackbarAtom, { ...state, visible: true }));
    return store;
  }

  it.each([
    [3000, 3000],
    [0, 5000],
    [undefined, 5000],
  ])('auto-dismisses a delay of %s after %s ms', (delay, after) => {
    const store = mount({ position: 'top', icon: 'warning', title: 'Oops', autoDismiss: true, autoDismissDelay: delay });
    act(() => jest.advanceTimersByTime(after - 10));
    expect(store.get(snackbarAtom).visible).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(store.get(snackbarAtom).visible).toBe(false);
  });

  it('stays without autoDismiss and shows its texts', () => {
    const store = mount({ position: 'top', icon: 'none', title: 'Saved', subtitle: 'All good' });
    act(() => jest.advanceTimersByTime(20000));
    expect(store.get(snackbarAtom).visible).toBe(true);
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('snackbar-subtitle')).toHaveTextContent('All good');
    expect(screen.queryByTestId('snackbar-icon')).toBeNull();
  });

  it.each([
    ['top', 500, 480, true],
    ['top', 500, 479, false],
    ['top', 500, 560, true],
    ['bottom', 500, 521, false],
    ['bottom', 500, 520, true],
  ] as const)('a %s card swiped from %s to %s stays visible: %s', (position, from, to, stays) => {
    const onPress = jest.fn();
    const store = mount({ position, icon: 'warning', title: 'Swipe me', onPress });
    const card = screen.getByTestId('snackbar', { includeHiddenElements: true });
    fireEvent(card, 'touchStart', { nativeEvent: { pageY: from } });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(card, 'touchEnd', { nativeEvent: { pageY: to } });
    expect(store.get(snackbarAtom).visible).toBe(stays);
  });

  it('calls the extra button on release and clears redisplay once acted on', () => {
    const extra = jest.fn();
    const store = mount({ position: 'top', icon: 'success', title: 'Badge', extra: { type: 'text', text: 'SEE', onPress: extra }, redisplay: true });
    expect(store.get(snackbarAtom).redisplay).toBe(false);
    fireEvent.press(screen.getByText('SEE'));
    expect(extra).toHaveBeenCalledTimes(1);
  });
});
