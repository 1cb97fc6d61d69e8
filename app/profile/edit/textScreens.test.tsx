import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';

import { answerUpdates, baseAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditBio } from './bio/EditBio';
import { EditJob } from './heightJob/EditJob';
import { EditName } from './name/EditName';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });
const lastAlert = () => jest.mocked(alert).mock.calls.at(-1)!;
const pressAlert = (text: string) => act(() => lastAlert()[2]!.find((b) => b.text === text)!.onPress?.());

describe('EditBio', () => {
  it('onboarding with a null bio: saving the empty text completes the step', async () => {
    resetHeld(baseAccount({ bio: null }));
    await renderRoute('EditBio', EditBio, { params: { mode: 'onboarding' } });
    expect(await screen.findByTestId('progress-bar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(button('Next')).toBeEnabled();
    await act(async () => fireEvent.press(button('Next')));
    expect(update).toHaveBeenCalledWith({ bio: '' });
    expect(screen.getByText('route Home')).toBeTruthy();
  });

  it('edit mode: disabled until the text differs, and again once the stored text is typed back', async () => {
    resetHeld(baseAccount({ bio: 'Hello' }));
    await renderRoute('EditBio', EditBio, { params: { mode: 'edit' } });
    const field = await screen.findByLabelText('Your bio');
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(field, ' Hello ');
    expect(button('Save')).toBeEnabled();
    fireEvent.changeText(field, 'Hello');
    expect(button('Save')).toBeDisabled();
    expect(field.props.maxLength).toBe(320);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('edit mode with an empty stored bio: the empty field leaves the button disabled', async () => {
    resetHeld(baseAccount({ bio: '' }));
    await renderRoute('EditBio', EditBio, { params: { mode: 'edit' } });
    await screen.findByLabelText('Your bio');
    expect(button('Save')).toBeDisabled();
  });

  it('a failed save keeps the text and enables the button again', async () => {
    resetHeld(baseAccount({ bio: 'Hello' }));
    answerUpdates(async () => false);
    await renderRoute('EditBio', EditBio, { params: { mode: 'edit' } });
    fireEvent.changeText(await screen.findByLabelText('Your bio'), 'Bye');
    await act(async () => fireEvent.press(button('Save')));
    expect(screen.getByLabelText('Your bio').props.value).toBe('Bye');
    expect(button('Save')).toBeEnabled();
    expect(screen.queryByText('route Home')).toBeNull();
  });

  it('the close button goes back without saving', async () => {
    resetHeld(baseAccount({ bio: 'Hello' }));
    await renderRoute('EditBio', EditBio, { params: { mode: 'edit' } });
    fireEvent.changeText(await screen.findByLabelText('Your bio'), 'Bye');
    await act(async () => fireEvent.press(button('Close')));
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('EditName', () => {
  it('offers the given name for autofill with the standard token (Android takes its own)', async () => {
    resetHeld(baseAccount({ name: undefined }));
    await renderRoute('EditName', EditName, { params: { mode: 'onboarding' } });
    expect((await screen.findByLabelText('First name')).props.autoComplete).toBe('given-name');
  });

  it.each([
    ['A', false],
    ['Al', true],
    ['  ', true],
  ])('%p: button enabled %p', async (typed, enabled) => {
    resetHeld(baseAccount({ name: undefined }));
    await renderRoute('EditName', EditName, { params: { mode: 'onboarding' } });
    fireEvent.changeText(await screen.findByLabelText('First name'), typed);
    if (enabled) expect(button('Next')).toBeEnabled();
    else expect(button('Next')).toBeDisabled();
  });

  it('drops refused characters, asks to confirm, and saves only on confirmation', async () => {
    resetHeld(baseAccount({ name: undefined }));
    await renderRoute('EditName', EditName, { params: { mode: 'onboarding' } });
    const field = await screen.findByLabelText('First name');
    expect(field.props.maxLength).toBe(32);
    fireEvent.changeText(field, "O'Neil 7\\");
    expect(screen.getByLabelText('First name').props.value).toBe("O'Neil ");
    fireEvent.press(button('Next'));
    expect(lastAlert()[0]).toBe("Is O'Neil  your name?");
    pressAlert('Edit');
    expect(update).not.toHaveBeenCalled();
    await act(async () => pressAlert('Confirm'));
    expect(update).toHaveBeenCalledWith({ name: "O'Neil " });
    expect(screen.getByText('route Home')).toBeTruthy();
  });

  it('edit mode: the saved name typed back disables the button; the alert has its edit texts', async () => {
    resetHeld(baseAccount({ name: 'Ann' }));
    await renderRoute('EditName', EditName, { params: { mode: 'edit' } });
    const field = await screen.findByLabelText('First name');
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(field, 'Anne');
    fireEvent.press(button('Save'));
    expect(lastAlert().slice(0, 2)).toEqual(['Is Anne your name?', "You won't be able to edit this field for a while."]);
    fireEvent.changeText(field, 'Ann');
    expect(button('Save')).toBeDisabled();
  });
});

describe('EditJob', () => {
  it('emptying a saved position enables the button and sends the empty position', async () => {
    resetHeld(baseAccount({ job: { position: 'Baker', employer: 'Mill' } }));
    await renderRoute('EditJob', EditJob, { params: { mode: 'edit' } });
    const field = await screen.findByLabelText('Job title');
    expect(field.props.maxLength).toBe(32);
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(field, '');
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ job: { position: '' } });
  });

  it('without a saved position, typing and deleting back disables the button again', async () => {
    resetHeld(baseAccount({ job: undefined }));
    await renderRoute('EditJob', EditJob, { params: { mode: 'edit' } });
    const field = await screen.findByLabelText('Job title');
    fireEvent.changeText(field, 'B');
    expect(button('Save')).toBeEnabled();
    fireEvent.changeText(field, '');
    expect(button('Save')).toBeDisabled();
  });
});
