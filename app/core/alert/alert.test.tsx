import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

  it("draws the web alert with the look it is given: the family, a filled primary, red for a destructive button", () => {
    const look = { family: (w: '400' | '600') => `Face_${w}`, text: '#111111', muted: '#222222', primary: '#FB017A', onPrimary: '#FFFFFF', destructive: '#E5243B', quiet: '#F1F5F9' };
    render(<AlertHost look={look} />);
    act(() => webAlert('Log out?', 'Sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out', style: 'destructive' }, { text: 'Later' }]));
    const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;
    expect(flat(screen.getByText('Log out?'))).toMatchObject({ fontFamily: 'Face_600', color: '#111111' });
    expect(flat(screen.getByText('Sure?'))).toMatchObject({ fontFamily: 'Face_400', color: '#222222' });
    expect(flat(screen.getByTestId('alert-button-0'))).toMatchObject({ backgroundColor: '#F1F5F9' });
    expect(flat(screen.getByTestId('alert-button-1'))).toMatchObject({ backgroundColor: '#E5243B' });
    expect(flat(screen.getByTestId('alert-button-2'))).toMatchObject({ backgroundColor: '#FB017A' });
    expect(flat(screen.getByText('Later'))).toMatchObject({ color: '#FFFFFF', fontFamily: 'Face_600' });
    fireEvent.press(screen.getByText('Cancel'));
  });
});
