import { fireEvent, screen } from '@testing-library/react-native';

import { UserMessageStatus } from '@/app/core';
import { renderWithProviders } from '@/test/helpers/render';

import { Crushnote } from './CrushnotePanel';
import { useCrushnote } from './useCrushnote';

type Props = { status?: UserMessageStatus; isTopCard?: boolean; isDragging?: boolean; onShrink?: () => void };

function Card({ status, isTopCard = true, isDragging = false, onShrink }: Props) {
  const controller = useCrushnote({ userId: 'u-sender', isTopCard });
  return (
    <Crushnote
      {...controller}
      onCrushnoteShrink={onShrink ?? controller.onCrushnoteShrink}
      userId="u-sender"
      isTopCard={isTopCard}
      message="Tes photos de rando me donnent envie"
      messageStatus={status}
      isDragging={isDragging}
    />
  );
}

const shown = () => screen.findByRole('button', { name: 'Read the Crushnote' });
const cover = () => screen.queryByText('This Crushnote may contain sensitive content.');

test.each([
  ['OK', UserMessageStatus.OK, false],
  ['no verdict', undefined, false],
  ['Unknown', UserMessageStatus.Unknown, false],
  ['Suspicious', UserMessageStatus.Suspicious, true],
  ['Bad', UserMessageStatus.Bad, true],
])('a message judged %s (%s) is covered: %s', async (_name, status, covered) => {
  renderWithProviders(<Card status={status} />);
  await shown();
  expect(Boolean(cover())).toBe(covered);
});

test('the reveal lifts the cover until a new verdict comes for the same member', async () => {
  const view = renderWithProviders(<Card status={UserMessageStatus.Suspicious} />);
  await shown();
  fireEvent.press(screen.getByRole('button', { name: 'Show anyway' }));
  expect(cover()).toBeNull();
  view.rerender(<Card status={UserMessageStatus.Suspicious} />);
  expect(cover()).toBeNull();
  view.rerender(<Card status={UserMessageStatus.Bad} />);
  expect(cover()).toBeTruthy();
});

test('dragging the top card collapses the panel; a drag under another card does not', async () => {
  const onShrink = jest.fn();
  const view = renderWithProviders(<Card onShrink={onShrink} isTopCard={false} isDragging />);
  await shown();
  expect(onShrink).not.toHaveBeenCalled();
  view.rerender(<Card onShrink={onShrink} isTopCard isDragging={false} />);
  expect(onShrink).not.toHaveBeenCalled();
  view.rerender(<Card onShrink={onShrink} isTopCard isDragging />);
  expect(onShrink).toHaveBeenCalledTimes(1);
});

test('every control has a name', async () => {
  renderWithProviders(<Card />);
  await shown();
  for (const name of ['Read the Crushnote', 'Report', 'Close the Crushnote']) expect(screen.getByRole('button', { name })).toBeTruthy();
});
