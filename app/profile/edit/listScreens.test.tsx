import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ErrorReporter } from '@/app/core';

import { answerUpdates, baseAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditHeight } from './heightJob/EditHeight';
import { EditDiet, EditDrinking, EditSmoking, EditWorkout } from './lifestyle/lifestyleScreens';
import { EditPronouns } from './pronounsZodiac/EditPronouns';
import { EditZodiac } from './pronounsZodiac/EditZodiac';
import { listBatchesDone } from '@/test/helpers/lists';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
jest.mock('@/app/l10n', () => ({ ...jest.requireActual('@/app/l10n'), getDateFormatOrder: () => ['month', 'day', 'year'] }));

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string | RegExp) => screen.getByRole('radio', { name });

// Each test ends by letting the list's next cell batch run: it comes 50 ms after every redraw.

describe('lifestyle attributes', () => {
  it('no saved diet: switching only the toggle on sends only the show flag', async () => {
    resetHeld(baseAccount({ diet: undefined }, { showDiet: false }));
    await renderRoute('EditDiet', EditDiet);
    await screen.findByText("What's your diet?");
    expect(screen.getAllByRole('radio').some((row) => row.props['aria-checked'])).toBe(false);
    expect(button('Save')).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Show on my profile' }));
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ diet: undefined, showDiet: true });
    expect(screen.getByText('route Home')).toBeTruthy();
    await listBatchesDone();
  });

  it('a saved Carnivore (0) is marked and the list opens at its first row; the saved value again is no change', async () => {
    resetHeld(baseAccount({ diet: 0 }, { showDiet: true }));
    await renderRoute('EditDiet', EditDiet);
    expect(await screen.findByRole('radio', { name: 'Carnivore' })).toBeChecked();
    expect(screen.getByTestId('diet-list').props.initialScrollIndex).toBe(0);
    fireEvent.press(radio('Flexitarian'));
    expect(button('Save')).toBeEnabled();
    fireEvent.press(radio('Carnivore'));
    expect(button('Save')).toBeDisabled();
    await listBatchesDone();
  });

  it('a saved Vegetarian (16) opens the list at its last row', async () => {
    resetHeld(baseAccount({ diet: 16 }));
    await renderRoute('EditDiet', EditDiet);
    expect((await screen.findByTestId('diet-list')).props.initialScrollIndex).toBe(16);
    await listBatchesDone();
  });

  it.each([
    ['EditDrinking', EditDrinking, 'Do you drink?'],
    ['EditSmoking', EditSmoking, 'Do you smoke?'],
    ['EditWorkout', EditWorkout, 'Do you work out?'],
  ] as const)('%s keeps its header above the list; only the cards and the toggle scroll', async (name, component, title) => {
    resetHeld(baseAccount());
    await renderRoute(name, component);
    const header = await screen.findByText(title);
    const list = screen.getByTestId('lifestyle-list');
    expect(within(list).queryByText(title)).toBeNull();
    expect(within(list).getByRole('switch', { name: 'Show on my profile' })).toBeTruthy();
    expect(header).toBeTruthy();
  });

  it('drinking lists the short edit wordings; a failed save keeps the choice', async () => {
    resetHeld(baseAccount({ drinking: undefined }));
    answerUpdates(async () => false);
    await renderRoute('EditDrinking', EditDrinking);
    fireEvent.press(await screen.findByRole('radio', { name: 'Socially' }));
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ drinking: 1, showDrinking: false });
    expect(radio('Socially')).toBeChecked();
    expect(button('Save')).toBeEnabled();
    await listBatchesDone();
  });
});

describe('EditHeight', () => {
  it.each([
    [0, 0, /^<121 cm/],
    [2, 0, /^123 cm$/],
    [50, 47, /^171 cm/],
    [undefined, 47, null],
  ])('saved index %p opens at row %i', async (saved, top, marked) => {
    resetHeld(baseAccount({ height: saved }));
    await renderRoute('EditHeight', EditHeight);
    expect((await screen.findByTestId('height-list')).props.initialScrollIndex).toBe(top);
    if (marked) expect(radio(marked)).toBeChecked();
    expect(button('Save')).toBeDisabled();
    await listBatchesDone();
  });

  it('saves the tapped index and the flag', async () => {
    resetHeld(baseAccount({ height: 50 }, { showHeight: true }));
    await renderRoute('EditHeight', EditHeight);
    fireEvent.press(await screen.findByRole('radio', { name: /^172 cm/ }));
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ height: 51, showHeight: true });
    await listBatchesDone();
  });
});

describe('EditPronouns', () => {
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  it('They then She: places 1 and 2, the preview They/she, saved as [2, 0]', async () => {
    resetHeld(baseAccount({ pronouns: [] }));
    await renderRoute('EditPronouns', EditPronouns);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'They/them' }));
    fireEvent.press(chip('She/her'));
    expect(within(screen.getByTestId('pronoun-place-2')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('pronoun-place-0')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('pronouns-preview')).getByText('They/she')).toBeTruthy();
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ pronouns: [2, 0] });
    await listBatchesDone();
  });

  it('a fourth pronoun is ignored; removing one moves the rest up; the saved order counts', async () => {
    resetHeld(baseAccount({ pronouns: [0, 1, 2] }));
    await renderRoute('EditPronouns', EditPronouns);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ze/hir' }));
    expect(chip('Ze/hir')).not.toBeChecked();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(chip('He/him'));
    expect(within(screen.getByTestId('pronoun-place-2')).getByText('2')).toBeTruthy();
    expect(button('Save')).toBeEnabled();
    await listBatchesDone();
  });

  it('a single pronoun shows its whole text; a member without pronouns who adds and removes one is unchanged', async () => {
    resetHeld(baseAccount({ pronouns: undefined }));
    await renderRoute('EditPronouns', EditPronouns);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'She/her' }));
    expect(within(screen.getByTestId('pronouns-preview')).getByText('She/her')).toBeTruthy();
    fireEvent.press(chip('She/her'));
    expect(screen.queryByTestId('pronouns-preview')).toBeNull();
    expect(button('Save')).toBeDisabled();
    await listBatchesDone();
  });
});

describe('EditZodiac', () => {
  it('shows the birthdate in the locale order and the sign; the toggle alone saves', async () => {
    resetHeld(baseAccount({ birthday: new Date(1990, 2, 7), zodiac: 12 }, { showZodiac: false }));
    await renderRoute('EditZodiac', EditZodiac);
    expect(await screen.findByText('03/07/1990')).toBeTruthy();
    expect(screen.getByText('Pisces')).toBeTruthy();
    expect(button('Save')).toBeDisabled();
    const toggle = screen.getByRole('switch', { name: 'Show on my profile' });
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(button('Save')).toBeDisabled();
    fireEvent.press(toggle);
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ showZodiac: true });
    await listBatchesDone();
  });

  it('an unreadable birthday shows no date and is reported', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    resetHeld(baseAccount({ birthday: new Date(Number.NaN), zodiac: undefined }));
    await renderRoute('EditZodiac', EditZodiac);
    await screen.findByText('Date of birth');
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/\d\d\/\d\d/)).toBeNull();
    await listBatchesDone();
  });
});
