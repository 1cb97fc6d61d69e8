import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createRef, type ReactElement } from 'react';
import { TextInput as RNTextInput, Text } from 'react-native';

import { EditTextInput, type EditTextInputHandle } from './EditTextInput';
import { EditView } from './EditView';
import { ShortTextInput } from './ShortTextInput';
import { PROGRESS_BAR_HEIGHT, ProgressBar } from './ProgressBar';
import { SelectableCard } from './SelectableCard';

const Stack = createStackNavigator();
function onScreen(element: ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Edit">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('EditTextInput', () => {
  it.each([
    ['typed', 'Ann1', 'Ann'],
    ['pasted, with a backslash and a quote anywhere', '\\Jo\u2019 \\hn\\', 'Jo hn'],
    ['without a refused character', "O'Neil", "O'Neil"],
  ])('drops every refused character %s and reports the text once', (_name, typed, reported) => {
    const onChangeText = jest.fn();
    onScreen(<EditTextInput value="" onChangeText={onChangeText} blacklistedCharacters={'1\\\u2019'} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('keeps track of its focus for the focused look and the handle', () => {
    const handle = createRef<EditTextInputHandle>();
    onScreen(<EditTextInput ref={handle} value="" focusedStyle={{ borderWidth: 2 }} testID="field" />);
    const field = screen.getByTestId('field');
    expect(handle.current?.isFocused()).toBe(false);
    fireEvent(field, 'focus');
    expect(handle.current?.isFocused()).toBe(true);
    expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 2 });
    fireEvent(field, 'blur');
    expect(handle.current?.isFocused()).toBe(false);
  });

  it('sets its line height from the font size', () => {
    onScreen(<EditTextInput value="" fontSize={30} testID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 30, lineHeight: 36 });
  });
});

describe('SelectableCard', () => {
  it('a disabled card ignores presses and is faded', () => {
    const onPress = jest.fn();
    render(<SelectableCard title="Men" type="radio" disabled onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.24 });
  });

  it.each([
    ['selected', { selected: true }, true, '#E2E8F0'],
    ['only enabled', { enabled: true }, false, '#E2E8F0'],
    ['neither', {}, false, '#F1F5F9'],
  ])('%s: mark and border', (_name, flags, checked, border) => {
    render(<SelectableCard title="Everyone" type="toggle" {...flags} testID="card" />);
    const card = screen.getByRole('switch', { name: 'Everyone' });
    if (checked) expect(card).toBeChecked();
    else expect(card).not.toBeChecked();
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: border });
  });

  it('places an element title and its children as they are', () => {
    render(
      <SelectableCard title={<Text>Custom</Text>} type="radio" accessibilityLabel="Custom card">
        <Text>More</Text>
      </SelectableCard>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => screen.getByTestId('progress-bar-fill');
  const percent = (fraction: number) => ({ width: `${fraction * 100}%` });

  it('stands at the start for 500 ms and reaches the end 1,500 ms after it was shown', () => {
    render(<ProgressBar progress={{ start: 3 / 7, end: 4 / 7 }} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: PROGRESS_BAR_HEIGHT });
    expect(fillWidth()).toHaveAnimatedStyle(percent(3 / 7));
    act(() => jest.advanceTimersByTime(490));
    expect(fillWidth()).toHaveAnimatedStyle(percent(3 / 7));
    act(() => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toHaveAnimatedStyle(percent(4 / 7));
  });

  it('keeps the course it was first given', () => {
    const view = render(<ProgressBar progress={0.5} />);
    view.rerender(<ProgressBar progress={{ start: 0, end: 1 }} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(fillWidth()).toHaveAnimatedStyle(percent(0.5));
  });
});

describe('EditView', () => {
  const action = { content: 'Save', color: 'pink' as const, onPress: jest.fn() };
  const inFrame = (element: ReactElement) =>
    render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{element}</SafeAreaProvider>);

  it.each([
    ['without a progress bar', undefined, 40],
    ['with one', { start: 0, end: 1 / 7 }, PROGRESS_BAR_HEIGHT],
  ])('starts its content %s at the right height', (_name, progress, top) => {
    inFrame(
      <EditView progress={progress} actionButtonProps={action}>
        <Text>content</Text>
      </EditView>,
    );
    expect(screen.getByTestId('edit-view-content')).toHaveProp('contentContainerStyle', expect.arrayContaining([{ paddingTop: top }]));
    expect(screen.queryAllByTestId('progress-bar')).toHaveLength(progress ? 1 : 0);
  });

  it('a sticky overlay takes the place of the buttons; a tap outside it calls its handler', () => {
    const onPressOutside = jest.fn();
    inFrame(
      <EditView
        actionButtonProps={action}
        closeButtonProps={{ icon: { src: 1 }, color: 'white', onPress: jest.fn() }}
        stickyOverlay={{ view: <Text>panel</Text>, onPressOutside }}
      >
        <Text>content</Text>
      </EditView>,
    );
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByTestId('edit-view-outside'));
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });
});

describe('ShortTextInput', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['by default', undefined, ['short']],
    ['unless turned off', false, []],
  ])('takes the focus once its screen has opened %s', async (_name, autoFocus, focused) => {
    jest.useFakeTimers();
    const focus = jest.mocked(RNTextInput.prototype.focus);
    onScreen(<ShortTextInput value="" autoFocus={autoFocus} testID="short" />);
    expect(focus).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(100));
    expect(screen.getByTestId('short')).toHaveStyle({ fontSize: 30, lineHeight: 36 });
    expect(focus.mock.contexts.map((field) => (field as RNTextInput).props.testID)).toEqual(focused);
  });
});
