import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sizes } from '../../theme/sizes';
import { AdjustableText } from './AdjustableText';
import { HyperText, splitAddresses } from './HyperText';
import { QuenzoText } from './QuenzoText';
import { removeCharacters } from './QuenzoTextInput';
import { Text } from './Text';
import { WEB_FONT_FALLBACK, withWebFallback } from './fontStyle';
import { hasFlushSide, TextInput, webInner } from './TextInput';
import { TruncatedText } from './TruncatedText';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe('Text', () => {
  it('uses the Inter face of its weight and lets the caller style win', () => {
    render(<Text testID="t" style={{ fontSize: 16, fontWeight: '700', color: 'red', letterSpacing: 2 }}>hi</Text>);
    const style = flat(screen.getByTestId('t'));
    expect(style).toMatchObject({ fontFamily: 'Inter_700Bold', color: 'red', letterSpacing: 2 });
  });

  it('keeps a family the caller names', () => {
    render(<Text testID="t" style={{ fontFamily: 'Roboto Mono', fontSize: 10 }}>id</Text>);
    expect(flat(screen.getByTestId('t')).fontFamily).toBe('Roboto Mono');
  });

  it('derives the letter spacing from a non-zero size', () => {
    render(<Text testID="t" style={{ fontSize: 20 }}>x</Text>);
    expect(flat(screen.getByTestId('t')).letterSpacing).toBe(Sizes.dynamicLetterSpacing(20));
  });

  it('renders translated runs as styled, pressable spans', async () => {
    const onLink = jest.fn();
    render(
      <Text testID="t">
        {[
          { text: 'Read the ' },
          { text: 'terms', underline: true, onPress: onLink },
          { text: ' now', bold: true },
          { text: '!', color: 'blue', size: 30, italic: true, weight: '900' },
        ]}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Read the terms now!');
    fireEvent.press(screen.getByText('terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('terms'))).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(screen.getByText(' now'))).toMatchObject({ fontWeight: '700', fontFamily: 'Inter_700Bold' });
    // The black face is not a start face: it is drawn once it has loaded.
    await waitFor(() =>
      expect(flat(screen.getByText('!'))).toMatchObject({ color: 'blue', fontSize: 30, fontStyle: 'italic', fontFamily: 'Inter_900Black' }),
    );
  });

  it('keeps the enclosing weight in a span that sets none', () => {
    render(
      <Text style={{ fontWeight: '600' }}>
        a <Text testID="span">b</Text>
      </Text>,
    );
    expect(flat(screen.getByTestId('span')).fontFamily).toBe('Inter_600SemiBold');
  });
});

describe('TextInput', () => {
  it.each([
    [{}, { fontFamily: 'Inter_400Regular' }, 'letterSpacing'],
    [{ fontSize: 16 }, { fontFamily: 'Inter_400Regular', letterSpacing: Sizes.dynamicLetterSpacing(16) }, null],
    [{ fontSize: 16, letterSpacing: 1 }, { letterSpacing: 1 }, null],
  ])('style %o gives %o', (style, expected, absent) => {
    render(<TextInput testID="in" style={style} />);
    const result = flat(screen.getByTestId('in'));
    expect(result).toMatchObject(expected);
    if (absent) expect(result).not.toHaveProperty(absent);
  });
});

describe('a browser field\'s inner space', () => {
  const ALL = { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 };
  it.each([
    ['nothing set', {}, { ...ALL, borderRadius: 12 }],
    ['padding 0 (laid flush)', { padding: 0 }, { ...ALL, borderRadius: 12 }],
    ['the bio: flush, with room below its last line', { padding: 0, paddingBottom: 60 }, { paddingLeft: 12, paddingRight: 12, paddingTop: 8, borderRadius: 12 }],
    ['horizontal 0 only', { paddingHorizontal: 0 }, { ...ALL, borderRadius: 12 }],
    ['left 4 only', { paddingLeft: 4 }, { paddingRight: 12, paddingTop: 8, paddingBottom: 8, borderRadius: 12 }],
    ['start 0, vertical 2', { paddingStart: 0, paddingVertical: 2 }, { paddingLeft: 12, paddingRight: 12, borderRadius: 12 }],
    ['a boxed field of one line (sides padded, none above or below)', { padding: 0, paddingHorizontal: 16 }, { borderRadius: 12 }],
    ['every side 3', { padding: 3 }, { borderRadius: 12 }],
    ['every side, radius 0', { padding: 3, borderRadius: 0 }, {}],
    ['every side 0 one by one', { paddingLeft: 0, paddingRight: 0, paddingVertical: 0 }, { ...ALL, borderRadius: 12 }],
    ['every side 0, radius 4', { padding: 0, borderRadius: 4 }, ALL],
  ])('%s: unset sides get it, and a flush field\'s zero sides', (_name, style, inner) => {
    expect(webInner(style)).toEqual(inner);
  });
});

describe('a field laid flush', () => {
  it.each([
    ['a bare field', { padding: 0 }, true],
    ['text flush at the left only (the bio)', { padding: 0, paddingBottom: 60 }, true],
    ['flush at the end', { paddingStart: 12, paddingEnd: 0 }, true],
    ['a boxed field of one line (sides padded, none above or below)', { padding: 0, paddingHorizontal: 16 }, false],
    ['nothing set', {}, false],
  ])('%s: %s', (_name, style, flush) => {
    expect(hasFlushSide(style)).toBe(flush);
  });
});

describe('QuenzoTextInput blacklist', () => {
  it.each([
    ['a]b\\c^d-e', ']\\^', 'abcd-e'],
    ['a^b', '^', 'ab'],
    ['[x]', '[]', 'x'],
    ['a-z', 'a-z', ''],
    ['hello', '', 'hello'],
    ['m1n2', ['1', '2'], 'mn'],
    ['a]b^c', [']^'], 'abc'],
  ])('removes from %j the characters of %j', (text, blacklist, expected) => {
    expect(removeCharacters(text, blacklist)).toBe(expected);
  });
});

describe('QuenzoText', () => {
  it('shows its children when text is empty, and the preset with the caller style last', () => {
    render(<QuenzoText testID="q" text="" type="title" color="grey" style={{ color: 'pink' }}>child</QuenzoText>);
    expect(screen.getByTestId('q')).toHaveTextContent('child');
    expect(flat(screen.getByTestId('q'))).toMatchObject({ fontSize: 25, lineHeight: 30, fontWeight: 'bold', color: 'pink' });
  });
});

describe('height scale', () => {
  it.each([
    [600, 600 / 667],
    [667, 1],
    [800, 1],
  ])('a window %s high scales sized texts by %s', (height, scale) => {
    let read = 0;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Dimensions: { get: () => ({ width: 375, height, scale: 2, fontScale: 1 }) } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = require('./heightScale').HEIGHT_SCALE;
    });
    jest.dontMock('react-native');
    expect(read).toBeCloseTo(scale, 6);
    // A "title" is 25 / 30 times the scale: about 22.5 / 27 on a window 600 high.
    expect(25 * read).toBeCloseTo(height >= 667 ? 25 : 22.49, 2);
  });
});

describe('AdjustableText', () => {
  it('shrinks a three-line top-card message once', () => {
    const setMinified = jest.fn();
    render(<AdjustableText testID="a" text="long" isTopCard setMinified={setMinified} />);
    fireEvent(screen.getByTestId('a'), 'textLayout', lines(3));
    fireEvent(screen.getByTestId('a'), 'textLayout', lines(1));
    expect(setMinified).toHaveBeenCalledTimes(1);
    expect(setMinified).toHaveBeenCalledWith(true);
    expect(flat(screen.getByTestId('a'))).toMatchObject({ fontSize: 17, lineHeight: 22, textAlign: 'left' });
  });

  it('keeps a two-line message large', () => {
    const setMinified = jest.fn();
    render(<AdjustableText testID="a" text="short" isTopCard setMinified={setMinified} />);
    fireEvent(screen.getByTestId('a'), 'textLayout', lines(2));
    expect(setMinified).toHaveBeenCalledWith(false);
    expect(flat(screen.getByTestId('a'))).toMatchObject({ fontSize: 26, lineHeight: 31, textAlign: 'center' });
  });

  it('never decides off the top card', () => {
    const setMinified = jest.fn();
    render(<AdjustableText testID="a" text="long" isTopCard={false} setMinified={setMinified} />);
    fireEvent(screen.getByTestId('a'), 'textLayout', lines(5));
    expect(setMinified).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('a')).fontSize).toBe(26);
  });
});

describe('HyperText', () => {
  it.each([
    ['see https://a.b/c. ok', ['see ', 'https://a.b/c.', ' ok']],
    ['http without colon https:/x', ['http without colon https:/x']],
    ['http://x and http://y', ['http://x', ' and ', 'http://y']],
    // A right-to-left override or a zero-width character ends an address, so what is shown is what opens.
    ['https://bank.example/\u202egpj.exe', ['https://bank.example/', '\u202egpj.exe']],
    ['https://a.b/\u200bx', ['https://a.b/', '\u200bx']],
    ['https://a.b/\u2066x\u2069', ['https://a.b/', '\u2066x\u2069']],
    ['https://a.b/\ufeffx', ['https://a.b/', '\ufeffx']],
  ])('splits %j', (text, pieces) => {
    expect(splitAddresses(text).map((p) => p.text)).toEqual(pieces);
  });

  it('opens a pressed address', () => {
    const { Linking } = jest.requireActual('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HyperText>{'go to https://quenzo.app now'}</HyperText>);
    fireEvent.press(screen.getByText('https://quenzo.app'));
    expect(open).toHaveBeenCalledWith('https://quenzo.app');
  });

  it('draws an element child unchanged', () => {
    render(
      <HyperText style={{ color: 'red' }}>
        <Text testID="inner">x</Text>
      </HyperText>,
    );
    expect(flat(screen.getByTestId('inner')).color).toBeUndefined();
  });
});

describe('TruncatedText', () => {
  it('keeps one paragraph when text and suffix fit', () => {
    render(<TruncatedText testID="tr" text="Report Ann" suffix="?" numberOfLines={2} />);
    fireEvent(screen.getByText('Report Ann?', { exact: false }), 'textLayout', lines(2));
    expect(screen.getByTestId('tr')).toHaveTextContent('Report Ann?');
    expect(screen.queryByText('?')).toBeNull();
  });

  it('cuts the text and keeps the suffix visible when too long', () => {
    render(<TruncatedText testID="tr" text="Report a very long name" suffix="?" numberOfLines={2} />);
    fireEvent(screen.getByText('Report a very long name?', { exact: false }), 'textLayout', lines(3));
    expect(screen.getByText('Report a very long name').props.numberOfLines).toBe(2);
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('withWebFallback', () => {
  it.each([
    ['web', 'Inter_400Regular', `Inter_400Regular, ${WEB_FONT_FALLBACK}`],
    ['ios', 'Inter_400Regular', 'Inter_400Regular'],
    ['android', 'Inter_700Bold', 'Inter_700Bold'],
    ['web', undefined, undefined],
  ])('on %s, %p becomes %p', (os, family, expected) => {
    expect(withWebFallback(family, os)).toBe(expected);
  });
});
