import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput as RNTextInput } from 'react-native';

import { alert } from '@/app/core/alert';

import { baseAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditBirthday } from './EditBirthday';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
jest.mock('@/app/l10n', () => ({ ...jest.requireActual('@/app/l10n'), getDateFormatOrder: () => ['month', 'day', 'year'] }));

// Noon on 1 July 2026 in the run's pinned zone; the timers stay real so the screen's focus work runs.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 6, 1, 12), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.mocked(alert).mockClear();
});
afterEach(() => jest.useRealTimers());

const field = (label: 'Day' | 'Month' | 'Year') => screen.getByLabelText(label);
const value = (label: 'Day' | 'Month' | 'Year') => field(label).props.value;
const next = () => screen.getByRole('button', { name: 'Next' });

describe('EditBirthday', () => {
  it('lays the fields out in the locale order and guides the typing; the year submits', async () => {
    resetHeld(baseAccount({ birthday: undefined }));
    await renderRoute('EditBirthday', EditBirthday, { params: { mode: 'onboarding' } });
    await screen.findByText("When's your birthday?");
    expect(screen.getAllByLabelText(/^(Day|Month|Year)$/).map((input) => input.props.accessibilityLabel)).toEqual([
      'Month',
      'Day',
      'Year',
    ]);
    fireEvent.changeText(field('Month'), '1');
    expect(value('Month')).toBe('1');
    fireEvent.changeText(field('Month'), '13');
    expect(value('Month')).toBe('12');
    fireEvent.changeText(field('Day'), '4');
    expect(value('Day')).toBe('04');
    fireEvent.changeText(field('Year'), '85');
    expect(value('Year')).toBe('1985');
    fireEvent.changeText(field('Year'), '19855');
    expect(value('Year')).toBe('1985');
    fireEvent(field('Year'), 'submitEditing');
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Are you 40 years old?');
  });

  it('31 February shows the error and keeps the button disabled; today is accepted with an age of 0', async () => {
    resetHeld(baseAccount({ birthday: undefined }));
    await renderRoute('EditBirthday', EditBirthday, { params: { mode: 'onboarding' } });
    await screen.findByText("When's your birthday?");
    fireEvent.changeText(field('Month'), '02');
    fireEvent.changeText(field('Day'), '31');
    fireEvent.changeText(field('Year'), '1990');
    expect(screen.getByText('Incorrect birthday')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(field('Month'), '07');
    fireEvent.changeText(field('Day'), '02');
    fireEvent.changeText(field('Year'), '2026');
    expect(screen.getByText('Incorrect birthday')).toBeTruthy();
    fireEvent.changeText(field('Day'), '01');
    expect(screen.queryByText('Incorrect birthday')).toBeNull();
    fireEvent.press(next());
    const [title, , buttons] = jest.mocked(alert).mock.calls[0];
    expect(title).toBe('Are you 0 years old?');
    await act(async () => buttons!.find((b) => b.text === 'Confirm')!.onPress?.());
    expect(update).toHaveBeenCalledWith({ birthday: '2026-07-01T00:00:00+02:00' });
    expect(screen.getByText('route Home')).toBeTruthy();
  });

  it('backspace in an empty field steps back and deletes the digit before it', async () => {
    resetHeld(baseAccount({ birthday: undefined }));
    await renderRoute('EditBirthday', EditBirthday, { params: { mode: 'onboarding' } });
    await screen.findByText("When's your birthday?");
    fireEvent.changeText(field('Month'), '12');
    fireEvent(field('Day'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(value('Month')).toBe('1');
    fireEvent(field('Month'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(value('Month')).toBe('1');
  });

  it('a stored birthday fills the fields; the button waits for a change; edit mode has its own alert', async () => {
    resetHeld(baseAccount({ birthday: new Date(1990, 1, 3) }));
    await renderRoute('EditBirthday', EditBirthday, { params: { mode: 'edit' } });
    await screen.findByText("When's your birthday?");
    expect([value('Month'), value('Day'), value('Year')]).toEqual(['02', '03', '1990']);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    fireEvent.changeText(field('Day'), '04');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(jest.mocked(alert).mock.calls[0].slice(0, 2)).toEqual([
      'Are you 36 years old?',
      "You won't be able to edit this field for a while.",
    ]);
  });

  it.each([
    ['without a birthday, the first field in the locale order', undefined, 'birthday-month'],
    ['with one stored, the last field', new Date(1990, 1, 3), 'birthday-year'],
  ])('once the screen has opened, the keyboard goes to %s', async (_name, birthday, focused) => {
    resetHeld(baseAccount({ birthday }));
    await renderRoute('EditBirthday', EditBirthday, { params: { mode: 'edit' } });
    const focus = jest.mocked(RNTextInput.prototype.focus);
    await waitFor(() => expect(focus).toHaveBeenCalled());
    expect(focus.mock.contexts.map((input) => (input as RNTextInput).props.testID)).toEqual([focused]);
  });
});
