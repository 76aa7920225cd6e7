// A job request as a cleaner sees it, and a day marked on the cleaner's availability calendar.

import { logLine } from '@/shell/log';

import { AlternateDateSuggestions } from './jobRequests';
import {
  anyValue,
  date,
  record,
  ignored,
  integer,
  listFromReply,
  listOf,
  required,
  text,
  textFormOf,
  fromJsonOf,
} from './reader';

export class CleanersJobModel extends record(
  'CleanersJobModel',
  {
    tblJobRequestsCleanersId: integer('tbl_job_requests_cleaners_id', required),
    jobId: integer('job_id', required),
    jobStatus: integer('job_status', required),
    jobDate: text('job_date', required),
    jobDmydate: text('job_dmydate', required),
    jobTime: text('job_time', required),
    jobStartTime: text('job_start_time', required),
    jobEndTime: text('job_end_time', required),
    jobHours: text('job_hours', required),
    jobAddress: text('job_address', required),
    jobCity: text('job_city', required),
    userName: text('user_name', required),
    userEmail: text('user_email', required),
    userMobile: text('user_mobile', ''),
    jobPrice: anyValue('job_price'),
    cleanerId: integer('cleaner_id', required),
    latitude: text('latitude', required),
    longitude: text('longitude', required),
    currency: text('currency', required),
    requestStatusFromCleaner: integer('request_status_from_cleaner', required),
    jobDistance: anyValue('job_distance'),
    bedroom: integer('Bedroom', required),
    bathroom: integer('bathroom', required),
    textboxData: anyValue('textbox_data'),
    cleaningInstructions: text('cleaning_instructions', required),
    alternateSuggestions: listOf('alternate_suggestions', AlternateDateSuggestions, required),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(CleanersJobModel);
}

export class AllAvailableSlotModel extends record('AllAvailableSlotModel', {
  id: integer('id', 0),
  cleanerId: ignored(anyValue('cleaner_id')),
  appointmentDate: date('appointment_date', required),
  startTime1: ignored(anyValue('start_time1')),
  endTime1: ignored(anyValue('end_time1')),
  status: ignored(anyValue('status')),
  createdAt: textFormOf('created_at', ''),
}) {
  static readonly fromJson = fromJsonOf(AllAvailableSlotModel);
}

/** The cleaner's job requests of a "/cleaner-job-list" reply. */
export function cleanersJobModelFromJson(text: string): CleanersJobModel[] {
  logLine('===========================job requested');
  return listFromReply(CleanersJobModel, text, 'data');
}
