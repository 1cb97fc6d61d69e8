import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { CheckBoxRow, LinkRow, LinkRowURL, SwitchRow } from './Rows';
import { SelectableFruit } from './SelectableFruit';

describe('settings rows', () => {
  it('a disabled LinkRow runs nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkRow testID="r" disabled onPress={onPress}>Row</LinkRow>);
    fireEvent.press(screen.getByTestId('r'));
    rerender(<LinkRow testID="r" onPress={onPress}>Row</LinkRow>);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0.8],
    [true, undefined],
  ])('a LinkRow disabled %s dims to %s while pressed', (disabled, opacity) => {
    render(<LinkRow testID="r" disabled={disabled} onPress={jest.fn()}>Row</LinkRow>);
    const pressedStyle = screen.UNSAFE_getByProps({ role: 'link' }).props.style({ pressed: true });
    expect(StyleSheet.flatten(pressedStyle)?.opacity).toBe(opacity);
  });

  it('a LinkRowURL that cannot open its address does nothing visible', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<LinkRowURL testID="u" url="https://quenzo.app/faq">FAQ</LinkRowURL>);
    fireEvent.press(screen.getByTestId('u'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://quenzo.app/faq'));
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it('a SwitchRow without info ignores its title; the switch still works', () => {
    const onValueChange = jest.fn();
    const info = jest.fn();
    const { rerender } = render(<SwitchRow testID="s" value={false} onValueChange={onValueChange}>Title</SwitchRow>);
    fireEvent.press(screen.getByTestId('s-info'));
    fireEvent(screen.getByTestId('s-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<SwitchRow testID="s" value={false} onValueChange={onValueChange} info={info}>Title</SwitchRow>);
    fireEvent.press(screen.getByTestId('s-info'));
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('a SwitchRow names its switch by its title', () => {
    render(<SwitchRow value onValueChange={jest.fn()}>Show my activity</SwitchRow>);
    expect(screen.getByRole('switch', { name: 'Show my activity' })).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a CheckBoxRow selected %s reports %s when tapped', (isSelected, reported) => {
    const onValueChange = jest.fn();
    render(<CheckBoxRow testID="c" isSelected={isSelected} onValueChange={onValueChange}>Choice</CheckBoxRow>);
    fireEvent.press(screen.getByTestId('c'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });
});

describe('SelectableFruit', () => {
  const disc = () => StyleSheet.flatten(screen.getByTestId('f-disc').props.style);

  it.each([
    [false, 7, 112],
    [true, 3, 64],
  ])('selected, small %s: border %s on a %s disc', (small, border, size) => {
    render(<SelectableFruit testID="f" fruit={1} selected small={small} />);
    expect(disc()).toMatchObject({ borderWidth: border, width: size, borderColor: '#FA0079' });
  });

  it.each([
    [{ count: 0 }, '0'],
    [{ count: -1, loading: true }, '∞'],
    [{ count: 4, loading: true, currentlySelectedFruit: true }, '4'],
  ])('badge %o shows %s, in the black face once it has loaded', async (props, shown) => {
    render(<SelectableFruit testID="f" fruit={2} {...props} />);
    expect(screen.getByTestId('f-badge')).toHaveTextContent(shown);
    await waitFor(() => expect(screen.getByText(shown)).toHaveStyle({ fontFamily: 'Inter_900Black' }));
  });

  it('a loading fruit outside the applied selection shows the spinner; no count, no badge', () => {
    const { rerender } = render(<SelectableFruit testID="f" fruit={3} count={5} loading />);
    expect(screen.getByTestId('fruit-count-loading')).toBeTruthy();
    rerender(<SelectableFruit testID="f" fruit={3} />);
    expect(screen.queryByTestId('f-badge')).toBeNull();
  });

  it('reports taps', () => {
    const onPress = jest.fn();
    render(<SelectableFruit testID="f" fruit={4} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalled();
  });
});
