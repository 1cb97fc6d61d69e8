import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';

import { baseAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditFilterGender } from './choices/EditFilterGender';
import { EditFruit } from './choices/EditFruit';
import { EditGender } from './gender/EditGender';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });
beforeEach(() => jest.mocked(alert).mockClear());
const card = (role: 'radio' | 'switch' | 'checkbox', name: string) => screen.getByRole(role, { name });
const pressAlert = (text: string) =>
  act(async () => jest.mocked(alert).mock.calls.at(-1)![2]!.find((b) => b.text === text)!.onPress?.());

describe('EditFilterGender', () => {
  it('onboarding with nothing stored: the Everyone toggle marks all three and enables the button', async () => {
    resetHeld({ ...baseAccount(), filters: {} });
    await renderRoute('EditFilterGender', EditFilterGender, { params: { mode: 'onboarding' } });
    await screen.findByText('Who are you interested in?');
    expect(button('Next')).toBeDisabled();
    fireEvent.press(card('switch', 'Everyone'));
    for (const name of ['Females', 'Males']) expect(card('radio', name)).toBeChecked();
    expect(card('switch', 'Everyone')).toBeChecked();
    await act(async () => fireEvent.press(button('Next')));
    expect(update).toHaveBeenCalledWith({ filterGender: 2 });
  });

  it('from Everyone a tap on men leaves men alone; a tap on the chosen card clears the choice', async () => {
    resetHeld({ ...baseAccount(), filters: { gender: 2 } });
    await renderRoute('EditFilterGender', EditFilterGender, { params: { mode: 'edit' } });
    fireEvent.press(await screen.findByRole('radio', { name: 'Males' }));
    expect(card('radio', 'Males')).toBeChecked();
    expect(card('radio', 'Females')).not.toBeChecked();
    fireEvent.press(card('radio', 'Males'));
    expect(card('radio', 'Males')).not.toBeChecked();
    expect(button('Save')).toBeDisabled();
  });
});

describe('EditFruit', () => {
  it('edit mode: the stored fruit and its texts show; another fruit enables the button, the stored one disables it', async () => {
    resetHeld(baseAccount({ fruitMood: 4 }));
    await renderRoute('EditFruit', EditFruit, { params: { mode: 'edit' } });
    expect(await screen.findByText('#JustForTonight')).toBeTruthy();
    expect(card('radio', 'Peach')).toBeChecked();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(card('radio', 'Grape'));
    expect(screen.getByText('#JustVibing')).toBeTruthy();
    expect(button('Save')).toBeEnabled();
    fireEvent.press(card('radio', 'Peach'));
    expect(button('Save')).toBeDisabled();
  });

  it('onboarding: no disc chosen and no texts until the first tap', async () => {
    resetHeld(baseAccount({ fruitMood: undefined }));
    await renderRoute('EditFruit', EditFruit, { params: { mode: 'onboarding' } });
    await screen.findByText("What's your fruit mood?");
    expect(screen.queryByText('#TieTheKnot')).toBeNull();
    expect(button('Next')).toBeDisabled();
    fireEvent.press(card('radio', 'Cherry'));
    await act(async () => fireEvent.press(button('Next')));
    expect(update).toHaveBeenCalledWith({ fruitMood: 1 });
    expect(screen.getByText('route Home')).toBeTruthy();
  });
});

describe('EditGender', () => {
  it('onboarding without a gender: female, confirmed, saves 3 / 0 / shown and returns Home', async () => {
    resetHeld(baseAccount({ gender: undefined }));
    await renderRoute('EditGender', EditGender, { params: { mode: 'onboarding' } });
    await screen.findByText("What's your gender?");
    expect(button('Next')).toBeDisabled();
    fireEvent.press(card('radio', 'Female'));
    fireEvent.press(button('Next'));
    expect(jest.mocked(alert).mock.calls.at(-1)![0]).toBe('Confirm your gender');
    await pressAlert('Confirm');
    expect(update).toHaveBeenCalledWith({ gender: 3, genderIdentity: 0, showGender: true });
    expect(screen.getByText('route Home')).toBeTruthy();
  });

  it('non-binary: the seen-by step, its back arrow, and the identity sheet', async () => {
    resetHeld(baseAccount({ gender: undefined }));
    await renderRoute('EditGender', EditGender, { params: { mode: 'onboarding' }, others: ['GenderIdentityModal'] });
    fireEvent.press(await screen.findByRole('radio', { name: 'Non-binary' }));
    expect(screen.getByText('Add more about your gender')).toBeTruthy();
    fireEvent.press(button('Next'));
    expect(screen.getByText('Who can see you?')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Back'));
    expect(screen.getByText("What's your gender?")).toBeTruthy();
    fireEvent.press(button('Next'));
    fireEvent.press(card('radio', 'People looking for males'));
    fireEvent.press(button('Next'));
    await pressAlert('Confirm');
    expect(update).toHaveBeenCalledWith({ gender: 1, genderIdentity: 41, showGender: true });
  });

  it('edit mode while locked: the cards ignore taps; the toggle saves without the alert', async () => {
    resetHeld(baseAccount({ gender: 3, genderIdentity: 0 }, { showGender: true, canEditGender: false }));
    await renderRoute('EditGender', EditGender, { params: { mode: 'edit' } });
    fireEvent.press(await screen.findByRole('radio', { name: 'Male' }));
    expect(card('radio', 'Female')).toBeChecked();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(card('switch', 'Show on my profile'));
    await act(async () => fireEvent.press(button('Save')));
    expect(alert).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith({ gender: 3, genderIdentity: 0, showGender: false });
  });
});
