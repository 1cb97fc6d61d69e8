// The mixer on the signed-in stack: its closing after a save whose failure opened the account's dialog.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { navigate } from '@/app/shell/routing';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { LIKES_ROUTES } from '../../routes';
import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '../../state/whoLikedYou';

jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  whoLikedYou: jest.fn(async () => ({ users: [], cherry: 0, grapes: 0, watermelon: 0, peach: 0 })),
}));

beforeEach(() => getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE));

it('a save that failed offline still lists and closes the sheet beneath its dialog, which stays', async () => {
  // As the account does when the update meets no network.
  const update = jest.fn(async () => {
    navigate('ErrorModal', { type: 'network-error' });
    return false;
  });
  const stub = accountStub(makeAccount({ is_premium_plus: true }), { update });
  const view = renderSignedInStack([{ name: 'Home' }, LIKES_ROUTES.FruitsMixerModal], [{ name: 'Home' }, { name: 'FruitsMixerModal', params: { from: 'home' } }], {
    wrapper: (children) => <AccountFixture value={stub}>{children}</AccountFixture>,
  });
  await view.inPlace();
  fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  await waitFor(() => expect(routeNames()).not.toContain('FruitsMixerModal'));
  await cardsInPlace();
  expect(routeNames()).toEqual(['Home', 'ErrorModal']);
  expect(update).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('error-modal-button')));
  await cardsInPlace();
  expect(routeNames()).toEqual(['Home']);
});
