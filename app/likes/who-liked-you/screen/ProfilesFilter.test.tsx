import { fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { FlatList } from 'react-native';

import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';
import { renderWithProviders } from '@/test/helpers/render';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom, type WhoLikedYouFilter } from '../../state/whoLikedYou';
import { ProfilesFilter } from './ProfilesFilter';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));

const FILTERS: [WhoLikedYouFilter, number][] = [['all', 9], ['crushnote', 0], ['verified', 2], ['recentlyActive', 7]];

afterEach(() => jest.restoreAllMocks());

it('brings the selected tab into view, 50 from the start, once the row is first laid out', async () => {
  getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, filter: 'recentlyActive', filters: FILTERS });
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderWithProviders(
    <AccountFixture value={accountStub(makeAccount({ is_premium_plus: true }))}>
      <ProfilesFilter filters={FILTERS} />
    </AccountFixture>,
  );
  await screen.findByRole('tab', { name: 'Recently active 5+' });
  // Before layout a scroll has nothing to move: only the one after it counts.
  scrollToIndex.mockClear();
  const row = screen.UNSAFE_getByType(FlatList);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 38 } } });
  fireEvent(row, 'contentSizeChange', 520, 38);
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true, viewOffset: 50 }]]);
  // Counts landing later change the row's width: the member's own scrolling stays where it is.
  fireEvent(row, 'contentSizeChange', 540, 38);
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});

it('draws nothing over the row\'s end, also while more tabs lie beyond it', async () => {
  getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, filter: 'all', filters: FILTERS });
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderWithProviders(
    <AccountFixture value={accountStub(makeAccount({ is_premium_plus: true }))}>
      <ProfilesFilter filters={FILTERS} />
    </AccountFixture>,
  );
  await screen.findByRole('tab', { name: 'All 5+' });
  const row = screen.UNSAFE_getByType(FlatList);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 38 } } });
  fireEvent(row, 'contentSizeChange', 520, 38);
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 520, height: 38 }, layoutMeasurement: { width: 300, height: 38 } } });
  // The tab list is all there is: no layer lies beside it over the tabs.
  let holder = row.parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  const beside = (holder?.children ?? []).map((child) => (typeof child === 'string' ? child : child.type));
  expect(beside).toEqual([FlatList]);
});
