import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetRegistry } from '@/app/ui';
import { makeAccount, makeUser } from '@/test/helpers/fixtures';

import { promotionalEventsToCards, userCard } from '../state/deck/cards';
import { AnimatedCard, likeOverlayOf } from './AnimatedCard';

// The slot is under test, not the contents it hands the card to.
jest.mock('./UserCard', () => ({ UserCard: () => null }));
jest.mock('../promotional/PromotionalEventCard', () => ({ PromotionalEventCard: () => null }));

const anna = userCard(makeUser('anna'));
const [promo] = promotionalEventsToCards({ cardId: 'sc', endDate: Date.now() + 86_400_000, occurrences: [] });
const radiiOf = (testID: string) =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style)?.opacity === 0)
    .map((node) => StyleSheet.flatten(node.props.style).borderRadius);

it.each([
  ['a golden member, also premium', { is_premium: true, is_premium_plus: true }, AssetRegistry.artworks.swipeOverlay.likeGolden],
  ['a premium member', { is_premium: true }, AssetRegistry.artworks.swipeOverlay.likePremium],
  ['anyone else', {}, AssetRegistry.artworks.swipeOverlay.like],
])('%s gets the matching like overlay', (_case, wire, overlay) => {
  expect(likeOverlayOf(makeAccount(wire))).toBe(overlay);
});

it.each([
  ['a member card', anna, 24],
  ['a promotional card', promo, 12],
])('the three swipe overlays of %s are hidden at rest, with its corner radius', (_case, card, radius) => {
  render(<AnimatedCard account={makeAccount()} card={card} cardIndex={0} />);
  expect(radiiOf('deck-top-card')).toEqual([radius, radius, radius]);
});

it('only the top card carries swipe overlays; the next card takes no touches and the passed card keeps them', () => {
  render(
    <>
      <AnimatedCard account={makeAccount()} card={anna} cardIndex={1} pointerEvents="none" />
      <AnimatedCard account={makeAccount()} card={anna} cardIndex={-1} pointerEvents="box-only" />
    </>,
  );
  expect(radiiOf('deck-next-card')).toEqual([]);
  expect(screen.getByTestId('deck-next-card', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  expect(screen.getByTestId('deck-passed-card', { includeHiddenElements: true }).props.pointerEvents).toBe('box-only');
});

it('only the top card is read by screen readers: the next and the passed card are hidden from them', () => {
  render(
    <>
      <AnimatedCard account={makeAccount()} card={anna} cardIndex={0} />
      <AnimatedCard account={makeAccount()} card={anna} cardIndex={1} pointerEvents="none" />
      <AnimatedCard account={makeAccount()} card={anna} cardIndex={-1} pointerEvents="box-only" />
    </>,
  );
  expect(screen.getByTestId('deck-top-card')).toBeTruthy();
  expect(screen.queryByTestId('deck-next-card')).toBeNull();
  expect(screen.queryByTestId('deck-passed-card')).toBeNull();
  expect(screen.getByTestId('deck-next-card', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
});

it('the border goes while the card is dragged', () => {
  const { rerender } = render(<AnimatedCard account={makeAccount()} card={anna} cardIndex={0} isDragging={false} />);
  expect(screen.getByTestId('deck-top-card')).toHaveStyle({ borderColor: '#170C1E1A', borderWidth: 0.5 });
  rerender(<AnimatedCard account={makeAccount()} card={anna} cardIndex={0} isDragging />);
  expect(screen.getByTestId('deck-top-card')).toHaveStyle({ borderColor: 'transparent' });
});
