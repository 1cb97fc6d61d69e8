import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { AssetRegistry } from '@/app/ui';
import { renderWithProviders } from '@/test/helpers/render';

import { promotionalEventsToCards, userCard } from '../state/deck/cards';
import { dismissOnboardingCardSwipe } from '../state/onboarding/onboardingStorage';
import { makeAccount, makeUser } from '@/test/helpers/fixtures';
import { DeckFooter, getLikeButtonAsset, isCrushnoteDisabled } from './DeckFooter';


const noop = () => undefined;
const handlers = { onRewindPress: noop, onPassPress: noop, onCrushnotePress: noop, onLikePress: noop, onPollenPress: noop };
const anna = userCard(makeUser('anna'));

async function renderFooter(wire: Record<string, unknown> = {}, topCard = anna) {
  renderWithProviders(<DeckFooter account={makeAccount(wire)} topCard={topCard} {...handlers} />);
  return screen.findByTestId('deck-like');
}

describe('with the swipe onboarding behind', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await dismissOnboardingCardSwipe();
  });

  it.each([
    [0, null],
    [5, '5'],
    [-1, '∞'],
    [999, null],
  ])('crushnote tokens %p show the badge %p', async (tokens, text) => {
    await renderFooter({ super_like_tokens: tokens });
    const badge = screen.queryByTestId('deck-crushnote-count');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it.each([0, -3])('pollen tokens %p show "0"', async (tokens) => {
    await renderFooter({ pollen: { tokens } });
    expect(await screen.findByTestId('deck-pollen-count')).toHaveTextContent('0');
  });

  it('shows the five buttons by their names', async () => {
    await renderFooter();
    for (const name of ['Rewind', 'Pass', 'Send a Crushnote', 'Like', 'Pollen']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

it('while the swipe onboarding is pending only pass and like show', async () => {
  await AsyncStorage.clear();
  await renderFooter();
  expect(await screen.findByRole('button', { name: 'Pass' })).toBeTruthy();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Rewind' })).toBeNull());
  expect(screen.queryByRole('button', { name: 'Pollen' })).toBeNull();
});

it('the crushnote is disabled for a promotional card and for a member who sent one', () => {
  const [promo] = promotionalEventsToCards({ cardId: 'sc', endDate: 1, occurrences: [] });
  expect(isCrushnoteDisabled(promo)).toBe(true);
  expect(isCrushnoteDisabled(userCard(makeUser('b', { super_message: 'hey' })))).toBe(true);
  expect(isCrushnoteDisabled(anna)).toBe(false);
});

it('a golden member who is also premium gets the golden like button', () => {
  expect(getLikeButtonAsset(makeAccount({ is_premium: true, is_premium_plus: true }))).toBe(AssetRegistry.icons.home.like.golden);
  expect(getLikeButtonAsset(makeAccount({ is_premium: true }))).toBe(AssetRegistry.icons.home.like.premium);
});
