import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserStates } from '@/test/helpers/nativeProps';
import { renderWithProviders } from '@/test/helpers/render';

import { ChatInput } from './ChatInput';
import * as giphy from './giphy';

jest.mock('./giphy', () => ({ ...jest.requireActual('./giphy'), trending: jest.fn(), search: jest.fn() }));

const gif = (n: number) => ({ url: `https://g/${n}.gif`, urlMin: `https://g/${n}s.gif`, width: 200, height: 100, source: 'giphy' as const, label: `gif ${n}` });
const trending = giphy.trending as jest.Mock;
const search = giphy.search as jest.Mock;

async function setup() {
  const onSendMessageText = jest.fn(async (_text: string) => true);
  const onSendMessageMedia = jest.fn();
  renderWithProviders(<ChatInput onSendMessageText={onSendMessageText} onSendMessageMedia={onSendMessageMedia} />);
  const field = await screen.findByTestId('chat-input');
  return { onSendMessageText, onSendMessageMedia, field };
}

beforeEach(() => {
  jest.useFakeTimers();
  trending.mockResolvedValue([gif(1), gif(2)]);
  search.mockResolvedValue([gif(3)]);
});
afterEach(() => jest.useRealTimers());

it('shows send only for a text that is not blank, and sends it as typed', async () => {
  const { onSendMessageText, field } = await setup();
  fireEvent.changeText(field, '   ');
  expect(screen.queryByText('Send')).toBeNull();
  fireEvent.changeText(field, '  hi  ');
  fireEvent.press(screen.getByText('Send'));
  expect(onSendMessageText).toHaveBeenCalledWith('  hi  ');
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

it.each([
  ['went', true, '', ''],
  ['did not go', false, '', 'hi'],
  ['did not go, in front of what was typed since', false, 'and you?', 'hi and you?'],
])('after a text that %s, the field holds what it should', async (_case, sent, typedSince, expected) => {
  let answer: (went: boolean) => void = () => undefined;
  const { onSendMessageText, field } = await setup();
  onSendMessageText.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  fireEvent.changeText(field, 'hi');
  fireEvent.press(screen.getByText('Send'));
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  if (typedSince) fireEvent.changeText(screen.getByTestId('chat-input'), typedSince);
  await act(async () => answer(sent));
  expect(screen.getByTestId('chat-input').props.value).toBe(expected);
});

it('refuses the 513th character', async () => {
  const { field } = await setup();
  expect(field.props.maxLength).toBe(512);
});

it('waits 1,000 ms after the last keystroke and sends one search for the last text', async () => {
  const { field } = await setup();
  expect(browserStates(screen.getByTestId('gif-button'))).toMatchObject({ 'aria-expanded': false });
  fireEvent.press(screen.getByTestId('gif-button'));
  expect(browserStates(screen.getByTestId('gif-button'))).toMatchObject({ 'aria-expanded': true });
  for (const text of ['c', 'ca', 'cat']) {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    act(() => jest.advanceTimersByTime(500));
  }
  expect(trending).not.toHaveBeenCalled();
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith('cat', 0);
  expect(field).toBeTruthy();
});

it('an empty search shows trending; a tapped GIF is sent, the search emptied and the message kept', async () => {
  const { onSendMessageMedia, field } = await setup();
  fireEvent.changeText(field, 'kept message');
  fireEvent.press(screen.getByTestId('gif-button'));
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(trending).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getAllByTestId('gif-item')[1]);
  expect(onSendMessageMedia).toHaveBeenCalledWith(gif(2));
  expect(screen.queryByTestId('gif-picker')).toBeNull();
  expect(screen.getByTestId('chat-input').props.value).toBe('kept message');
});

it('leaving GIF mode with the button keeps the search, which the next entry searches again', async () => {
  await setup();
  fireEvent.press(screen.getByTestId('gif-button'));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'wow');
  fireEvent.press(screen.getByTestId('gif-button'));
  fireEvent.press(screen.getByTestId('gif-button'));
  expect(screen.getByTestId('chat-input').props.value).toBe('wow');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(search).toHaveBeenCalledWith('wow', 0);
});

it('a failed or empty search shows the empty text', async () => {
  search.mockRejectedValueOnce(new Error('offline'));
  await setup();
  fireEvent.press(screen.getByTestId('gif-button'));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'zzz');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(await screen.findByText('No GIFs found')).toBeTruthy();
});

it('pages a search from its offset at the end of the strip, while trending never pages', async () => {
  await setup();
  fireEvent.press(screen.getByTestId('gif-button'));
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent(screen.getByTestId('gif-strip'), 'endReached');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(trending).toHaveBeenCalledTimes(1);
  expect(search).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('chat-input'), 'ok');
  await act(async () => jest.advanceTimersByTime(1000));
  search.mockResolvedValueOnce([]);
  fireEvent(screen.getByTestId('gif-strip'), 'endReached');
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent(screen.getByTestId('gif-strip'), 'endReached');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(search.mock.calls).toEqual([['ok', 0], ['ok', 1], ['ok', 1]]);
});
