import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { hostOf, onPlatform, received, withNativeViews, type Received } from '@/test/helpers/nativeProps';
import { renderWithProviders } from '@/test/helpers/render';
import { BottomSheet } from './bottom-sheet/BottomSheet';
import { Button } from './buttons/Button';
import { ButtonFlat } from './buttons/ButtonFlat';
import { DropdownButton, TagButton } from './buttons/ChipButtons';
import { GradientButton, SolidButton } from './buttons/FaceButtons';
import { QuenzoButton } from './buttons/QuenzoButtons';
import { SelectableCard } from './edit-view/SelectableCard';
import { Modal } from './modal/Modal';
import { SelectableFruit } from './rows/SelectableFruit';
import { SwitchRow } from './rows/Rows';
import { SnackbarProvider } from './snackbar/SnackbarProvider';
import { BehindDialog } from './system/BehindDialog';
import { buttonOn } from './system/buttonOn';

// What each kit control hands the native view, read from the host element as React Native renders it.
withNativeViews();

const noop = () => undefined;
const PLATFORMS = ['ios', 'android'] as const;

type Row = readonly [control: string, element: ReactElement, host: string, receives: Received];
const row = (control: string, element: ReactElement, host: string, receives: Received): Row => [control, element, host, receives];

const CONTROLS: Row[] = [
  row(
    'a switch row names its switch by its title',
    <SwitchRow testID="marketing" value onValueChange={noop}>Marketing permissions</SwitchRow>,
    'marketing-switch',
    { accessibilityLabel: 'Marketing permissions', role: 'switch' },
  ),
  row('a switch row without info has no title control', <SwitchRow testID="marketing" value onValueChange={noop}>Marketing permissions</SwitchRow>, 'marketing-info', {}),
  row(
    'a switch row with info opens it from its title',
    <SwitchRow testID="incognito" value={false} onValueChange={noop} info={noop} infoLabel="Go Incognito, info">Go Incognito</SwitchRow>,
    'incognito-info',
    { accessible: true, accessibilityLabel: 'Go Incognito, info', role: 'button' },
  ),
  row(
    'a sheet keeps the reader inside',
    <BottomSheet onRequestDismiss={noop}><Text>Options</Text></BottomSheet>,
    'bottom-sheet',
    { role: 'dialog', accessibilityViewIsModal: true },
  ),
  row(
    'a centred dialog keeps the reader inside',
    <Modal isVisible testID="dialog" label="Delete the conversation?"><Text>card</Text></Modal>,
    'dialog',
    { role: 'dialog', accessibilityLabel: 'Delete the conversation?', accessibilityViewIsModal: true },
  ),
  row(
    'a screen under an open sheet is left by the reader',
    <BehindDialog dialogOpen testID="behind"><Text>Conversation</Text></BehindDialog>,
    'behind',
    { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
  ),
  row(
    'a screen with no sheet open is read',
    <BehindDialog dialogOpen={false} testID="behind"><Text>Conversation</Text></BehindDialog>,
    'behind',
    { importantForAccessibility: 'auto', accessibilityElementsHidden: false },
  ),
  row(
    'a dismissed snackbar is hidden',
    <SnackbarProvider />,
    'snackbar',
    { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
  ),
  row('a dropdown chip is a button', <DropdownButton testID="chip" title="Woman" onPress={noop} />, 'chip', { accessible: true, role: 'button' }),
  row('a tag chip title is a button', <TagButton testID="tag" title="Non-binary" onPress={noop} onRemove={noop} />, 'tag-title', { accessible: true, role: 'button' }),
  row(
    'a tag chip remove box is a button',
    <TagButton testID="tag" title="Non-binary" onPress={noop} onRemove={noop} />,
    'tag-remove',
    { accessible: true, role: 'button', accessibilityLabel: 'Remove' },
  ),
  row('a loading dialog button is busy', <QuenzoButton testID="b" title="Save" loading onPress={noop} />, 'b', { accessible: true, role: 'button', accessibilityState: { busy: true, disabled: false } }),
  row(
    'a loading gradient button is busy',
    <GradientButton testID="b" colors={['#000', '#fff']} title="Save" loading onPress={noop} />,
    'b',
    { accessible: true, role: 'button', accessibilityState: { busy: true } },
  ),
  row('a loading solid button is busy', <SolidButton testID="b" title="Save" loading onPress={noop} />, 'b', { accessible: true, role: 'button', accessibilityState: { busy: true } }),
  row(
    'a loading tool button is busy',
    <ButtonFlat testID="b" accessibilityLabel="Send" loading onPress={noop} />,
    'b',
    { accessible: true, role: 'button', accessibilityLabel: 'Send', accessibilityState: { busy: true, disabled: false } },
  ),
  row(
    'a loading main button is busy',
    <Button testID="b" color="pink" content="Next" loading onPress={noop} />,
    'b',
    { accessible: true, role: 'button', accessibilityLabel: 'Next', accessibilityState: { busy: true, disabled: false } },
  ),
  row('a button that stays on is selected', <Pressable testID="on" role="button" {...buttonOn(true)} onPress={noop} />, 'on', { accessible: true, role: 'button', accessibilityState: { selected: true } }),
];

const TABLE = CONTROLS.flatMap(([control, element, host, receives]) => PLATFORMS.map((os) => [control, os, element, host, receives] as const));

describe('what a phone screen reader receives from the kit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(TABLE)('%s (%s)', async (_control, os, element, host, receives) => {
    onPlatform(os);
    renderWithProviders(element, { tips: false });
    await act(async () => jest.advanceTimersByTime(600));
    expect(received(hostOf(screen.UNSAFE_root, host))).toEqual(receives);
  });
});

describe('radios the browser presses with Space', () => {
  it.each([
    ['a selectable card', (onPress: () => void) => <SelectableCard testID="radio" type="radio" title="Woman" onPress={onPress} />],
    ['a selectable fruit', (onPress: () => void) => <SelectableFruit testID="radio" fruit={1} choice="radio" accessibilityLabel="Cherry" onPress={onPress} />],
  ])('%s', async (_control, draw) => {
    onPlatform('web');
    const onPress = jest.fn();
    renderWithProviders(draw(onPress), { tips: false });
    await act(async () => undefined);
    const preventDefault = jest.fn();
    fireEvent(hostOf(screen.UNSAFE_root, 'radio'), 'keyDown', { key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });
});
