/*
 * Answers picker requests at once from one shared, mutable object and shows nothing. Requests are
 * recorded in order, and an answer serves later calls too until it is changed or reset; the bounds
 * of a date request are not applied.
 */
import type { DateRequest, DateTimePickerAdapter, TimeOfDay, TimeRequest } from './types';

type FakePickerState = {
  dateRequests: DateRequest[];
  timeRequests: TimeRequest[];
  /** The user's answer to the next pickers; null dismisses them. */
  dateAnswer: Date | null;
  timeAnswer: TimeOfDay | null;
};

export const fakeDateTimePicker: FakePickerState & { reset(): void } = {
  dateRequests: [],
  timeRequests: [],
  dateAnswer: null,
  timeAnswer: null,
  reset() {
    this.dateRequests = [];
    this.timeRequests = [];
    this.dateAnswer = null;
    this.timeAnswer = null;
  },
};

export const dateTimePicker: DateTimePickerAdapter = {
  async pickDate(request) {
    fakeDateTimePicker.dateRequests.push(request);
    return fakeDateTimePicker.dateAnswer;
  },
  async pickTime(request) {
    fakeDateTimePicker.timeRequests.push(request);
    return fakeDateTimePicker.timeAnswer;
  },
};
