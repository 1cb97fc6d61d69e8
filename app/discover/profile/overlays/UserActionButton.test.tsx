import { fireEvent, render, screen } from '@testing-library/react-native';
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
  [0, '0'],
  [-1, '∞'],
  [12, '12'],
  [999, null],
  [-2, null],
  [undefined, null],
])('the count %p shows the badge %p', (count, text) => {
  mount({ count });
  const badge = screen.queryByTestId('b-count');
  if (text === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(text);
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
