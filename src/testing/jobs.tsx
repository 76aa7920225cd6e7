// Test helpers for the cleaner's job pages: job requests as the backend lists them, Cora's
// session, and the shell around the pages.
import type { ComponentType } from 'react';

import type { RouteName } from '@/shell/toolkit';
import { renderPages } from '@/testing/pages';

/** The session of Cora, the cleaner of the job pages' tests. */
export const CORA_SESSION = { userID: '201' } as const;

type Json = Record<string, unknown>;

/** A "/cleaner-job-list" entry: unanswered, without suggestions, unless `fields` say otherwise. */
export function jobJson(jobId: number, fields: Json = {}): Json {
  return {
    tbl_job_requests_cleaners_id: jobId + 1000,
    job_id: jobId,
    job_status: 0,
    job_date: '2024-06-05',
    job_dmydate: '05-06-2024',
    job_time: '09:00 - 12:00',
    job_start_time: '09:00',
    job_end_time: '12:00',
    job_hours: '3',
    job_address: '4 Dock Road, Galway',
    job_city: 'Galway',
    user_name: 'Ana Murphy',
    user_email: 'ana.customer@tidewell.test',
    user_mobile: '0871234567',
    job_price: 25,
    cleaner_id: 201,
    latitude: '53.2707',
    longitude: '-9.0568',
    currency: 'Euro',
    request_status_from_cleaner: 0,
    job_distance: 3.5,
    Bedroom: 2,
    bathroom: 1,
    textbox_data: null,
    cleaning_instructions: 'Kitchen first',
    alternate_suggestions: [],
    ...fields,
  };
}

export const suggestionJson = (jobId: number, id: number, jobDate: string, startTime: string, endTime: string): Json => ({
  job_id: jobId,
  id,
  tbl_job_requests_cleaners_id: jobId + 1000,
  created_at: '2024-06-01 10:00:00',
  updated_at: '2024-06-01 10:00:00',
  job_date: jobDate,
  start_time: startTime,
  end_time: endTime,
});

/** The shell with these pages over placeholders of the routes the job flows reach. */
export function renderJobPages(pages: Partial<Record<RouteName, ComponentType>>) {
  return renderPages(pages, ['/home_cleaner', '/location_page', '/cleaner_chat_screen']);
}
