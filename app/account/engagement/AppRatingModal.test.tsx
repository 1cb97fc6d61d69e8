import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { Analytics } from '@/app/core/analytics';

import { navigationRef } from '@/app/shell/routing/navigationRef';
import { cardsInPlace } from '@/test/helpers/navigation';

import { renderHubSheet as renderHub, resetHubNavigation, routeNames } from '../hub/testing';
import { AppRatingModal } from './AppRatingModal';

jest.mock('@/app/shell/routing', () => jest.requireActual('../hub/testing').routingMock());
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const stored = async () => JSON.parse((await AsyncStorage.getItem('rating_stats')) ?? '{}');
const experiment = (config: Record<string, unknown>) => ({ experiments: { store_rating: { variant: 'on', config } } });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetHubNavigation();
  track.mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
});

describe('AppRatingModal', () => {
  it('yes with the native rating on asks for the review, stores the answer and closes', async () => {
    await renderHub(<AppRatingModal />, experiment({ yes_show_native_rating: true }));
    expect(screen.getByText('Are you enjoying Quenzo?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(track).toHaveBeenCalledWith({ type: 'rating-modal-action', options: { answer: 'yes' } });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({ lastPreRatingModalAnswer: 'yes' });
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('yes without the native rating only closes', async () => {
    await renderHub(<AppRatingModal />, experiment({ yes_show_native_rating: 'true' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('no stores the answer and closes', async () => {
    await renderHub(<AppRatingModal />, experiment({}));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(track).toHaveBeenCalledWith({ type: 'rating-modal-action', options: { answer: 'no' } });
    expect(await stored()).toMatchObject({ lastPreRatingModalAnswer: 'no' });
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('a tap on the backdrop is a dismissal', async () => {
    await renderHub(<AppRatingModal />, experiment({}));
    // Let the sheet finish rising first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(async () => fireEvent.press(screen.getByTestId('rating-sheet-backdrop')));
    await waitFor(() => expect(routeNames()).toEqual(['Below']), { timeout: 3000 });
    expect(track).toHaveBeenCalledWith({ type: 'rating-modal-action', options: { answer: 'dismiss' } });
    expect(await stored()).toMatchObject({ lastPreRatingModalAnswer: 'dismiss' });
  });

  it.each([
    { name: 'a tap on the backdrop', press: () => fireEvent.press(screen.getByTestId('rating-sheet-backdrop')) },
    { name: 'No', press: () => fireEvent.press(screen.getByRole('button', { name: 'No' })) },
  ])('$name, then a screen opened over the sheet as it closes: the sheet goes from beneath it', async ({ press }) => {
    await renderHub(<AppRatingModal />, experiment({}));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(async () => press());
    // As a match found by the swipe that asked opens its screen.
    await act(async () => navigationRef.navigate('Above' as never));
    await cardsInPlace();
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'Above']), { timeout: 3000 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(routeNames()).toEqual(['Below', 'Above']);
  });
});
