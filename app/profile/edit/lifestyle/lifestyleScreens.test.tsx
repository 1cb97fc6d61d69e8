import { screen } from '@testing-library/react-native';

import { baseAccount, renderRoute, resetHeld } from '@/test/helpers/profileScreens';
import { EditDiet } from './lifestyleScreens';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
// The diet table in another order than the enum: rows are told apart by value, not by position.
jest.mock('../../texts', () => {
  const actual = jest.requireActual('../../texts');
  return { ...actual, DIET: [...actual.DIET].reverse() };
});

describe('EditDiet over a table out of enum order', () => {
  it('names each row by its own value, and opens at the saved row', async () => {
    resetHeld(baseAccount({ diet: 0 }, { showDiet: true }));
    await renderRoute('EditDiet', EditDiet);
    expect(await screen.findByRole('radio', { name: 'Carnivore' })).toBeChecked();
    // Carnivore is the table's last row here.
    expect(screen.getByTestId('diet-list').props.initialScrollIndex).toBe(16);
  });
});
