import type { Endpoints } from '../types';

import { fieldsOf, refused, reply, success } from './replies';
import { account, type People } from './rows';
import type { BackendWorld } from './seed';

// The cleaner's schedule beyond the lists: claiming one chosen appointment, completing a claimed
// one, and the hours stored for a marked day.

const FAMILY = '/api/cleaner';

export function scheduleEndpoints(world: () => BackendWorld, people: People): Endpoints {
  return {
    // The claim names no cleaner: the appointment already carries the one the customer chose.
    [`${FAMILY}/job-schedule`]: (request) => {
      const { appointment_id: id = '' } = fieldsOf(request);
      const appointment = world().appointments.find((a) => String(a.id) === id);
      if (!appointment) return refused('Appointment not found.', 404);
      if (appointment.status !== 0) return refused('This appointment is no longer waiting for you.');
      appointment.status = 1;
      return success('Job claimed successfully.');
    },

    [`${FAMILY}/appointment/update`]: (request) => {
      const { appointment_id: id = '', cleaner_id: cleanerId = '' } = fieldsOf(request);
      const cleaner = account(people, 'cleaner', cleanerId);
      const appointment = world().appointments.find((a) => String(a.id) === id && a.cleanerId === cleaner?.record.id);
      if (!appointment) return refused('Appointment not found.');
      if (appointment.status !== 1 || appointment.cleanerStatus === 1) return refused('This appointment cannot be completed.');
      appointment.cleanerStatus = 1;
      return success('Job completed successfully.');
    },

    // The backend writes this outcome in lower case.
    [`${FAMILY}/getAvailableTime`]: (request) => {
      const { date_id: id = '' } = fieldsOf(request);
      const day = world().blockedDays.find((d) => String(d.id) === id);
      if (!day?.hours) return refused('No time found.');
      return reply(200, 'success', 'Time found.', { data: [{ id: day.id, date_id: day.id, start_time: day.hours.start, end_time: day.hours.end }] });
    },
  };
}
