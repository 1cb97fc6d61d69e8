import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageSource } from '@/app/core/types';
import type { Gif } from '@/app/shell/api';

import { baseAccount, heldAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditGifs } from './EditGifs';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const mockGif = (n: number): Gif => ({ url: `https://g/${n}.gif`, urlMin: `https://g/${n}s.gif`, width: 200, height: 100, source: MessageSource.Giphy, label: `gif ${n}` });
// The GIF service: trending for an empty query, one GIF for any search.
jest.mock('@/app/chat/conversation/input/giphy', () => ({
  ...jest.requireActual('@/app/chat/conversation/input/giphy'),
  trending: jest.fn(async () => [mockGif(1), mockGif(2)]),
  search: jest.fn(async () => [mockGif(3)]),
}));

const save = () => screen.getByRole('button', { name: 'Save' });
const shown = () => screen.queryAllByTestId('picture-tile-image').map((image) => (image.props.source as { uri: string }).uri);
const openPanel = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[0]);
  expect(await screen.findByTestId('gifs-keyboard')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1100));
};
const pick = async (label: string) => {
  await openPanel();
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditGifs', () => {
  it('without GIFs: two empty slots; picking fills the first, hides the panel and saves in order', async () => {
    resetHeld(baseAccount({ gifs: [] }));
    await renderRoute('EditGifs', EditGifs, { params: { mode: 'edit' } });
    expect(screen.getAllByRole('button', { name: 'Add a photo' })).toHaveLength(2);
    expect(save()).toBeDisabled();
    await pick('gif 2');
    expect(screen.queryByTestId('gifs-keyboard')).toBeNull();
    expect(shown()).toEqual(['https://g/2s.gif']);
    expect(save()).toBeEnabled();
    await pick('gif 1');
    expect(screen.queryAllByRole('button', { name: 'Add a photo' })).toHaveLength(0);
    await act(async () => fireEvent.press(save()));
    expect(update).toHaveBeenCalledWith({ gifs: [mockGif(2), mockGif(1)] });
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('removing the first of two moves the second up; removing a stored GIF enables the button', async () => {
    resetHeld(baseAccount({ gifs: [mockGif(1), mockGif(2), mockGif(3)] }));
    await renderRoute('EditGifs', EditGifs, { params: { mode: 'edit' } });
    expect(shown()).toEqual(['https://g/1s.gif', 'https://g/2s.gif']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(shown()).toEqual(['https://g/2s.gif', 'https://g/3s.gif']);
    await act(async () => fireEvent.press(save()));
    expect(update).toHaveBeenCalledWith({ gifs: [mockGif(2), mockGif(3)] });
  });

  it('a GIF added and removed again leaves the button off; a tap outside the panel hides it and the query starts empty', async () => {
    resetHeld(baseAccount({ gifs: [] }));
    await renderRoute('EditGifs', EditGifs, { params: { mode: 'edit' } });
    await pick('gif 1');
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(save()).toBeDisabled();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Search GIFs'), 'cats');
    fireEvent.press(screen.getByTestId('edit-view-outside'));
    expect(screen.queryByTestId('gifs-keyboard')).toBeNull();
    await openPanel();
    expect(screen.getByLabelText('Search GIFs').props.value).toBe('');
    expect(heldAccount().profile.gifs).toEqual([]);
  });
});
