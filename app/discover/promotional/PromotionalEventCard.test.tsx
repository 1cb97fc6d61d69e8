import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '@/app/core/analytics';
import { users as usersApi, type PromotionalEvent } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing/navigationRef';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { accountStub, AccountFixture, networkError } from '@/test/helpers/fixtures';
import { PromotionalEventCard } from './PromotionalEventCard';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('../state/deck/deckMocks').usersEndpointsMock());

const event = (button: PromotionalEvent['button']): PromotionalEvent => ({ cardId: 'sc-1', title: 'Hi', endDate: Date.now() + 1e6, button });

function renderCard(promotionalEvent: PromotionalEvent, cardIndex = 0) {
  return renderWithProviders(<PromotionalEventCard promotionalEvent={promotionalEvent} cardIndex={cardIndex} />, {
    wrapper: (children) => <AccountFixture value={accountStub()}>{children}</AccountFixture>,
  });
}

const clicks = () => jest.mocked(Analytics.track).mock.calls.filter(([e]) => e.type === 'promotional-event-clicked');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('a button with a link and the chat opens the link, posts to the chat and tracks one click after the answer', async () => {
  jest.mocked(usersApi.sendPromotionalEventDetailsToChatCEO).mockResolvedValue({});
  renderCard(event({ title: 'Go', link: 'https://example.com', chat: true }));
  const go = await screen.findByRole('button', { name: 'Go' });
  await act(async () => void fireEvent.press(go));
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
  expect(usersApi.sendPromotionalEventDetailsToChatCEO).toHaveBeenCalledWith('me-1', 'sc-1');
  expect(clicks()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
});

it('a chat answer with an error tracks no click and leaves the button disabled', async () => {
  jest.mocked(usersApi.sendPromotionalEventDetailsToChatCEO).mockResolvedValue({ error: { code: 1003 } });
  renderCard(event({ title: 'Go', chat: true }));
  const go = await screen.findByRole('button', { name: 'Go' });
  await act(async () => void fireEvent.press(go));
  expect(clicks()).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
});

it('a thrown failure opens the default dialog and enables the button again', async () => {
  jest.mocked(usersApi.sendPromotionalEventDetailsToChatCEO).mockRejectedValue(networkError());
  renderCard(event({ title: 'Go', chat: true }));
  const go = await screen.findByRole('button', { name: 'Go' });
  await act(async () => void fireEvent.press(go));
  expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
  expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
});

it('a link of another scheme is not opened', async () => {
  renderCard(event({ title: 'Go', link: 'intent://evil' }));
  const go = await screen.findByRole('button', { name: 'Go' });
  await act(async () => void fireEvent.press(go));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('the card beneath the top card is not tracked as viewed until it reaches the top', async () => {
  const view = renderCard(event(undefined), 1);
  await screen.findByTestId('deck-top-promotional').catch(() => undefined);
  const viewed = () => jest.mocked(Analytics.track).mock.calls.filter(([e]) => e.type === 'promotional-event-viewed');
  expect(viewed()).toHaveLength(0);
  view.rerender(<PromotionalEventCard promotionalEvent={event(undefined)} cardIndex={0} />);
  expect(viewed()).toEqual([[{ type: 'promotional-event-viewed', options: { cardId: 'sc-1' } }]]);
});

it('two taps before the chat answers post once', async () => {
  let answer: (reply: object) => void = () => undefined;
  jest.mocked(usersApi.sendPromotionalEventDetailsToChatCEO).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderCard(event({ title: 'Go', chat: true }));
  const go = await screen.findByRole('button', { name: 'Go' });
  pressInOneTick(go, go);
  await act(async () => answer({}));
  expect(usersApi.sendPromotionalEventDetailsToChatCEO).toHaveBeenCalledTimes(1);
  expect(clicks()).toHaveLength(1);
});
