import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Button } from './buttons/Button';
import { CountryButton } from './buttons/CountryButton';
import { DECORATIVE } from './pictures/decorative';
import { CheckBoxRow, LinkRow } from './rows/Rows';
import { Tab, TAB_LIST } from './tabs/Tabs';
import { Text as KitText } from './text/Text';
import { TextLink } from './text/TextLink';
import { ToggleSwitch } from './toggles/Toggles';

// react-native-web drops `accessibilityState`: a state reaches the browser only as an `aria-*` prop given to the
// pressable (phones turn it into their own state, which the role queries read).
const given = (role: string, index = 0) => screen.UNSAFE_getAllByProps({ role })[index].props as Record<string, unknown>;

describe('roles and states of the kit', () => {
  it.each([true, false])('a switch set to %s is announced with its state, and a press asks for the other', (checked) => {
    const onPress = jest.fn();
    render(<ToggleSwitch checked={checked} label="Marketing permissions" onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Marketing permissions', checked });
    expect(given('switch')['aria-checked']).toBe(checked);
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('radio rows carry which one is chosen', () => {
    const onValueChange = jest.fn();
    render(
      <>
        <CheckBoxRow isSelected onValueChange={onValueChange}>Males</CheckBoxRow>
        <CheckBoxRow isSelected={false} onValueChange={onValueChange}>Females</CheckBoxRow>
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Males', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Females', checked: false })).toBeTruthy();
    const givenStates = screen.UNSAFE_getAllByProps({ role: 'radio' }).filter((row) => 'aria-checked' in row.props);
    expect(givenStates.map((row) => row.props['aria-checked'])).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Females' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('tabs sit in a tab list and carry the selected one', () => {
    render(
      <View {...TAB_LIST} testID="tabs">
        <Tab selected label="All" onPress={jest.fn()} />
        <Tab selected={false} label="Verified" onPress={jest.fn()} />
      </View>,
    );
    expect(screen.getByTestId('tabs').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Verified', selected: false })).toBeTruthy();
    expect(given('tab')['aria-selected']).toBe(true);
  });

  it('a disabled or busy button says so', () => {
    render(<Button color="pink" content="Next" disabled loading={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Next', disabled: true })).toBeTruthy();
    expect(given('button')).toMatchObject({ 'aria-disabled': true, 'aria-busy': false });
  });

  it.each([true, false])('the country button, list open %s, carries whether its list is open', (expanded) => {
    const country = { id: 'fr', name: 'France', callingCode: '33', flag: 'https://example.com/fr.svg' };
    render(<CountryButton country={country as never} expanded={expanded} accessibilityLabel="Country code +33" onPress={jest.fn()} />);
    expect(screen.getByRole('combobox', { name: 'Country code +33', expanded })).toBeTruthy();
    expect(given('combobox')['aria-expanded']).toBe(expanded);
  });

  it('link rows, text links and the link runs of a tagged text are links', () => {
    const onPress = jest.fn();
    render(
      <>
        <LinkRow onPress={onPress}>Display language</LinkRow>
        <TextLink onPress={onPress}>(change)</TextLink>
        <KitText>{[{ text: 'See our ' }, { text: 'Privacy Policy', onPress }]}</KitText>
      </>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Display language' }));
    fireEvent.press(screen.getByRole('link', { name: '(change)' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a decorative picture is hidden from screen readers', () => {
    render(<Image testID="picture" source={{ uri: 'https://example.com/a.png' }} {...DECORATIVE} />);
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
