import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { BottomSheet } from './BottomSheet';
import { calculateCloseDuration, contentBottomPadding, shouldCloseOnRelease, shouldCloseOnScrollRelease } from './sheetConstants';

describe('sheet rules', () => {
  it.each([
    [300, 2, 1, 600, 50],
    [210, 0.5, 1, 600, 200],
    [570, 0, 800, 600, 50],
    [0, 0, 1, 600, 200],
  ])('closing after %s at %s (reference %s, height %s) takes %s ms', (s, v, r, h, expected) => {
    expect(calculateCloseDuration(s, v, r, h)).toBeCloseTo(expected);
  });

  it.each([
    [150, 0.5, false],
    [30, 1.5, true],
    [201, 0, true],
    [20, 5, false],
  ])('a header drag of %s at %s points/ms closes: %s', (dy, vy, closes) => {
    expect(shouldCloseOnRelease(dy, vy)).toBe(closes);
  });

  it.each([
    [10, 900, 0, true],
    [10, 900, 1, false],
    [201, 0, 0, true],
    [150, 700, 0, false],
  ])('a content drag of %s at %s points/s scrolled %s closes: %s', (t, v, scrolled, closes) => {
    expect(shouldCloseOnScrollRelease(t, v, scrolled)).toBe(closes);
  });

  it.each([
    ['full', true, false, 34, 66],
    ['full', true, true, 34, 12],
    ['floating', true, false, 34, 32],
    ['floating', true, true, 34, 12],
    ['full', false, false, 34, 34],
  ] as const)('%s sheet, bottom padding %s, strip %s, inset %s: %s', (variant, paddingBottom, hasStrip, bottomInset, expected) => {
    expect(contentBottomPadding({ variant, paddingBottom, hasStrip, bottomInset })).toBe(expected);
  });
});

function Sheet({ onRequestDismiss, dragIndicator = 'dark' as const, onConfirm = jest.fn() }: { onRequestDismiss?: () => void; dragIndicator?: 'dark' | 'none'; onConfirm?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet onRequestDismiss={onRequestDismiss} dragIndicator={dragIndicator}>
      <BottomSheet.Header title="Title" subtitle="Sub" />
      <BottomSheet.HeaderButton onButtonPress={onRequestDismiss ?? jest.fn()} />
      <BottomSheet.Content>
        <Text>body</Text>
      </BottomSheet.Content>
      <BottomSheet.BottomContentOverlay visible={visible} onRequestDismiss={onConfirm}>
        <Button title="confirm" onPress={() => setVisible(false)} />
      </BottomSheet.BottomContentOverlay>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  let back: ReturnType<typeof installBackHandlerStack>;
  beforeEach(() => {
    jest.useFakeTimers();
    back = installBackHandlerStack();
  });
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('closes from the backdrop, then calls onRequestDismiss', () => {
    const onRequestDismiss = jest.fn();
    renderWithProviders(<Sheet onRequestDismiss={onRequestDismiss} />, { i18n: false });
    settle();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onRequestDismiss).not.toHaveBeenCalled();
    settle();
    expect(onRequestDismiss).toHaveBeenCalledTimes(1);
  });

  it('a strip turning invisible closes the sheet through its own dismissal', () => {
    const onConfirm = jest.fn();
    const onRequestDismiss = jest.fn();
    renderWithProviders(<Sheet onRequestDismiss={onRequestDismiss} onConfirm={onConfirm} />, { i18n: false });
    settle();
    fireEvent.press(screen.getByText('confirm'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onRequestDismiss).not.toHaveBeenCalled();
  });

  it('consumes back and closes only with onRequestDismiss', () => {
    const onRequestDismiss = jest.fn();
    const { unmount } = renderWithProviders(<Sheet onRequestDismiss={onRequestDismiss} />, { i18n: false });
    settle();
    expect(back.pressBack()).toBe(true);
    settle();
    expect(onRequestDismiss).toHaveBeenCalledTimes(1);
    unmount();
    renderWithProviders(<Sheet />, { i18n: false });
    expect(back.pressBack()).toBe(true);
  });

  it('draws the indicator only with a dismissal to call', () => {
    const { unmount } = renderWithProviders(<Sheet />, { i18n: false });
    expect(screen.queryByTestId('bottom-sheet-drag-indicator', { includeHiddenElements: true })).toBeNull();
    unmount();
    renderWithProviders(<Sheet onRequestDismiss={jest.fn()} />, { i18n: false });
    expect(screen.getByTestId('bottom-sheet-drag-indicator', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps 80 free at the title right with a close button', () => {
    renderWithProviders(<Sheet onRequestDismiss={jest.fn()} />, { i18n: false });
    const { StyleSheet } = jest.requireActual('react-native');
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-title').props.style).marginRight).toBe(80);
  });

  it.each([
    [[{ state: State.BEGAN }, { state: State.ACTIVE, translationY: 100 }, { state: State.END, translationY: 250, velocityY: 0 }], true],
    [[{ state: State.BEGAN }, { state: State.ACTIVE, translationY: 100 }, { state: State.END, translationY: 150, velocityY: 500 }], false],
  ])('a header drag %#, released, dismisses: %s', (events, dismisses) => {
    const onRequestDismiss = jest.fn();
    renderWithProviders(<Sheet onRequestDismiss={onRequestDismiss} />, { i18n: false });
    settle();
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), events);
    settle();
    expect(onRequestDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });
});
