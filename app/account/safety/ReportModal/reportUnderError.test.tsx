// The report sheet on a real stack, with the failure dialog opened over it by a report that did not go out.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorModal } from '@/app/ui';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { renderWithProviders } from '@/test/helpers/render';

import { makeSafetyServices, settleSheet } from '../testing';
import { ReportSheet } from './ReportSheet';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
// As the members cache does when a report fails: the dialog opens and the report answers false.
const services = makeSafetyServices({
  report: jest.fn(async () => {
    ref.navigate('ErrorModal', { type: 'default-error' });
    return false;
  }),
});
const Report = () => <ReportSheet params={{ userId: 'u-2', from: 'home' }} services={services} />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('back closes the failure dialog over the subcategory step and leaves the sheet where it was', async () => {
  const back = installBackHandlerStack();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="ReportModal" component={Report} />
        <Stack.Screen name="ErrorModal" component={ErrorModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home');
  act(() => ref.navigate('ReportModal'));
  await settleSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Hate speech' }));
  await settleSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Racism' }));
  await settleSheet();
  expect(routeNames()).toEqual(['Home', 'ReportModal', 'ErrorModal']);

  back.pressBack();
  await settleSheet();
  expect(routeNames()).toEqual(['Home', 'ReportModal']);
  expect(screen.getByRole('button', { name: 'Racism' })).toBeTruthy();
});
