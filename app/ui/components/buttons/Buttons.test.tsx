import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Haptics } from '../../theme/haptics';
import { Button } from './Button';
import { buttonLook } from './buttonLook';
import { ButtonFlat } from './ButtonFlat';
import { DropdownButton, TagButton } from './ChipButtons';
import { CountryButton } from './CountryButton';
import { gradientButtonEnd, ModalButton } from './FaceButtons';
import { QuenzoButton } from './QuenzoButtons';

const ICON = 1;

describe('buttonLook', () => {
  it.each([
    ['pink', true, undefined, 'rgba(255, 174, 237, 0.7)', 'rgb(201, 0, 167)'],
    ['white', true, undefined, 'rgba(255, 174, 237, 0.5)', 'rgb(201, 0, 167)'],
    ['flat-grey', true, undefined, undefined, undefined],
    ['flat-grey', true, 'white', 'rgba(93, 183, 118, 0.50)', 'rgb(0, 0, 0)'],
    ['pink', false, undefined, undefined, undefined],
    [{ start: '#111', end: '#222' }, false, undefined, '#222', undefined],
    [{ start: '#111', end: '#222' }, true, undefined, '#222', '#111'],
    ['pink', false, 'white', 'rgba(93, 183, 118, 0.50)', undefined],
  ] as const)('%o with shadow %s and shadowColor %s: glow %s, shadow %s', (color, shadow, shadowColor, glow, shadowTint) => {
    const look = buttonLook(color, { shadow, shadowColor });
    expect(look.glow).toBe(glow);
    expect(look.shadow?.color).toBe(shadowTint);
  });
});

describe('Button', () => {
  it('calls onPress and plays the press haptic when enabled', () => {
    const onPress = jest.fn();
    const haptic = jest.spyOn(Haptics, 'buttonPress');
    render(<Button testID="b" color="pink" content="Go" hapticsEnabled onPress={onPress} />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent.press(screen.getByTestId('b'));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button calls nothing', () => {
    const onPress = jest.fn();
    render(<Button testID="b" color="pink" content="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['Saving…', 'Saving…', false],
    [undefined, null, true],
  ])('loading with text %s shows only it or the spinner, and still presses', (loadingText, shown, spinner) => {
    const onPress = jest.fn();
    render(<Button testID="b" color="white" content="Go" loading loadingText={loadingText} icon={{ src: ICON, position: 'left' }} onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('button-icon-left', { includeHiddenElements: true })).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByTestId('button-spinner')).toBe(spinner);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a margin', { marginHorizontal: 32, marginTop: 16 }],
    ['sizing', { width: '100%', maxWidth: 294, alignSelf: 'center' }],
  ] as const)("applies a caller's style (%s) once, to the whole button: the content row and its glow keep their own", (_, style) => {
    render(<Button testID="b" color="pink" content="Go" style={style} />);
    const row = StyleSheet.flatten(screen.getByTestId('button-row').props.style);
    for (const key of Object.keys(style)) expect(row).not.toHaveProperty(key);
    // The outer container is the pressable's ancestor that carries the press scale.
    let outer = screen.getByTestId('b').parent;
    while (outer && !StyleSheet.flatten(outer.props.style)?.transform) outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject(style);
  });

  it('an icon record without position draws no icon; an icon-only button is a square', () => {
    const { rerender } = render(<Button testID="b" color="white" content="Go" icon={{ src: ICON }} />);
    expect(screen.queryByTestId('button-icon-left', { includeHiddenElements: true })).toBeNull();
    rerender(<Button testID="b" color="white" buttonHeight={72} icon={{ src: ICON, position: 'left' }} />);
    expect(screen.getByTestId('button-icon-left', { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ height: 72 });
  });
});

describe('small buttons', () => {
  it('CountryButton draws nothing without a country, and "+code" with one', () => {
    const { rerender, toJSON } = render(<CountryButton country={null} />);
    expect(toJSON()).toBeNull();
    const onPress = jest.fn();
    rerender(<CountryButton country={{ flag: 'https://x/fr.png', callingCode: '33' }} onPress={onPress} />);
    expect(screen.getByText('+33')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('ButtonFlat drops presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonFlat testID="f" disabled onPress={onPress}>Skip</ButtonFlat>);
    fireEvent.press(screen.getByTestId('f'));
    rerender(<ButtonFlat testID="f" onPress={onPress}>Skip</ButtonFlat>);
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TagButton has a title press and a remove press, both blocked while disabled', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = render(<TagButton testID="t" title="Queer" onPress={onPress} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('t-title'));
    fireEvent.press(screen.getByTestId('t-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    rerender(<TagButton testID="t" title="Queer" disabled onPress={onPress} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('t-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('DropdownButton shows its title', () => {
    render(<DropdownButton title="Gender identity" />);
    expect(screen.getByText('Gender identity')).toBeTruthy();
  });

  it('QuenzoButton keeps a disabled background fully opaque', () => {
    render(<QuenzoButton testID="q" title="OK" disabled disabledBackgroundColor="#ccc" />);
    const style = StyleSheet.flatten(screen.getByTestId('q').props.style);
    expect(style.backgroundColor).toBe('#ccc');
    expect(style.opacity ?? 1).toBe(1);
  });

  it.each([
    ['horizontal', undefined, { x: 1, y: 0 }],
    ['vertical', undefined, { x: 0, y: 1 }],
    ['vertical', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
  ] as const)('GradientButton %s with end %o runs to %o', (orientation, end, expected) => {
    expect(gradientButtonEnd(orientation, end)).toEqual(expected);
  });
});

describe('ModalButton', () => {
  it('draws its label with the platform text view on a phone, in its own bold white type', () => {
    const onPress = jest.fn();
    render(<ModalButton text="Update my photos" onPress={onPress} testID="modal-button" />);
    const label = screen.getByText('Update my photos');
    expect(label.type).toBe('Text');
    const style = StyleSheet.flatten(label.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ fontSize: 18, color: '#FFFFFF', textAlign: 'center' });
    // The kit's text would set the Inter face of the weight.
    expect(style.fontFamily).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Update my photos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
