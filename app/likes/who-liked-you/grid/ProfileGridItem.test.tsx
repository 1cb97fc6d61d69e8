import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/helpers/render';

import { ProfileFilled, ProfileStatus } from './ProfileGridItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a redraw with a new callback neither restarts the spin nor loses the end', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const status = (onFinishAnimation: () => void) => (
    <ProfileStatus background={1} icon={1} url={undefined} withAnimation onFinishAnimation={onFinishAnimation} testID="status-rewind" />
  );
  const { rerender } = renderWithProviders(status(first), { i18n: false, tips: false });
  await act(async () => void jest.advanceTimersByTime(300));
  rerender(status(second));
  await act(async () => void jest.advanceTimersByTime(250));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

describe("a golden member's liker cell", () => {
  const size = { width: 180, height: 292 };
  const cell = (profile: Record<string, unknown>) => (
    <ProfileFilled user={{ userId: 'u-1', profile } as never} itemSize={size} isGolden rewinding={false} onRewound={jest.fn()} />
  );

  it.each([
    ['after a name, pulled 4 towards it', { name: 'Lea', age: 27 }, -4],
    ['without a name, where it stands', { age: 27 }, undefined],
  ])('draws the age %s', async (_case, profile, marginLeft) => {
    renderWithProviders(cell(profile), { tips: false });
    const age = await screen.findByText(' · 27');
    expect(StyleSheet.flatten(age.props.style).marginLeft).toBe(marginLeft);
  });
});
