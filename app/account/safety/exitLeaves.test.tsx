// The report and block sheets' exits after their answers, on a stack with its transitions on, with the sheets'
// own routes and the app's dialogs: an exit goes back from the sheet, keeps what opened over it, and goes
// nowhere once the sheet has been dismissed.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ANIMATED_ERROR_MODAL, modalPresentation, navigationRef } from '@/app/shell/routing';
import { UsersProvider } from '@/app/shell/users';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { accountStub, AccountFixture } from '@/test/helpers/fixtures';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';

import { BlockModal } from './BlockModal';
import { ReportModal } from './ReportModal';

jest.mock('@/app/discover/state', () => ({ useDeckOperations: () => ({ likeCard: jest.fn(), passWLYCard: jest.fn() }) }));

const Stack = createStackNavigator();
const SARAH = 'u-sarah';
const Named = ({ route }: { route: { name: string; params?: { userId?: string; type?: string } } }) => (
  <Text>{[route.name, route.params?.userId, route.params?.type].filter(Boolean).join(' ')}</Text>
);

const names = () => ((navigationRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => route.name).join(' ');
const settled = async () => {
  for (let round = 0; round < 3; round += 1) await cardsInPlace();
};
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settled();
};
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settled();
};
// The sheets fade between their steps: a step's control shows once its fade has run.
const tap = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }, { timeout: 3000 }));

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/** Home, the basket, Sarah's chat and the sheet over it, as a report or block from a chat leaves them. */
async function sheetOverChat(sheet: 'ReportModal' | 'BlockModal') {
  renderWithProviders(
    <AccountFixture value={accountStub()}>
      <UsersProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 3, routes: [{ name: 'Home' }, { name: 'Basket' }, { name: 'Chat', params: { userId: SARAH } }, { name: sheet, params: { userId: SARAH, from: 'chat' } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Named} />
            <Stack.Screen name="Basket" component={Named} />
            <Stack.Screen name="Chat" component={Named} />
            <Stack.Screen name="ReportModal" component={ReportModal as never} options={modalPresentation()} />
            <Stack.Screen name="BlockModal" component={BlockModal as never} options={modalPresentation()} />
            <Stack.Screen name="ErrorModal" component={Named} options={ANIMATED_ERROR_MODAL} />
          </Stack.Navigator>
        </NavigationContainer>
      </UsersProvider>
    </AccountFixture>,
  );
  await screen.findByTestId(sheet === 'ReportModal' ? 'report-sheet' : 'block-sheet');
  await settled();
}

/** Sends a report from the sheet, then taps "Understood"; the match's deletion is held until `land`. */
async function confirmWithDeletionHeld(sheet: 'ReportModal' | 'BlockModal', deletion: { data?: object; networkError?: { message: string; code: string } } = { data: {} }) {
  let land: (value?: unknown) => void = () => undefined;
  backend.answer({ data: {} }, { ...deletion, after: new Promise((resolve) => (land = resolve)) });
  await sheetOverChat(sheet);
  if (sheet === 'ReportModal') {
    await tap('Hate speech');
    await tap('Racism');
  } else {
    await tap('Block');
  }
  await tap('Understood');
  await waitFor(() => expect(backend.requests.at(-1)).toMatchObject({ method: 'DELETE' }));
  return async () => {
    await act(async () => land());
    await settled();
  };
}

it.each([
  { name: 'dismissed, then another chat opened: that chat stays', meanwhile: async () => { await back(); await back(); await go('Chat', { userId: 'u-zoe' }); }, after: 'Home Basket Chat', shown: 'Chat u-zoe' },
  { name: 'dismissed, then Home reached: Home stays Home', meanwhile: async () => { await back(); await back(); await back(); }, after: 'Home', shown: 'Home' },
])('the report exit after the sheet was $name', async ({ meanwhile, after, shown }) => {
  const land = await confirmWithDeletionHeld('ReportModal');
  await meanwhile();
  await land();
  expect(names()).toBe(after);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('the block exit offline: the deletion\'s network dialog shows over the basket', async () => {
  const land = await confirmWithDeletionHeld('BlockModal', { networkError: { message: 'offline', code: 'ERR_NETWORK' } });
  await land();
  expect(names()).toBe('Home Basket ErrorModal');
  expect(screen.getByText('ErrorModal network-error')).toBeTruthy();
});

it('the report exit, answered: the chat and the sheet close, back on the basket', async () => {
  const land = await confirmWithDeletionHeld('ReportModal');
  await land();
  expect(names()).toBe('Home Basket');
});
