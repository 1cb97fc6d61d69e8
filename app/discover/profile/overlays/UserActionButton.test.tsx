import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AssetRegistry } from '@/app/ui';

import { UserActionButton, type UserActionButtonProps } from './UserActionButton';

const onPress = jest.fn();
const mount = (props: Partial<UserActionButtonProps> = {}) =>
  render(
    <UserActionButton source={AssetRegistry.icons.home.pass} size={68} imageSize={48} onPress={onPress} accessibilityLabel="Pass" testID="b" {...props} />,
  );

beforeEach(() => jest.clearAllMocks());

it.each([
  [0, '0', 'Inter_900Black'],
  [-1, '∞', 'Inter_400Regular'],
  [12, '12', 'Inter_900Black'],
  [999, null, null],
  [-2, null, null],
  [undefined, null, null],
])('the count %p shows the badge %p in %p', async (count, text, face) => {
  mount({ count });
  const badge = screen.queryByTestId('b-count');
  if (text === null) {
    expect(badge).toBeNull();
    return;
  }
  expect(badge).toHaveTextContent(text);
  // A face outside the start set draws once it has loaded.
  await waitFor(() => expect(screen.getByText(text)).toHaveStyle({ fontFamily: face }));
});

it('disabled: takes no press and dims the whole button to 0.5', () => {
  mount({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('b-frame')).toHaveStyle({ opacity: 0.5 });
});

it.each([
  [true, [1.06, 1]],
  [false, []],
])('animated %p springs the disc on press: %j', (animated, targets) => {
  const spring = jest.spyOn(Animated, 'spring');
  mount({ animated });
  const button = screen.getByRole('button', { name: 'Pass' });
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual(targets);
  expect(onPress).toHaveBeenCalledTimes(1);
  spring.mockRestore();
});
