import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { nav } from '@/shell/toolkit';

import { EditAppointment, type EditAppointmentProps } from './EditAppointment';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { renderPages, routeNames, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

const EDIT = '/api/customer/edit-job-request';
const LIST = '/api/customer/customer-list-job-request';
const request: EditAppointmentProps = { jobDateText: '2030-04-20', jobTimeText: '10:00 - 13:00', jobHours: '2.30', jobId: '301' };

async function openEditor(props: Partial<EditAppointmentProps> = {}, answers: Record<string, PathAnswer> = {}) {
  const backend = testBackend({ paths: { [LIST]: { json: { Response: 'Success', message: 'ok', data: [] } }, ...answers }, otherwise: NOT_FOUND });
  renderPages({ '/home_customer': () => null }, SIGN_IN_ROUTES);
  await settle();
  act(() => nav.offAll('/home_customer'));
  act(() => nav.toPage(() => <EditAppointment {...request} {...props} />));
  await settle();
  return backend;
}

// What a picker field shows under its caption.
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/\S/).map((text) => String(text.props.children))[1];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

setUpPageTests({ now: new Date(2030, 3, 9, 8, 15), session: { userID: '101' } });


describe('the request editor', () => {
  it('starts from the request, the end following from its hours rather than its end', async () => {
    await openEditor();
    expect([shown('edit-appointment-date'), shown('edit-appointment-start'), shown('edit-appointment-end')]).toEqual(['20/04/2030', '10:00', '12:30']);
  });

  it('submits unchanged as the request\'s date, start and recomputed end, with empty instructions', async () => {
    const backend = await openEditor({}, { [EDIT]: { json: { Response: 'Success', message: 'Updated' } } });
    press('edit-appointment-submit');
    await settle();
    expect(backend.sentTo(EDIT)).toEqual([
      [
        ['user_id', '101'],
        ['id', '301'],
        ['date_of_appointment', '2030-04-20'],
        ['start_time', '10:00'],
        ['end_time', '12:30'],
        ['instructions', ''],
      ],
    ]);
  });

  it('keeps the start over a date pick and recomputes the end from a start pick, past midnight too', async () => {
    const backend = await openEditor({}, { [EDIT]: { json: { Response: 'Success', message: 'Updated' } } });
    fakeDateTimePicker.dateAnswer = new Date(2030, 4, 2);
    press('edit-appointment-date');
    await settle();
    expect([shown('edit-appointment-start'), shown('edit-appointment-end')]).toEqual(['10:00', '12:30']);
    fakeDateTimePicker.timeAnswer = { hour: 22, minute: 45 };
    press('edit-appointment-start');
    await settle();
    expect(fakeDateTimePicker.timeRequests[0].initial).toEqual({ hour: 10, minute: 0 });
    fireEvent.changeText(screen.getByTestId('edit-appointment-instructions'), 'Windows too');
    press('edit-appointment-submit');
    await settle();
    expect(Object.fromEntries(backend.sentTo(EDIT)[0])).toMatchObject({
      date_of_appointment: '2030-05-02',
      start_time: '22:45',
      end_time: '01:15',
      instructions: 'Windows too',
    });
  });

  it('opens the date picker on today for a request dated in the past', async () => {
    await openEditor({ jobDateText: '2030-03-01' });
    press('edit-appointment-date');
    await settle();
    const [asked] = fakeDateTimePicker.dateRequests;
    expect([asked.first.getDate(), asked.initial.getMonth(), asked.initial.getDate()]).toEqual([9, 3, 9]);
    expect(shown('edit-appointment-date')).toBe('01/03/2030');
  });

  it.each([
    ['a date that does not read', { jobDateText: '20/04/2030' }, ['09/04/2030', '10:00', '12:30']],
    ['a time without its end', { jobTimeText: '10:00' }, ['20/04/2030', '10:00', '12:30']],
    ['a time that does not read', { jobTimeText: 'soon' }, ['20/04/2030', '08:15', '10:45']],
    ['hours that do not read', { jobHours: 'n/a' }, ['20/04/2030', '10:00', '10:00']],
  ])('still opens with %s', async (_name, props, expected) => {
    await openEditor(props);
    expect([shown('edit-appointment-date'), shown('edit-appointment-start'), shown('edit-appointment-end')]).toEqual(expected);
  });

  it.each([
    ['kept', { json: { Response: 'Success', message: 'Updated' } }, [['Info', 'Updated Succesfully']], 2, false],
    ['refused', { json: { Response: 'Failed', message: 'Too late to change' } }, [], 1, true],
    ['unanswered', { status: 500, json: {} }, [['Error', expect.stringMatching(/could not be sent/)]], 1, true],
  ])('a change %s', async (_name, reply, snacks, routes, isSubmitBack) => {
    const shownSnacks = recordSnackbars();
    const backend = await openEditor({}, { [EDIT]: reply as PathAnswer });
    press('edit-appointment-submit');
    await settle();
    // A second tap before the home opens: only a change that was not kept is sent again.
    if (isSubmitBack) press('edit-appointment-submit');
    else expect(screen.queryByTestId('edit-appointment-submit')).toBeNull();
    await settle(1000);
    expect(shownSnacks.map((s) => [s.title, s.message]).slice(0, snacks.length)).toEqual(snacks);
    expect(routeNames()?.filter((r) => r === '/home_customer')).toHaveLength(routes);
    expect(backend.sentTo(EDIT)).toHaveLength(isSubmitBack ? 2 : 1);
  });
});
