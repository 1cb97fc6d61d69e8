/*
 * Renders the sheet through its route and follows a choice from row to callback. One test starts
 * without an identity, the other with a value that has no row in the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listBatchesDone } from '@/test/helpers/lists';
import { allowCallbacksInParams } from '@/test/helpers/navigation';
import { renderRoute } from '@/test/helpers/profileScreens';
import { GenderIdentityModal } from './GenderIdentityModal';

// The route params carry the onSelect function, which these tests pass just as the gender editor
// does.
allowCallbacksInParams();

const open = (genderIdentity: number | undefined, onSelect = jest.fn()) =>
  renderRoute('GenderIdentityModal', GenderIdentityModal, { params: { genderIdentity, onSelect } });

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('GenderIdentityModal', () => {
  it('lists the current identities; the button waits for a choice and hands it over', async () => {
    const onSelect = jest.fn();
    await open(undefined, onSelect);
    expect(await screen.findByText('How do you identify?')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Genderfluid' }));
    expect(screen.getByRole('radio', { name: 'Genderfluid' })).toBeChecked();
    await act(async () => fireEvent.press(confirm()));
    expect(onSelect).toHaveBeenCalledWith(24);
    await listBatchesDone();
  });

  // Rows are matched by value, so 7 checks none of them, yet it is still a truthy choice: the
  // button stays enabled and hands 7 back unchanged.
  it('a legacy identity marks no row, yet confirming returns that same value', async () => {
    const onSelect = jest.fn();
    await open(7, onSelect);
    await screen.findByText('How do you identify?');
    expect(screen.getAllByRole('radio').filter((row) => row.props['aria-checked'])).toHaveLength(0);
    expect(confirm()).toBeEnabled();
    await act(async () => fireEvent.press(confirm()));
    expect(onSelect).toHaveBeenCalledWith(7);
    await listBatchesDone();
  });
});
