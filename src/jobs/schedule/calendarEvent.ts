import type { ScheduleXCompleted } from '@/data/records/appointments';
import { textForm } from '@/data/records/json';
import type { CalendarEventDraft } from '@/platform/calendar';

export const EVENT_TITLE = 'Cleaning Appointment';
export const EVENT_DESCRIPTION = 'Added a event for cleaning appointment';

const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function clockOf(text: string): [number, number] | undefined {
  const match = CLOCK.exec(text.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? [hour, minute] : undefined;
}

/**
 * The appointment as a calendar event on its own day, from its start to its end time, local
 * time; an end before the start falls on the next day. An appointment whose day or times do
 * not read gives an error naming what did not.
 */
export function appointmentEvent(item: ScheduleXCompleted): CalendarEventDraft {
  const dayText = textForm(item.dateOfAppointment);
  const day = DMY.exec(dayText.trim());
  const start = clockOf(textForm(item.startTime));
  const end = clockOf(textForm(item.endTime));
  if (!day || !start || !end) {
    throw new Error(`The appointment's day or times do not read: ${dayText} ${textForm(item.startTime)} - ${textForm(item.endTime)}`);
  }
  const [date, month, year] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const startsAt = new Date(year, month - 1, date, start[0], start[1]);
  if (startsAt.getMonth() !== month - 1 || startsAt.getDate() !== date) throw new Error(`Not a day: ${dayText}`);
  const endsOnNextDay = end[0] * 60 + end[1] < start[0] * 60 + start[1];
  const endsAt = new Date(year, month - 1, date + (endsOnNextDay ? 1 : 0), end[0], end[1]);
  return { title: EVENT_TITLE, description: EVENT_DESCRIPTION, location: textForm(item.cleaningAddress), start: startsAt, end: endsAt };
}
