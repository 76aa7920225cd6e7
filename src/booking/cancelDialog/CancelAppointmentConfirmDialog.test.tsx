/*
 * Checks the cancel dialog on its own, with plain callbacks in place of the code that normally
 * opens and closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CancelAppointmentConfirmDialog } from './CancelAppointmentConfirmDialog';

describe('CancelAppointmentConfirmDialog', () => {
  // The empty kind is in the table because the dialog tests for the exact text "Request" and
  // treats anything else as an appointment.
  it.each([
    ['Request', 'JOB ID : 301', 'cancel-picture-request'],
    ['Appointment', 'APPOINTMENT ID : 301', 'cancel-picture-appointment'],
    ['', 'APPOINTMENT ID : 301', 'cancel-picture-appointment'],
  ])('for the kind "%s" shows %s and its picture', (kind, label, picture) => {
    render(<CancelAppointmentConfirmDialog id="301" kind={kind} onYes={() => {}} onClose={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    // getByText throws on more than one match, so the question, which is also passed as the
    // frame's title, must appear as text just once.
    expect(screen.getByText('Are you sure you want to cancel this appointment?')).toBeTruthy();
  });

  it('"Yes" runs the action and leaves closing to it; "No" and the close button only close', () => {
    const onYes = jest.fn();
    const onClose = jest.fn();
    render(<CancelAppointmentConfirmDialog id="7" kind="Appointment" onYes={onYes} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('cancel-dialog-yes'));
    // The pair is [yes, close]. The mocks are not reset between presses, so the counts add up: [1,
    // 0] after "Yes", then [1, 2] after the two closing presses.
    expect([onYes.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('cancel-dialog-no'));
    fireEvent.press(screen.getByTestId('cancel-dialog-close'));
    expect([onYes.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 2]);
  });
});
