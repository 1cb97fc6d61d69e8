import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The lint resolver prefers .web files, so it takes these two for one module; jest does not.
// eslint-disable-next-line import/no-duplicates
import { alert as nativeAlert } from './alert';
// eslint-disable-next-line import/no-duplicates
import { AlertHost, alert as webAlert } from './alert.web';

describe('alert', () => {
  it('hands the call to the system alert on phones', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Yes' }];
    nativeAlert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
  });

  it('shows web alerts one at a time and runs the pressed button', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    act(() => {
      webAlert('Delete?', 'For good', [{ text: 'No', style: 'cancel', onPress: onNo }, { text: 'Yes', onPress: onYes }]);
      webAlert('Second');
    });
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();

    // A call without buttons still gets one way out.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
