import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/helpers/render';

import { ProfileStatus } from './ProfileGridItem';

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
