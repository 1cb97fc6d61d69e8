import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AssetRegistry } from '@/app/ui';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { cardsInPlace } from '@/test/helpers/navigation';
import { titleFit } from '@/test/helpers/titleFit';

import { baseAccount, heldAccount, renderRoute, resetHeld, setHeldAccount } from '@/test/helpers/profileScreens';
import { EditDiet } from '../edit/lifestyle/lifestyleScreens';
import { EditAccount } from './EditAccount';
import { FruitProgress, LINE_MOVE_MS, LINE_WAIT_MS } from './FruitProgress';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const row = (name: string | RegExp) => screen.getByRole('button', { name });
const picture = (n: number) => ({ mediaId: `m${n}`, width: 1, height: 1, url: `https://m/${n}`, urlMin: `https://m/${n}s`, remoteStatus: 2 });

const EDIT_ROUTES = [
  'EditPictures', 'EditBio', 'EditGifs', 'MyBadges', 'UserProfile', 'EditGender', 'EditPronouns', 'EditJob',
  'EditHeight', 'EditZodiac', 'EditDiet', 'EditWorkout', 'EditSmoking', 'EditDrinking',
];

describe('EditAccount', () => {
  it('counts photos and basics, and opens the rows in edit mode', async () => {
    resetHeld(baseAccount({ pictures: [1, 2, 3, 4, 5, 6, 7].map(picture), gender: 3, diet: 0, job: { position: '' } }));
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    expect(await screen.findByRole('button', { name: 'Photos, 7 of 6' })).toBeTruthy();
    expect(row('Basics, 2 of 8')).toBeTruthy();
    await act(async () => fireEvent.press(row('Bio')));
    await cardsInPlace();
    expect(screen.getByText('route EditBio')).toBeTruthy();
  });

  it('its title stays on one line, cut at its end, at its own 18 points', async () => {
    resetHeld(baseAccount());
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    expect(titleFit(await screen.findByRole('header', { name: 'Edit profile' }))).toEqual({ lines: 1, cut: 'tail', shrinks: false, size: 18 });
  });

  it('shows the chevron instead of a Photos counter without a picture list', async () => {
    resetHeld(baseAccount({ pictures: undefined }));
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    expect(await screen.findByRole('button', { name: 'Photos' })).toBeTruthy();
  });

  it('the infos sheet lists nine rows with a sign, opens its screens and stays open; back closes it first', async () => {
    const back = installBackHandlerStack();
    resetHeld(baseAccount({ zodiac: 5, drinking: 1, height: 0, pronouns: [0, 2], genderIdentity: 7 as never }));
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /^Basics/ })));
    expect(screen.getByTestId('infos-sheet')).toBeTruthy();
    // Android's reader has no modal flag: the hub behind the sheet is taken out of its reach.
    expect(screen.getByTestId('editing-hub-behind', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    expect(row('Zodiac sign, Leo')).toBeTruthy();
    expect(row('Drinking, Socially')).toBeTruthy();
    expect(row('Pronouns, She/they')).toBeTruthy();
    expect(row(/^Height, <(121 cm|3'11")$/)).toBeTruthy();
    expect(row('Gender, Cis')).toBeTruthy();
    expect(row('Diet')).toBeTruthy();
    expect(row('Job')).toBeTruthy();
    back.pressBack();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('infos-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: /^Basics/ })).toBeTruthy();
    expect(screen.getByTestId('editing-hub-behind').props.importantForAccessibility).toBe('auto');
    back.pressBack();
    expect(screen.getByText('route Home')).toBeTruthy();
  });

  it('back on a screen opened from the sheet is not taken by the hidden sheet or the hub', async () => {
    const back = installBackHandlerStack();
    resetHeld(baseAccount());
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /^Basics/ })));
    await act(async () => fireEvent.press(row(/^Gender/)));
    expect(screen.getByText('route EditGender')).toBeTruthy();
    // The edit screen lets the navigator pop it; the sheet stays open under it and the hub stays.
    back.pressBack();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('route EditGender')).toBeNull();
    expect(screen.getByTestId('infos-sheet')).toBeTruthy();
    expect(row(/^Gender/)).toBeTruthy();
  });

  it('after an account change the sheet still leaves back to the edit screen in front', async () => {
    const back = installBackHandlerStack();
    resetHeld(baseAccount());
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES.filter((name) => name !== 'EditDiet'), screens: { EditDiet } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /^Basics/ })));
    await act(async () => fireEvent.press(row('Diet')));
    expect(screen.getByText("What's your diet?")).toBeTruthy();
    await act(async () => setHeldAccount(baseAccount({ ...heldAccount().profile, job: { position: 'Baker' } })));
    expect(back.pressBack()).toBe(true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText("What's your diet?")).toBeNull();
    expect(screen.getByTestId('infos-sheet')).toBeTruthy();
    expect(row('Job, Baker')).toBeTruthy();
  });

  it('the preview pushes the own profile from "account"', async () => {
    resetHeld(baseAccount());
    await renderRoute('EditAccount', EditAccount, { others: EDIT_ROUTES });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Preview' })));
    await cardsInPlace();
    expect(screen.getByText('route UserProfile')).toBeTruthy();
  });
});

describe('FruitProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const label = () => screen.getByTestId('completion-label');

  it('waits 400 ms, then moves the line to the stage over 500 ms; two changes in a row give one move', () => {
    // The test renderer has no native driver to send values back: the JS driver stands in for it.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const account = baseAccount({ pictures: [], bio: '' });
    const view = render(<FruitProgress account={account} />);
    expect(label()).toHaveTextContent('0%');
    expect(screen.getByTestId('completion-artwork-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LINE_WAIT_MS + LINE_MOVE_MS + 50));
    expect(label()).toHaveTextContent('10%');

    const six = [1, 2, 3, 4, 5, 6].map(picture);
    view.rerender(<FruitProgress account={baseAccount({ pictures: six.slice(0, 2), bio: '' })} />);
    act(() => jest.advanceTimersByTime(LINE_WAIT_MS - 100));
    view.rerender(<FruitProgress account={baseAccount({ pictures: six, bio: 'b', diet: 0, workout: 0, smoking: 0, drinking: 0 })} />);
    expect(screen.getByTestId('completion-artwork-8')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LINE_WAIT_MS - 10));
    expect(label()).toHaveTextContent('10%');
    act(() => jest.advanceTimersByTime(LINE_MOVE_MS + 60));
    expect(label()).toHaveTextContent('90%');
  });

  it('moves the line on the native animation driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FruitProgress account={baseAccount({ pictures: [], bio: '' })} />);
    act(() => jest.advanceTimersByTime(LINE_WAIT_MS));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: true, duration: LINE_MOVE_MS }));
  });

  it.each([
    ['no fruit: the cherry list', undefined, 0],
    ['a fruit outside 1 to 4: the cherry list', 7, 0],
    ['Grape: the second list', 2, 1],
    ['Peach: the fourth list', 4, 3],
  ])('%s', (_name, fruitMood, list) => {
    const lists = AssetRegistry.icons.editingHub.progress.fruit;
    // Four pictures and a bio (sum 30, score about 47): the 50 % stage.
    render(<FruitProgress account={baseAccount({ fruitMood, pictures: [1, 2, 3, 4].map(picture), bio: 'b' })} />);
    expect(screen.getByTestId('completion-artwork-4').props.source).toEqual([lists[list][4]]);
  });
});

