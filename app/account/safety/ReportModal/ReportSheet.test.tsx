import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';

import { makeSafetyServices, settleSheet } from '../testing';
import { ReportSheet } from './ReportSheet';

jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { captureSentryException: jest.fn(), captureException: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = settleSheet;

async function open(from: string, overrides: Parameters<typeof makeSafetyServices>[0] = {}) {
  const services = makeSafetyServices(overrides);
  renderWithProviders(<ReportSheet params={{ userId: 'u-2', from: from as never }} services={services} />);
  await screen.findByTestId('report-sheet');
  await settle();
  return services;
}

const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const CATEGORIES = ['Fake profile', 'Inappropriate content', 'Scam or advertising', 'Hate speech', 'Inappropriate behaviour', 'Underage', 'Not interested'];

describe('ReportSheet categories', () => {
  it.each([
    ['home', false, CATEGORIES],
    ['home', true, [...CATEGORIES, 'Crushnote']],
    ['crushnote', false, ['Crushnote']],
    ['crushnote', true, ['Crushnote']],
  ])('from %s with a crushnote %s lists %j', async (from, sentCrushnote, listed) => {
    await open(from, { member: { name: 'Alice', sentCrushnote } });
    expect(screen.getByText('Report Alice')).toBeTruthy();
    const titles = [...CATEGORIES, 'Crushnote'].filter((title) => screen.queryByRole('button', { name: title }));
    expect(titles).toEqual(listed);
  });

  it('a member missing from the cache gives the title "Report " and the "?"', async () => {
    await open('home', { member: { name: '', sentCrushnote: false } });
    expect(screen.getByText('Report ')).toBeTruthy();
  });
});

describe('ReportSheet report', () => {
  it('sends the chosen category and subcategory for the route member and confirms', async () => {
    const services = await open('home');
    await tap('Not interested');
    await tap('Incorrect search filter');
    expect(services.report).toHaveBeenCalledWith({ userId: 'u-2', category: 'not_interested', subcategory: 'incorrect_research_filter', removeLocal: false });
    expect(screen.getByText('Report submitted')).toBeTruthy();
    expect(screen.queryByText('If you feel uncomfortable, you can leave this chat at any time.')).toBeNull();
  });

  it('a report that failed stays on the subcategory step, so it is not confirmed', async () => {
    const services = await open('home', { report: jest.fn(async () => false) });
    await tap('Hate speech');
    await tap('Racism');
    expect(services.report).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Report submitted')).toBeNull();
    expect(screen.getByText('Racism')).toBeTruthy();
  });

  it('rows stay enabled while the report runs: a second tap sends a second report', async () => {
    let finish: (sent: boolean) => void = () => undefined;
    const services = await open('home', { report: jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve))) });
    await tap('Hate speech');
    fireEvent.press(screen.getByRole('button', { name: 'Racism' }));
    fireEvent.press(screen.getByRole('button', { name: 'Racism' }));
    expect(screen.getByRole('button', { name: 'Misogyny' })).toBeEnabled();
    await act(async () => finish(true));
    await settle();
    expect(services.report).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Report submitted')).toBeTruthy();
  });

  it('a tap during the fade to the confirmation sends a second report', async () => {
    const services = await open('home');
    await tap('Hate speech');
    fireEvent.press(screen.getByRole('button', { name: 'Racism' }));
    await act(async () => undefined);
    // The report went out; the subcategory step is still fading.
    fireEvent.press(screen.getByRole('button', { name: 'Racism' }));
    await settle();
    expect(services.report).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Report submitted')).toBeTruthy();
  });

  it('the back arrow and the back key return to the categories', async () => {
    const back = installBackHandlerStack();
    const services = await open('home');
    await tap('Underage');
    await tap('Back');
    expect(screen.getByText('Fake profile')).toBeTruthy();
    await tap('Underage');
    expect(back.pressBack()).toBe(true);
    await settle();
    expect(screen.getByText('Fake profile')).toBeTruthy();
    expect(services.close).not.toHaveBeenCalled();
  });
});

describe('ReportSheet exit', () => {
  async function reportAndConfirm(from: string, routeBelow = 'Home') {
    const services = await open(from, { routeBelow });
    await tap(from === 'crushnote' ? 'Crushnote' : 'Fake profile');
    await tap('Other');
    fireEvent.press(screen.getByText('Understood'));
    await settle();
    return services;
  }

  it.each([
    ['home', 'Home', 'passOnHome'],
    ['crushnote', 'Home', 'passOnHome'],
    ['account', 'Account', 'openAccount'],
    ['whoLikedYou', 'WhoLikedYou', 'openWhoLikedYou'],
    ['chat', 'Chat', 'openBasket'],
    ['home', 'WhoLikedYouUsersModal', 'openWhoLikedYou'],
  ] as const)('from %s over %s goes by %s', async (from, below, exit) => {
    const services = await reportAndConfirm(from, below);
    expect(services[exit]).toHaveBeenCalledTimes(1);
    if (exit === 'passOnHome') expect(services.passOnHome).toHaveBeenCalledWith('u-2');
    expect(services.removeWhoLikedYouUser).toHaveBeenCalledTimes(exit === 'openWhoLikedYou' ? 1 : 0);
    expect(services.removeMatch).toHaveBeenCalledTimes(exit === 'openBasket' ? 1 : 0);
  });

  it('from a chat the match is deleted before the basket opens, after the chat line', async () => {
    const order: string[] = [];
    const services = await open('chat', {
      removeMatch: jest.fn(async () => void order.push('remove')),
      openBasket: jest.fn(() => void order.push('basket')),
    });
    await tap('Hate speech');
    await tap('Racism');
    expect(screen.getByText('If you feel uncomfortable, you can leave this chat at any time.')).toBeTruthy();
    fireEvent.press(screen.getByText('Understood'));
    await settle();
    expect(order).toEqual(['remove', 'basket']);
    expect(services.removeMatch).toHaveBeenCalledWith('u-2');
  });

  it('while the exit runs, a second "Understood" runs it again and the category rows stay enabled', async () => {
    const finishes: (() => void)[] = [];
    const services = await open('chat', {
      removeMatch: jest.fn(() => new Promise<boolean>((resolve) => finishes.push(() => resolve(true)))),
    });
    await tap('Hate speech');
    await tap('Racism');
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    await settle();
    expect(services.removeMatch).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Fake profile' })).toBeEnabled();
    await act(async () => finishes.forEach((finish) => finish()));
    await settle();
    expect(services.openBasket).toHaveBeenCalledTimes(2);
  });

  it('an unknown origin is reported and the sheet stays on the categories', async () => {
    const services = await reportAndConfirm('profile');
    expect(ErrorReporter.captureSentryException).toHaveBeenCalledWith('Report origin profile is not yet handled');
    expect(services.close).not.toHaveBeenCalled();
    expect(screen.getByText('Fake profile')).toBeTruthy();
  });

  it('the back key on the confirmation closes the sheet without the exit', async () => {
    const back = installBackHandlerStack();
    const services = await open('chat');
    await tap('Fake profile');
    await tap('Other');
    back.pressBack();
    await settle();
    expect(services.close).toHaveBeenCalledTimes(1);
    expect(services.removeMatch).not.toHaveBeenCalled();
  });
});
