/*
 * Checks the figures on the badge cards and the behaviour of the three badge components when
 * rendered. Routing comes from the shared hub mock, whose navigation object the tests reset and
 * inspect. User lookups read mockUsers, so a test fills that object before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTranslate } from '@/app/l10n/translate';
import { makeAccount, makeUser } from '@/test/helpers/fixtures';

import { hubNavigation as nav, renderHub, resetHubNavigation } from '../testing';
import { buildBadgeCards, progressText } from './badgeCards';
import { BadgesInformations, MyBadges } from './BadgesScreens';
import { BadgeThanksModal } from './BadgeThanksModal';

jest.mock('@/app/shell/routing', () => jest.requireActual('../testing').routingMock());
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. It is read
 * when useUser runs, by which time it has been initialised.
 */
const mockUsers: Record<string, unknown> = {};
jest.mock('@/app/shell/users', () => ({ useUser: (id: string) => mockUsers[id] }));

const translate = makeTranslate('en');
const badges = (wire: Record<string, unknown>) => buildBadgeCards(makeAccount({ badges: wire }), translate);

describe('badge cards', () => {
  // 1 of 3 is 33.3 and rounds down, 2 of 3 is 66.7 and rounds up; 5 of 3 is about 166.7 but reads
  // 100%.
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 2, '50%'],
    [3, 3, '100%'],
    [5, 3, '100%'],
  ])('%i of %i reads %s', (progress, requires, text) => {
    // Energy comes first in the fixed order, hence index 0.
    expect(progressText(badges({ energy: { progress, requires } })[0].progress)).toBe(text);
  });

  it('keeps the fixed order and shows 0% for a badge the profile lacks, or without an account', () => {
    const cards = badges({ organic: { progress: 1, requires: 2 } });
    // Organic has 1 of 2, so 50; the other three are absent from the profile and fall to 0, yet
    // keep their place and reward.
    expect(cards.map((c) => [c.id, c.progress, c.reward.value])).toEqual([
      ['energy', 0, 5],
      ['multivitamin', 0, 10],
      ['nectar', 0, 10],
      ['organic', 50, 10],
    ]);
    expect(buildBadgeCards(null, translate).every((c) => c.progress === 0)).toBe(true);
  });
});

describe('MyBadges', () => {
  it('shows the four cards, the reached one in pink, and leads to the explanations', async () => {
    resetHubNavigation();
    await renderHub(<MyBadges />, { badges: { nectar: { progress: 3, requires: 3 }, energy: { progress: 1, requires: 4 } } });
    expect(screen.getByText('Full Energy')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    // The size of 20 comes from the extra style a card gets at 100 percent.
    expect(screen.getByText('100%')).toHaveStyle({ fontSize: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Get my badges' }));
    expect(nav.navigate).toHaveBeenCalledWith('BadgesInformations');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['MyBadges', <MyBadges key="m" />],
  ['BadgesInformations', <BadgesInformations key="b" />],
])('%s titles its white header in the dark colour', async (_name, page) => {
  await renderHub(page);
  expect(screen.getAllByText('My Badges')[0]).toHaveStyle({ color: '#30084F' });
});

describe('BadgesInformations', () => {
  it('starts on the first badge with its explanation and reward', async () => {
    await renderHub(<BadgesInformations />);
    expect(screen.getByTestId('badge-details')).toHaveTextContent(/good sense of humour/);
    // The carousel opens on energy, whose reward is 5.
    expect(screen.getByText('x5')).toBeTruthy();
    expect(screen.getByText('Reward')).toBeTruthy();
  });
});

describe('BadgeThanksModal', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['names the cached member', { 'u-2': makeUser('u-2', { name: 'Lina' }) }, "We're giving you 5 likes for taking the time to rate Lina."],
    ['leaves the name empty for a member not cached', {}, "We're giving you 5 likes for taking the time to rate ."],
  ])('%s', async (_case, map, text) => {
    // The mock holds on to this one object, so it is emptied in place. A member left over from the
    // case before would otherwise show up as cached.
    for (const key of Object.keys(mockUsers)) delete mockUsers[key];
    Object.assign(mockUsers, map);
    resetHubNavigation({ userId: 'u-2' });
    await renderHub(<BadgeThanksModal />);
    expect(screen.getByText(text)).toBeTruthy();
    // Set before the press, because the button goes back only when this answers true.
    nav.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back to chat' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back', true, 1],
    ['stays without a screen to go back to', false, 0],
  ])('from a tap on the backdrop, plays the close and then %s', async (_case, canGoBack, times) => {
    resetHubNavigation({ userId: 'u-2' });
    nav.canGoBack.mockReturnValue(canGoBack);
    await renderHub(<BadgeThanksModal />);
    fireEvent.press(screen.getByTestId('badge-thanks-sheet-backdrop'));
    // Right after the tap nothing has asked to go back yet: the sheet plays its close first and
    // requests the dismissal afterwards.
    expect(nav.canGoBack).not.toHaveBeenCalled();
    // canGoBack is asked in both cases, so waiting for it also gives a settled moment to check
    // that goBack was not called.
    await waitFor(() => expect(nav.canGoBack).toHaveBeenCalledTimes(1));
    expect(nav.goBack).toHaveBeenCalledTimes(times);
  });
});
