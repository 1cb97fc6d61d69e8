import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { alert } from '@/app/core/alert';
import { browserStates } from '@/test/helpers/nativeProps';
import { renderWithProviders } from '@/test/helpers/render';

import { LanguageListItem } from './LanguageListItem';
import { Section } from './Section';
import { SettingsSlider } from './SettingsSlider';
import { positionOf } from './sliderMath';

jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
const alertMock = alert as jest.Mock;

describe('SettingsSlider', () => {
  async function drag(values: number[], translationX: number, minDiff?: number) {
    const onValuesChange = jest.fn();
    const onScrollEnabledChange = jest.fn();
    renderWithProviders(
      <SettingsSlider title="Age" caption="" values={values} min={18} max={55} minDiff={minDiff} onValuesChange={onValuesChange} onScrollEnabledChange={onScrollEnabledChange} />,
    );
    await screen.findByText('Age');
    const marker = values.length === 2 ? 1 : 0;
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`slider-marker-${marker}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );
    return { onValuesChange, onScrollEnabledChange };
  }

  it('a single marker reports one-element arrays; scrolling is off during the drag and back on after', async () => {
    const geometry = { length: 280, min: 18, max: 55, minMarkerDistance: 0 };
    const { onValuesChange, onScrollEnabledChange } = await drag([30], positionOf(40, geometry) - positionOf(30, geometry));
    expect(onValuesChange).toHaveBeenLastCalledWith([40]);
    expect(onScrollEnabledChange.mock.calls).toEqual([[false], [true]]);
  });

  it('the upper age stops 4 years above the lower one', async () => {
    const { onValuesChange } = await drag([20, 40], -280, 4);
    expect(onValuesChange).toHaveBeenLastCalledWith([20, 24]);
  });

  it('the accessibility actions move a marker by one step', async () => {
    const onValuesChange = jest.fn();
    renderWithProviders(<SettingsSlider title="Distance" caption="" values={[121]} min={2} max={121} onValuesChange={onValuesChange} onScrollEnabledChange={jest.fn()} />);
    const marker = await screen.findByLabelText('Distance');
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChange).not.toHaveBeenCalled();
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValuesChange).toHaveBeenCalledWith([120]);
  });

  it("a pair's markers are named from the tables in the member's language", async () => {
    await AsyncStorage.setItem('locale', 'de');
    try {
      renderWithProviders(<SettingsSlider title="Alter" caption="" values={[25, 40]} min={18} max={55} onValuesChange={jest.fn()} onScrollEnabledChange={jest.fn()} />);
      expect(await screen.findByRole('slider', { name: 'Alter, Minimum' })).toBeTruthy();
      expect(screen.getByRole('slider', { name: 'Alter, Maximum' })).toBeTruthy();
    } finally {
      await AsyncStorage.removeItem('locale');
    }
  });

  it('each marker is a slider with its name, bounds and value, given as the browser reads them', async () => {
    renderWithProviders(<SettingsSlider title="Age" caption="" values={[25, 40]} min={18} max={55} onValuesChange={jest.fn()} onScrollEnabledChange={jest.fn()} />);
    expect(await screen.findByRole('slider', { name: 'Age, minimum', value: { min: 18, max: 55, now: 25 } })).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Age, maximum', value: { now: 40 } })).toBeTruthy();
    const given = screen.UNSAFE_getAllByProps({ role: 'slider' }).filter((marker) => 'aria-valuenow' in marker.props);
    // The animated view hands its props down through a few layers: each marker shows once per layer.
    const markers = new Set(given.map((marker) => JSON.stringify([marker.props['aria-valuemin'], marker.props['aria-valuenow'], marker.props['aria-valuemax'], marker.props.focusable])));
    expect([...markers]).toEqual([JSON.stringify([18, 25, 55, true]), JSON.stringify([18, 40, 55, true])]);
  });
});

describe('LanguageListItem', () => {
  const render = async (isActive: boolean, englishName?: string) => {
    const onChangeLocale = jest.fn();
    renderWithProviders(<LanguageListItem code="fr" name="Français" englishName={englishName} isActive={isActive} onChangeLocale={onChangeLocale} />);
    await screen.findByText('Français');
    return onChangeLocale;
  };

  it('the active row is disabled, shows the check mark and asks nothing', async () => {
    await render(true, 'French');
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(browserStates(screen.getByRole('button', { name: 'Français' }))).toMatchObject({ 'aria-disabled': true, 'aria-selected': true });
    expect(screen.getByTestId('language-active')).toBeTruthy();
  });

  it('"Cancel" changes nothing; "Change" calls back once with the code', async () => {
    const onChangeLocale = await render(false, 'French');
    expect(screen.getByText('French')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string; style: string }) => [b.text, b.style])]).toEqual([
      'Change language?',
      undefined,
      [['Cancel', 'cancel'], ['Change', 'destructive']],
    ]);
    buttons[0].onPress?.();
    expect(onChangeLocale).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(onChangeLocale).toHaveBeenCalledTimes(1);
    expect(onChangeLocale).toHaveBeenCalledWith('fr');
  });

  it('without an English name only the own name shows', async () => {
    await render(false);
    expect(screen.queryByText('French')).toBeNull();
  });
});

describe('colours its design names', () => {
  it.each([
    ["a section's title", <Section key="section" title="Discovery" />, 'Discovery', '#9EA4AB'],
    ["a language's English name", <LanguageListItem key="language" code="fr" name="Français" englishName="French" isActive={false} onChangeLocale={jest.fn()} />, 'French', '#AAAAAA'],
  ])('%s is drawn in %s', async (_element, ui, text, colour) => {
    renderWithProviders(ui);
    expect(StyleSheet.flatten((await screen.findByText(text)).props.style).color).toBe(colour);
  });
});
