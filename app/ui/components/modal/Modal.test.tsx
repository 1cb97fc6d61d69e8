import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { Modal, type ModalProps } from './Modal';
import { PickerModal } from './PickerModal';

const GRADIENT = { colors: ['#000', '#fff'], angle: 90 };

function renderModal(props: Partial<ModalProps> = {}) {
  const utils = render(
    <Modal isVisible testID="m" {...props}>
      <Text>card</Text>
    </Modal>,
  );
  act(() => jest.advanceTimersByTime(600));
  return utils;
}

const finishClosing = () => act(() => jest.advanceTimersByTime(200));

let back: ReturnType<typeof installBackHandlerStack>;
beforeEach(() => {
  jest.useFakeTimers();
  back = installBackHandlerStack();
});
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('a dismissal calls onRequestDismiss only, after the closing', () => {
    const onRequestDismiss = jest.fn();
    const onRequestClose = jest.fn();
    const onCloseBegin = jest.fn();
    renderModal({ onRequestDismiss, onRequestClose, onCloseBegin, backgroundGradient: true, backgroundGradientConfig: GRADIENT });
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(onCloseBegin).toHaveBeenCalledTimes(1);
    expect(onRequestDismiss).not.toHaveBeenCalled();
    finishClosing();
    expect(onRequestDismiss).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('turning invisible with onRequestDismiss given calls neither callback', () => {
    const onRequestDismiss = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = renderModal({ onRequestDismiss, onRequestClose });
    rerender(
      <Modal isVisible={false} onRequestDismiss={onRequestDismiss} onRequestClose={onRequestClose}>
        <Text>card</Text>
      </Modal>,
    );
    finishClosing();
    expect(onRequestDismiss).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('without onRequestDismiss every closing ends in onRequestClose', () => {
    const onRequestClose = jest.fn();
    const { rerender } = renderModal({ onRequestClose, backgroundGradient: true, backgroundGradientConfig: GRADIENT });
    fireEvent.press(screen.getByTestId('m-backdrop'));
    finishClosing();
    rerender(
      <Modal isVisible={false} onRequestClose={onRequestClose}>
        <Text>card</Text>
      </Modal>,
    );
    finishClosing();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('ignores the gradient backdrop when dismissOnBackdropPress is false', () => {
    const onRequestDismiss = jest.fn();
    renderModal({ onRequestDismiss, dismissOnBackdropPress: false, backgroundGradient: true, backgroundGradientConfig: GRADIENT });
    fireEvent.press(screen.getByTestId('m-backdrop', { includeHiddenElements: true }));
    finishClosing();
    expect(onRequestDismiss).not.toHaveBeenCalled();
  });

  it('draws no backdrop without a gradient config', () => {
    renderModal({ backgroundGradient: true });
    expect(screen.queryByTestId('m-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('consumes the back button as a dismissal', () => {
    const onRequestDismiss = jest.fn();
    const earlier = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
    renderModal({ onRequestDismiss });
    expect(back.pressBack()).toBe(true);
    finishClosing();
    expect(onRequestDismiss).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('PickerModal', () => {
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(`picker-item-${id}`).props.style).backgroundColor;

  it.each([
    [[{ id: 'a', name: 'Only' }], 0],
    [[{ id: 'a', name: 'One' }, { id: 'b', name: 'Two', color: '#FFE8E0' }], 1],
  ])('%o draws its buttons with %s separators', (data, separators) => {
    renderWithProviders(<PickerModal data={data} onPressItem={jest.fn()} onRequestClose={jest.fn()} />, { i18n: false });
    expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(data.length);
    expect(screen.queryAllByTestId('picker-separator')).toHaveLength(separators);
    expect(background('a')).toBe('#F8F3FB');
  });

  it('hands back the pressed id and stays open', () => {
    const onPressItem = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(<PickerModal data={[{ id: 7, name: 'Seven', color: '#FFE8E0' }]} onPressItem={onPressItem} onRequestClose={onRequestClose} />, { i18n: false });
    expect(background('7')).toBe('#FFE8E0');
    fireEvent.press(screen.getByTestId('picker-item-7'));
    act(() => jest.advanceTimersByTime(400));
    expect(onPressItem).toHaveBeenCalledWith(7);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
