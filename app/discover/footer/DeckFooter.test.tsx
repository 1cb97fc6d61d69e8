import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PICTURES } from '@/app/assets/src/manifest';
import { AssetRegistry } from '@/app/ui';
import { renderWithProviders } from '@/test/helpers/render';

import { promotionalEventsToCards, userCard, type DeckCard } from '../state/deck/cards';
import { dismissOnboardingCardSwipe } from '../state/onboarding/onboardingStorage';
import { makeAccount, makeUser } from '@/test/helpers/fixtures';
import { CRUSHNOTE_IMAGE_SIZE, LIKE_IMAGE_SIZE, PASS_IMAGE_SIZE, POLLEN_IMAGE_SIZE, REWIND_IMAGE_SIZE } from '../layout';
import { DeckFooter, getLikeButtonAsset, isCrushnoteDisabled } from './DeckFooter';


const noop = () => undefined;
const handlers = { onRewindPress: noop, onPassPress: noop, onCrushnotePress: noop, onLikePress: noop, onPollenPress: noop };
const anna = userCard(makeUser('anna'));

async function renderFooter(wire: Record<string, unknown> = {}, topCard: DeckCard = anna) {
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

  it('in the full row the crushnote disc fades to 1 with the others, also on a card it cannot be sent to', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const [promo] = promotionalEventsToCards({ cardId: 'sc', endDate: Date.now() + 86_400_000, occurrences: [] });
    await renderFooter({}, promo);
    const fades = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(fades).toContainEqual([0.2, 200]);
    expect(fades.filter(([, duration]) => duration === 150)).toEqual([
      [1, 150],
      [1, 150],
    ]);
    timing.mockRestore();
  });

  it('a press springs the whole disc, not only its icon', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderFooter();
    await act(async () => fireEvent(screen.getByRole('button', { name: 'Like' }), 'pressIn'));
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1.06, friction: 15, tension: 300 }));
    expect(screen.getByTestId('deck-like-disc')).toHaveStyle({ transform: [{ scale: 1 }] });
    spring.mockRestore();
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

it.each([
  ['icons.home.like.standard', LIKE_IMAGE_SIZE],
  ['icons.home.like.premium', LIKE_IMAGE_SIZE],
  ['icons.home.like.golden', LIKE_IMAGE_SIZE],
  ['icons.home.pass', PASS_IMAGE_SIZE],
  ['icons.home.crushnote', CRUSHNOTE_IMAGE_SIZE],
  ['icons.home.rewind', REWIND_IMAGE_SIZE],
  ['icons.home.pollen', POLLEN_IMAGE_SIZE],
])('the picture %s is made for the %p points the footer draws it at', (key, drawn) => {
  // Its files hold 1, 2 and 3 pixels per point of that size (checked by the registry's own tests).
  expect(PICTURES.find((picture) => picture.key === key)?.size).toEqual([drawn, drawn]);
});
