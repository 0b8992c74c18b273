/*
 * Exercises the phone and web alerts in one run by importing each by its full file name instead of
 * leaving the choice to platform resolution. The phone case replaces the system call with a spy,
 * while the web cases render the host and press its buttons. The web queue belongs to the module
 * and outlives a render, so each web case must close every alert it opens or the next would start
 * with one in front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost as NativeAlertHost, showAlert as showNativeAlert } from './alert.native';
import { AlertHost, showAlert } from './alert.web';

describe('alert on a phone', () => {
  it('uses the system alert, which a tap outside does not close, and draws no host', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showNativeAlert('Title', 'Message', buttons);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
    expect(render(<NativeAlertHost />).toJSON()).toBeNull();
  });
});

describe('alert on the web', () => {
  it('shows the titled buttons, runs the pressed one and closes', () => {
    const onRemove = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // `showAlert` runs outside any React event here, so `act` is needed to flush the host's
    // re-render before the queries.
    act(() =>
      showAlert('Do you know SQL?', 'Remove this?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove Skill', style: 'destructive', onPress: onRemove },
      ]),
    );
    expect(screen.getByText('Do you know SQL?')).toBeTruthy();
    expect(screen.getByText('Remove this?')).toBeTruthy();
    const remove = screen.getByRole('button', { name: 'Remove Skill' });
    expect(remove.props.testID).toBe('alert-button-Remove Skill');

    fireEvent.press(screen.getByTestId('alert-button-Remove Skill'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after the other and gives a lone "OK" when no buttons are named', () => {
    render(<AlertHost />);
    // Both calls land before any press, so the second has to wait behind the first.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Close' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-Close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
