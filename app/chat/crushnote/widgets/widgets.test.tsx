import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Picture } from '@/app/shell/api';
import { Haptics } from '@/app/ui';
import { renderWithProviders } from '@/test/helpers/render';

import { Button } from './Button';
import { counterTarget, counterText, isCounterHidden, ringDashOffset } from './counterMath';
import { Input } from './Input';
import { inputFont, removeThirdLineBreak } from './inputRules';
import { Pictures } from './Pictures';

const CIRCUMFERENCE = 2 * Math.PI * 18;

describe('CharacterCounter values, for a composer with 160 characters', () => {
  test.each([
    [60, true, 99, '99', 0],
    [61, false, 99, '99', 0],
    [100, false, 60, '60', CIRCUMFERENCE - (CIRCUMFERENCE * 60) / 99],
    [160, false, 0, '0', CIRCUMFERENCE],
    [165, false, -5, '-5', CIRCUMFERENCE],
  ])('%s typed: hidden %s, shows %s with the ring offset at its end', (typed, hidden, target, text, offset) => {
    const left = 160 - typed;
    expect(isCounterHidden(left, 99)).toBe(hidden);
    expect(counterTarget(left, 99)).toBe(target);
    expect(counterText(target)).toBe(text);
    expect(ringDashOffset(target, 99, 18)).toBeCloseTo(offset);
  });

  test('a step between whole numbers shows the nearest one', () => {
    expect(counterText(41.6)).toBe('42');
    expect(counterText(-0.2)).toBe('0');
  });
});

describe('Input', () => {
  test.each([
    ['a third Enter typed at the end', 'a\nb\nc\n', 'a\nb\nc'],
    ['a break inserted before two others: the third in text order goes', 'x\na\nb\nc', 'x\na\nbc'],
    ['a paste of four breaks keeps three', '1\n2\n3\n4\n5', '1\n2\n34\n5'],
    ['two breaks stay', 'a\nb\nc', 'a\nb\nc'],
  ])('%s', (_case, typed, kept) => {
    expect(removeThirdLineBreak(typed)).toBe(kept);
  });

  test.each([
    [60, 22],
    [61, 17],
  ])('%s characters: %s-point font on a 120 %% line', (length, size) => {
    expect(inputFont(length)).toEqual({ fontSize: size, lineHeight: size * 1.2 });
  });

  test('hands on the text after the line-break rule, felt from 159 characters', async () => {
    const onChangeText = jest.fn();
    const heavy = jest.spyOn(Haptics, 'heavy');
    renderWithProviders(<Input value="" onChangeText={onChangeText} />);
    const field = await screen.findByLabelText('Write a sweet note…');
    expect(field.props.maxLength).toBe(800);
    fireEvent.changeText(field, 'a\nb\nc\nd');
    expect(onChangeText).toHaveBeenLastCalledWith('a\nb\ncd');
    expect(heavy).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'x'.repeat(159));
    expect(heavy).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('pressed while %s does nothing but the warning haptic', async (_case, state) => {
    const onPress = jest.fn();
    const warning = jest.spyOn(Haptics, 'warning');
    renderWithProviders(<Button content="Send" hapticsEnabled onPress={onPress} {...state} />);
    const button = await screen.findByRole('button', { name: 'Send' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('an active press runs its action with the heavy haptic', async () => {
    const onPress = jest.fn();
    const heavy = jest.spyOn(Haptics, 'heavy');
    renderWithProviders(<Button content="Send" hapticsEnabled onPress={onPress} />);
    const button = await screen.findByRole('button', { name: 'Send' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(heavy).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pictures', () => {
  const picture = (url: string) => ({ url }) as Picture;

  test.each([
    [[], 0],
    [[picture('https://p/1.jpg')], 1],
    [[picture('https://p/1.jpg'), picture('https://p/2.jpg')], 2],
  ])('%j gives %s dots', async (pictures, dots) => {
    renderWithProviders(<Pictures pictures={pictures} />, { i18n: false });
    expect(await screen.findByTestId('crushnote-pictures')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pagination-dot(-active)?$/)).toHaveLength(dots);
  });

  test('the keyboard turns swiping off at once; it returns once the card has grown back', async () => {
    jest.useFakeTimers();
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as never;
    });
    renderWithProviders(<Pictures pictures={[picture('https://p/1.jpg'), picture('https://p/2.jpg')]} />, { i18n: false });
    const pager = () => screen.getByTestId('crushnote-swiper-pager');
    expect(pager().props.scrollEnabled).toBe(true);
    act(() => listeners.keyboardWillShow?.());
    expect(pager().props.scrollEnabled).toBe(false);
    act(() => listeners.keyboardWillHide?.());
    expect(pager().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(pager().props.scrollEnabled).toBe(true);
    jest.useRealTimers();
  });
});
