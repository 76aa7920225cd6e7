// A customer's job requests and the cleaners' answers to them.

import {
  anyValue,
  record,
  integer,
  listFromReply,
  listOf,
  recordOf,
  required,
  text,
  unwritten,
  fromJsonOf,
} from './reader';

/**
 * Seven keys must be present and not null, or the read throws. `payment_status` is the exception:
 * missing or null it reads as '', and `unwritten` keeps it out of `toMap`, so the map holds seven
 * keys in the order declared here.
 */
export class JobRequestModel extends record(
  'JobRequestModel',
  {
    jobId: integer('job_id', required),
    jobDate: text('job_date', required),
    jobTime: text('job_time', required),
    jobHours: text('job_hours', required),
    jobAddress: text('job_address', required),
    availableCleaner: text('available_cleaner', required),
    alternateSuggestions: text('alternate_suggestions', required),
    paymentStatus: unwritten(text('payment_status', '')),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(JobRequestModel);
}

/**
 * `writeOrder` lists backend keys, not member names, and decides the whole output: a key left out
 * of it is not written, and one that no written field has throws while the module loads. The class
 * must stay above `CustomerJobDetailModel`, which passes it to `listOf` as a value.
 */
export class AlternateDateSuggestions extends record(
  'AlternateDateSuggestions',
  {
    jobId: integer('job_id', required),
    id: integer('id', required),
    tblJobRequestsCleanersId: integer('tbl_job_requests_cleaners_id', required),
    createdAt: text('created_at', required),
    updatedAt: text('updated_at', required),
    jobDate: text('job_date', required),
    startTime: text('start_time', required),
    endTime: text('end_time', required),
    alternateCleaningInstructions: text('alternate_cleaning_instructions', ''),
  },
  {
    write: 'toMap',
    writeOrder: [
      'job_id', 'id', 'job_date', 'start_time', 'end_time', 'alternate_cleaning_instructions',
      'tbl_job_requests_cleaners_id', 'created_at', 'updated_at',
    ],
  },
) {
  static readonly fromJson = fromJsonOf(AlternateDateSuggestions);
}

/**
 * A missing count reads as null and is written as null even inside `CustomerJobDetailModel`,
 * because a nested record is written by its own rules, not by the outer `absentWrittenAs`.
 */
export class Review extends record(
  'Review',
  {
    reviewtype1: text('reviewtype1', required),
    reviewcount1: anyValue('reviewcount1'),
    reviewtype2: text('reviewtype2', required),
    reviewcount2: anyValue('reviewcount2'),
    reviewtype3: text('reviewtype3', required),
    reviewcount3: anyValue('reviewcount3'),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(Review);
}

/**
 * Absence takes two forms here. A missing `cleaner_name` reads as the text 'null', which a null
 * check does not catch; a missing `job_id`, `cleaner_id`, `job_status` or `cleaner_availability`
 * reads as a real null and becomes the text 'null' only in `toMap`. `review` and
 * `alternate_suggestions` must be present, though an empty list will do.
 */
export class CustomerJobDetailModel extends record(
  'CustomerJobDetailModel',
  {
    jobId: integer('job_id'),
    cleanerId: integer('cleaner_id'),
    cleanerName: text('cleaner_name', 'null'),
    cleanerEmail: text('cleaner_email', 'null'),
    cleanerAddress: text('cleaner_address', 'null'),
    cleanerPhoto: text('cleaner_photo', 'null'),
    cleanerStripeId: text('cleaner_stripe_id', 'null'),
    address: text('address', 'null'),
    jobStatus: integer('job_status'),
    jobStatusName: text('job_status_name', 'null'),
    distance: anyValue('distance', 'null'),
    price: anyValue('price', 'null'),
    lastLoginDate: text('last_login_date', 'null'),
    abount: text('abount', '-'),
    reviewcount1: anyValue('reviewcount1', '0'),
    reviewcount2: anyValue('reviewcount2', '0'),
    reviewcount3: anyValue('reviewcount3', '0'),
    review: recordOf('review', Review, required),
    textboxData: anyValue('textbox_data', '-'),
    currency: text('currency', 'null'),
    cleanerAvailability: integer('cleaner_availability'),
    alternateSuggestions: listOf('alternate_suggestions', AlternateDateSuggestions, required),
  },
  {
    write: 'toMap',
    writeOrder: [
      'job_id', 'cleaner_id', 'cleaner_name', 'cleaner_email', 'cleaner_address', 'cleaner_photo',
      'cleaner_stripe_id', 'address', 'job_status', 'job_status_name', 'distance', 'price', 'last_login_date',
      'abount', 'textbox_data', 'reviewcount1', 'reviewcount2', 'reviewcount3', 'review', 'currency',
      'cleaner_availability', 'alternate_suggestions',
    ],
    absentWrittenAs: 'null',
  },
) {
  static readonly fromJson = fromJsonOf(CustomerJobDetailModel);
}

/** The route argument that carries a chosen answer, and the alternative date it was chosen at. */
export class Arguments {
  constructor(
    readonly jobDetailModel: CustomerJobDetailModel,
    readonly alternateDateTimeId: number,
  ) {}
}

export function jobRequestModelFromJson(text: string): JobRequestModel[] {
  return listFromReply(JobRequestModel, text, 'data');
}

/**
 * Errors from nested records keep their path, for example: "data"[0]: CustomerJobDetailModel:
 * "alternate_suggestions"[2]: AlternateDateSuggestions: "end_time" is missing.
 */
export function jobDetailModelFromJson(text: string): CustomerJobDetailModel[] {
  return listFromReply(CustomerJobDetailModel, text, 'data');
}

