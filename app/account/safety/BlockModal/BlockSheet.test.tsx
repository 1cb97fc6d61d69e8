import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';

import { makeSafetyServices, settleSheet } from '../testing';
import { BlockSheet } from './BlockSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = settleSheet;

async function open(overrides: Parameters<typeof makeSafetyServices>[0] = {}, from = 'chat') {
  const services = makeSafetyServices(overrides);
  renderWithProviders(<BlockSheet params={{ userId: 'u-3', from: from as never }} services={services} />);
  await screen.findByTestId('block-sheet');
  await settle();
  return services;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('BlockSheet', () => {
  it('a block is sent as a "not interested" report; the chat exit deletes the match and shows the basket', async () => {
    const services = await open();
    await press('Block');
    expect(services.report).toHaveBeenCalledWith({ userId: 'u-3', category: 'not_interested', subcategory: 'just_not_interested', removeLocal: false });
    expect(screen.getByText('If you feel uncomfortable, you can leave this chat at any time.')).toBeTruthy();
    await press('Understood');
    expect(services.removeMatch).toHaveBeenCalledWith('u-3');
    expect(services.openBasket).toHaveBeenCalledTimes(1);
  });

  it('"Report" hands over to the report sheet with the same parameters and sends nothing', async () => {
    const services = await open();
    await press('Report');
    expect(services.replaceWithReport).toHaveBeenCalledWith({ userId: 'u-3', from: 'chat' });
    expect(services.report).not.toHaveBeenCalled();
  });

  it('a block that failed is not confirmed', async () => {
    const services = await open({ report: jest.fn(async () => false) });
    await press('Block');
    expect(screen.queryByText('Report submitted')).toBeNull();
    expect(screen.getByRole('button', { name: 'Block' })).toBeEnabled();
    expect(services.openBasket).not.toHaveBeenCalled();
  });

  it('both rows stay enabled while the call runs: another tap on Block sends another report', async () => {
    let finish: (sent: boolean) => void = () => undefined;
    const services = await open({ report: jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve))) });
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    expect(screen.getByRole('button', { name: 'Block' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Report' })).toBeEnabled();
    await act(async () => finish(true));
    await settle();
    expect(services.report).toHaveBeenCalledTimes(2);
  });

  it('a tap on Block during the fade to the confirmation sends another report', async () => {
    const services = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await act(async () => undefined);
    // The block went out; the choice step is still fading.
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await settle();
    expect(services.report).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Understood')).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back key', (back: ReturnType<typeof installBackHandlerStack>) => void back.pressBack()],
    [
      'a drag down',
      () =>
        fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationY: 100 },
          { state: State.END, translationY: 250, velocityY: 0 },
        ]),
    ],
  ])('%s closes the sheet while the block runs', async (_way, dismiss) => {
    const back = installBackHandlerStack();
    const services = await open({ report: jest.fn(() => new Promise<boolean>(() => undefined)) });
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await act(async () => undefined);
    dismiss(back);
    await settle();
    expect(services.close).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the choice step but does nothing on the confirmation', async () => {
    const back = installBackHandlerStack();
    const services = await open();
    await press('Block');
    expect(back.pressBack()).toBe(true);
    await settle();
    expect(services.close).not.toHaveBeenCalled();
    expect(screen.getByText('Report submitted')).toBeTruthy();
  });

  it.each([
    ['home', 'passOnHome'],
    ['account', 'openAccount'],
    ['whoLikedYou', 'openWhoLikedYou'],
  ] as const)('from %s the exit goes by %s (the route below is not read)', async (from, exit) => {
    const services = await open({ routeBelow: 'WhoLikedYouUsersModal' }, from);
    await press('Block');
    await press('Understood');
    expect(services[exit]).toHaveBeenCalledTimes(1);
  });
});
