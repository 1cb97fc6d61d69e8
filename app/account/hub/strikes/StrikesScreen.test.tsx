import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AssetRegistry } from '@/app/ui';

import { hubNavigation as nav, renderHub, resetHubNavigation } from '../testing';
import { contestSubject, StrikesScreen } from './StrikesScreen';
import { getStrikesPicture } from './strikesPicture';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../testing').hubNavigation,
}));
jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { captureSentryException: jest.fn(), captureException: jest.fn() } }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => {
  openURL.mockClear();
  resetHubNavigation();
});

describe('getStrikesPicture', () => {
  const { large, small } = AssetRegistry.artworks.strikes;
  it.each<[number, string, unknown]>([
    [1, 'large', large.x1],
    [3, 'large', large.x3],
    [2, 'small', small.x2],
    [2, 'medium', small.x2],
    [0, 'large', null],
    [4, 'large', null],
    [-1, 'small', null],
  ])('%i strikes, %s', (count, size, picture) => {
    expect(getStrikesPicture(count, size)).toBe(picture);
  });
});

describe('StrikesScreen', () => {
  it('shows the count and its artwork; the button closes the screen', async () => {
    await renderHub(<StrikesScreen />, { moderation_strikes_count: 2 });
    expect(screen.getByText("You've been moderated")).toBeTruthy();
    expect(screen.getByText('warning ×2')).toBeTruthy();
    expect(screen.getByTestId('strikes-artwork')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the count but shows no artwork beyond three strikes', async () => {
    await renderHub(<StrikesScreen />, { moderation_strikes_count: 4 });
    expect(screen.getByText('warning ×4')).toBeTruthy();
    expect(screen.queryByTestId('strikes-artwork')).toBeNull();
  });

  it('opens the terms from their link', async () => {
    await renderHub(<StrikesScreen />, { moderation_strikes_count: 1 });
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(openURL).toHaveBeenCalledWith('https://quenzo.app/terms');
  });

  it('falls back to an e-mail whose subject is encoded, so a name cannot change the draft', async () => {
    await renderHub(<StrikesScreen />, { moderation_strikes_count: 1, uid: 'uid-9', name: 'Ann & Bo?#' });
    await act(async () => fireEvent.press(screen.getByText('here')));
    expect(openURL).toHaveBeenCalledTimes(1);
    const url = openURL.mock.calls[0][0];
    expect(url.startsWith('mailto:moderation@quenzo.app?subject=')).toBe(true);
    expect(decodeURIComponent(url.split('?subject=')[1])).toBe('[uid-9:ban] Ann & Bo?#');
    expect(url).not.toMatch(/[&#]|\?.*\?/);
  });
});

describe('contestSubject', () => {
  it('keeps the uid and ban tag for a member without a name', () => {
    expect(contestSubject('u1', '')).toBe('[u1:ban] ');
  });
});
