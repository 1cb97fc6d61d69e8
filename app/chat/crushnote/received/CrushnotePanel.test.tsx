import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserMessageStatus } from '@/app/core';
import { Gradients } from '@/app/ui';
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

// WCAG relative luminance of an sRGB colour.
const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const rgba = (colour: string): number[] => {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)).concat(1);
  const parts = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (!parts) throw new Error(`unread colour ${colour}`);
  const [r, g, b, a = '1'] = parts[1].split(',');
  return [Number(r), Number(g), Number(b), Number(a)];
};
const over = (top: number[], under: number[]) => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3]));
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test.each(Gradients.CRUSHNOTE.map((colour) => [colour]))('"Read the Crushnote" reads clearly on its pill over the gradient at %s', async (colour) => {
  renderWithProviders(<Card />);
  const button = await shown();
  const pill = over(rgba(StyleSheet.flatten(button.props.style).backgroundColor), rgba(colour));
  const label = rgba(StyleSheet.flatten(within(button).getByText('Read the Crushnote').props.style).color);
  expect(contrast(over(label, pill), pill)).toBeGreaterThanOrEqual(4.5);
});
