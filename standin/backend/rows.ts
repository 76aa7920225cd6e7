// The reply rows of the stand-in backend, built from its plain data in the shapes the app reads.
// No row carries a password, token, payment secret or one-time code: those stay in the world.

import type { SignInAccount, SignInState } from './auth';
import type { Alternate, Answer, Appointment, BackendWorld, JobRequest, Mail, Order, Transaction, Wallet } from './seed';

/**
 * Values are unknown to the compiler, so a misspelled key or a wrong value type in a row is not
 * caught at build time.
 */
export type Row = Record<string, unknown>;
/**
 * A function and not the state itself: each lookup asks for the current accounts, so a state that
 * was replaced is seen at once.
 */
export type People = () => SignInState;

/**
 * Ids are compared as text, so '101' from a form and 101 from a stored row find the same account.
 * The role is part of the match. The result is the live account, not a copy, so writing to its
 * record changes the stored data; callers must handle undefined.
 */
export function account(people: People, role: 'cleaner' | 'customer', id: string | number): SignInAccount | undefined {
  return people().accounts.find((a) => a.role === role && String(a.record.id) === String(id));
}

/** Stands in for an account that is gone, so that a row still has every key. */
const NOBODY: Row = {};

/**
 * Tests for null and undefined and not for falsy values, so 0 becomes '0' and false becomes
 * 'false' instead of an empty text.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Miles between two points given as texts, rounded to one decimal. */
export function miles(lat1: unknown, long1: unknown, lat2: unknown, long2: unknown): number {
  // The trigonometric functions work in radians. Number turns coordinate texts into numbers, an
  // empty text into 0 and undefined into NaN.
  const rad = (deg: unknown) => (Number(deg) * Math.PI) / 180;
  const dLat = rad(lat2) - rad(lat1);
  const dLong = rad(long2) - rad(long1);
  // The haversine formula: h grows from 0 for the same point to 1 for opposite points on the
  // globe.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLong / 2) ** 2;
  // Rounding errors could push the root slightly above 1, where asin gives NaN; Math.min prevents
  // that. The radius is in miles, which sets the unit of the result. One degree of latitude along
  // a meridian comes to about 69.09.
  const distance = 2 * 3958.8 * Math.asin(Math.min(1, Math.sqrt(h)));
  // Multiplying and dividing by 10 keeps one decimal, so 69.09 becomes 69.1. A coordinate that is
  // no number ends up as 0, so a distance of 0 can mean the same place or an unknown one.
  return Number.isFinite(distance) ? Math.round(distance * 10) / 10 : 0;
}

/** "dd-MM-yyyy" of a "yyyy-MM-dd" day. */
const dmy = (date: string) => date.split('-').reverse().join('-');

export function alternateRow(alt: Alternate): Row {
  // A proposal has one timestamp, which fills both the created and the updated key.
  return {
    job_id: alt.jobId,
    id: alt.id,
    tbl_job_requests_cleaners_id: alt.answerId,
    created_at: alt.createdAt,
    updated_at: alt.createdAt,
    job_date: alt.date,
    start_time: alt.startTime,
    end_time: alt.endTime,
    alternate_cleaning_instructions: alt.remarks,
  };
}

/**
 * Proposals hang on the answer and not on the job, so one cleaner's dates do not show up under
 * another's answer. The list is empty when the answer proposed none.
 */
const alternatesOf = (world: BackendWorld, answer: Answer) => world.alternates.filter((a) => a.answerId === answer.id).map(alternateRow);

/**
 * 'open' gives 0, 'booked' gives 1, and any other status falls through to 2.
 */
const jobStatusCode = (job: JobRequest) => (job.status === 'open' ? 0 : job.status === 'booked' ? 1 : 2);

/** A job request as the cleaner of `answer` sees it. */
export function cleanerJobRow(world: BackendWorld, people: People, job: JobRequest, answer: Answer, cleaner: SignInAccount): Row {
  // The customer's account may be gone; the row then says 'Customer' and leaves e-mail and mobile
  // empty.
  const customer = account(people, 'customer', job.userId);
  const c = cleaner.record;
  // An answer still 'offered' is sent as 0 and any other status as 1, so an acceptance and a
  // proposal look alike here and alternate_suggestions tells them apart. For the distance, the
  // account spells its key 'logitude' while the job has 'longitude'. An empty currency becomes
  // 'Euro'.
  return {
    tbl_job_requests_cleaners_id: answer.id,
    job_id: job.id,
    job_status: jobStatusCode(job),
    job_date: job.date,
    job_dmydate: dmy(job.date),
    job_time: job.startTime,
    job_start_time: job.startTime,
    job_end_time: job.endTime,
    job_hours: job.hours,
    job_address: job.address,
    job_city: job.city,
    user_name: customer ? `${text(customer.record.firstname)} ${text(customer.record.lastname)}` : 'Customer',
    user_email: customer ? customer.record.email : '',
    user_mobile: customer ? text(customer.record.mobile) : '',
    job_price: c.price ?? null,
    cleaner_id: c.id,
    latitude: job.latitude,
    longitude: job.longitude,
    currency: text(c.currency) || 'Euro',
    request_status_from_cleaner: answer.status === 'offered' ? 0 : 1,
    job_distance: miles(c.latitude, c.logitude, job.latitude, job.longitude),
    Bedroom: job.bedrooms,
    bathroom: job.bathrooms,
    textbox_data: null,
    cleaning_instructions: job.instructions,
    alternate_suggestions: alternatesOf(world, answer),
  };
}

/** A customer's open request with the counts of cleaners who accepted or proposed other dates. */
export function jobRequestRow(world: BackendWorld, job: JobRequest): Row {
  const answers = world.answers.filter((a) => a.jobId === job.id);
  // The counts are sent as text, and an answer that is merely offered is in neither: with two
  // accepted, one proposed and one offered they are '2' and '1'.
  return {
    job_id: job.id,
    job_date: job.date,
    job_time: `${job.startTime} - ${job.endTime}`,
    job_hours: job.hours,
    job_address: job.address,
    available_cleaner: String(answers.filter((a) => a.status === 'accepted').length),
    alternate_suggestions: String(answers.filter((a) => a.status === 'proposed').length),
    payment_status: job.paymentStatus ?? '',
  };
}

/**
 * The tuple's order is the contract: callers unpack it as positive, neutral and negative, which
 * are the review types '1', '2' and '3'. The id is compared strictly, so it must be the number and
 * not its text. A cleaner without reviews gets three zeros.
 */
export function reviewCounts(world: BackendWorld, cleanerId: number): [number, number, number] {
  const of = (type: string) => world.reviews.filter((r) => r.cleanerId === cleanerId && r.type === type).length;
  return [of('1'), of('2'), of('3')];
}

/** One cleaner's answer to a request, as the customer sees it. */
export function jobDetailRow(world: BackendWorld, job: JobRequest, answer: Answer, cleaner: SignInAccount): Row {
  const c = cleaner.record;
  const [positive, neutral, negative] = reviewCounts(world, c.id);
  // Any answer that is not 'accepted' is labelled as a proposal of other dates, including one that
  // is still offered. The review counts appear twice, as flat keys and inside `review`, and the
  // cleaner's own text goes out under both abount and textbox_data, so a change to one copy must
  // reach the other. The last login is null when the map has no entry.
  return {
    job_id: job.id,
    cleaner_id: c.id,
    cleaner_name: `${text(c.firstname)} ${text(c.lastname)}`,
    cleaner_email: c.email,
    cleaner_address: text(c.address),
    cleaner_photo: text(c.pic),
    cleaner_stripe_id: text(c.stripe_user_id),
    address: job.address,
    job_status: jobStatusCode(job),
    job_status_name: answer.status === 'accepted' ? 'Accepted' : 'Alternate dates proposed',
    distance: miles(c.latitude, c.logitude, job.latitude, job.longitude),
    price: c.price ?? null,
    last_login_date: world.lastLogin.get(c.id) ?? null,
    abount: text(c.textbox_data),
    reviewcount1: positive,
    reviewcount2: neutral,
    reviewcount3: negative,
    review: { reviewtype1: 'Positive', reviewcount1: positive, reviewtype2: 'Neutral', reviewcount2: neutral, reviewtype3: 'Negative', reviewcount3: negative },
    textbox_data: text(c.textbox_data),
    currency: text(c.currency) || 'Euro',
    cleaner_availability: 1,
    alternate_suggestions: alternatesOf(world, answer),
  };
}

/**
 * The hours live on the job, not on the appointment; when the job is not found the text '0' is
 * used. Both appointment lists read them here, so they agree.
 */
const hoursOf = (world: BackendWorld, appointment: Appointment) => world.jobs.find((j) => j.id === appointment.jobId)?.hours ?? '0';

/** An appointment joined with its customer's account row, as the cleaner's lists give it. */
export function appointmentRow(world: BackendWorld, people: People, appointment: Appointment): Row {
  // The job and either account may be absent. Each value read from them has a fallback, so the row
  // can still be built; the distance then becomes 0, because its coordinates are undefined.
  const job = world.jobs.find((j) => j.id === appointment.jobId);
  const customer = account(people, 'customer', appointment.userId)?.record ?? NOBODY;
  // The cleaner is looked up for the distance alone; the personal fields in the row are the
  // customer's.
  const cleaner = account(people, 'cleaner', appointment.cleanerId)?.record ?? NOBODY;
  // A flat join in which similar keys have different sources: id and appointment_id are the
  // appointment's, address and cleaning_city come from the job, and city, mobile and zipcode from
  // the customer. A date of 2031-04-09 at 10:00 is sent as '09-04-2031' in date_of_appointment and
  // as '2031-04-09 10:00' in date_of_appointment_other. The charge id is derived from the
  // appointment's id, and is null unless the pay mode is 'stripe', which the card payment sets.
  return {
    id: appointment.id,
    user_id: appointment.userId,
    cleaner_id: appointment.cleanerId,
    sender_name: `${text(customer.firstname)} ${text(customer.lastname)}`,
    address: job?.address ?? '',
    cleaning_city: job?.city ?? '',
    cleaning_lat: job?.latitude ?? '',
    cleaning_long: job?.longitude ?? '',
    recive_by: 'cleaner',
    book_date: appointment.bookedAt.slice(0, 10),
    date_of_appointment: dmy(appointment.date),
    start_time: appointment.startTime,
    no_of_hours: hoursOf(world, appointment),
    end_time: appointment.endTime,
    time_of_appointment: appointment.startTime,
    date_of_appointment_other: `${appointment.date} ${appointment.startTime}`,
    phone: text(customer.mobile),
    user_requirement: job?.instructions ?? '',
    requirement_id: String(appointment.jobId),
    appoinment_status: appointment.status,
    quantity: '1',
    price: appointment.price,
    currency: appointment.currency,
    bedroom_quantity: job?.bedrooms ?? 0,
    washroom_quantity: job?.bathrooms ?? 0,
    frequency: job?.frequency ?? 1,
    booking_status: appointment.bookingStatus,
    payment_status: appointment.paymentStatus,
    cleaner_status: appointment.cleanerStatus,
    pay_mode: appointment.payMode,
    rating_status: Number(appointment.commentStatus),
    rating: null,
    comments: null,
    update_at: appointment.bookedAt,
    send_notification: 0,
    refund_status: 0,
    send_notification_hour_before: 0,
    send_notification_hour_after: 0,
    charge_id: appointment.payMode === 'stripe' ? `ch_standin_${appointment.id}` : null,
    payment_details: appointment.payMode === 'stripe' ? 'card' : null,
    tranfer_group: null,
    stripe_amount: null,
    intent_id: null,
    refund_id: null,
    cleaning_address: job?.address ?? '',
    firstname: text(customer.firstname),
    name: text(customer.name),
    city: text(customer.city),
    dob: text(customer.dob),
    phone_prefix: '+353',
    mobile: text(customer.mobile),
    zipcode: customer.zipcode ?? null,
    role: 'customer',
    lastname: text(customer.lastname),
    logitude: text(customer.logitude),
    latitude: text(customer.latitude),
    lang: 'English',
    media_connect: null,
    skill: null,
    experience: null,
    pic: text(customer.pic),
    forgot_otp_verifiy: 0,
    devicetoken: null,
    isverified: customer.isverified ?? 0,
    status: 1,
    created_at: text(customer.created_at),
    livemode: 0,
    stripe_publishable_key: null,
    stripe_user_id: null,
    appointment_id: appointment.id,
    distance: miles(cleaner.latitude, cleaner.logitude, job?.latitude, job?.longitude),
    cleaning_instructions: job?.instructions ?? '',
  };
}

/** A customer's appointment as the booked and completed tabs list it. */
export function bookedRow(world: BackendWorld, people: People, appointment: Appointment): Row {
  const job = world.jobs.find((j) => j.id === appointment.jobId);
  // Here the other side of the booking is joined: the names in the row are the cleaner's, as the
  // customer is the one reading it.
  const cleaner = account(people, 'cleaner', appointment.cleanerId)?.record ?? NOBODY;
  // The same appointment is worded differently from appointmentRow. Seconds are appended to the
  // time, so '10:00' becomes '10:00:00'; the payment status turns into 'Pending' for 'unpaid' and
  // 'Paid' for anything else; the booking status is a text; and an empty currency becomes null.
  return {
    id: appointment.id,
    cleaner_id: appointment.cleanerId,
    firstname: text(cleaner.firstname),
    lastname: text(cleaner.lastname),
    date_of_appointment_other: `${appointment.date} ${appointment.startTime}:00`,
    appoinment_status: appointment.status,
    cleaning_lat: job?.latitude ?? '',
    cleaning_long: job?.longitude ?? '',
    payment_status: appointment.paymentStatus === 'unpaid' ? 'Pending' : 'Paid',
    pay_mode: appointment.payMode,
    currency: appointment.currency === '' ? null : appointment.currency,
    booking_status: String(appointment.bookingStatus),
    no_of_hours: hoursOf(world, appointment),
    cleaner_stripe_id: text(cleaner.stripe_user_id),
    address: job?.address ?? '',
    start_time: appointment.startTime,
    end_time: appointment.endTime,
    comment_status: appointment.commentStatus,
    price: appointment.price,
  };
}

/** The cash-booking order, joined with the paying customer's account row. */
export function bookingDetailRow(world: BackendWorld, people: People, appointment: Appointment, order: Order): Row {
  const job = world.jobs.find((j) => j.id === appointment.jobId);
  const c = account(people, 'customer', appointment.userId)?.record ?? NOBODY;
  // Here `id` is the customer's, and the order's own id is under order_id. The name is put
  // together from first and last name when the account stores none. Birth date and creation time
  // use ||, so an empty text gets the fixed 1970 date as well as an absent value.
  return {
    id: c.id,
    firstname: c.firstname,
    name: c.name ?? `${text(c.firstname)} ${text(c.lastname)}`,
    address: c.address,
    city: c.city,
    email: c.email,
    dob: text(c.dob) || '1970-01-01',
    phone_prefix: '+353',
    mobile: c.mobile,
    zipcode: c.zipcode,
    role: 'customer',
    lastname: c.lastname,
    logitude: c.logitude,
    latitude: c.latitude,
    lang: 'English',
    media_connect: null,
    skill: null,
    experience: null,
    pic: c.pic,
    forgot_otp_verifiy: 0,
    devicetoken: null,
    isverified: c.isverified,
    status: 1,
    created_at: text(c.created_at) || '1970-01-01 00:00:00',
    livemode: 0,
    stripe_publishable_key: null,
    stripe_user_id: null,
    txid: order.txid,
    price_total: order.total,
    orderCurrency: order.currency,
    payment_mode: order.mode,
    cleaning_address: job?.address ?? '',
    cleaning_city: job?.city ?? '',
    order_id: order.id,
    payment_date: order.paidOn,
  };
}

export function walletRow(wallet: Wallet): Row {
  // toFixed gives texts with two decimals, so 12.5 is sent as '12.50' and 0 as '0.00'.
  return { id: wallet.id, cleaner_id: wallet.cleanerId, amount: wallet.amount.toFixed(2), block_amount: wallet.blocked.toFixed(2), status: '1' };
}

export function transactionRow(t: Transaction): Row {
  // As in the wallet row, the amount is a text with two decimals. The one stored timestamp fills
  // both created_at and updated_at.
  return {
    id: t.id,
    wallet_id: t.walletId,
    tnx_id: t.tnxId,
    cleaner_id: t.cleanerId,
    payment_type: t.paymentType,
    payment_mode: t.paymentMode,
    amount: t.amount.toFixed(2),
    currency: t.currency,
    description: t.description,
    created_at: t.createdAt,
    updated_at: t.createdAt,
    status: 1,
    rating_type: null,
    rating: null,
  };
}

/** The cleaner row of the payout-account check, without the account's secrets. */
export function stripeCheckRow(world: BackendWorld, cleaner: SignInAccount): Row {
  const c = cleaner.record;
  // Works as a list of what may pass: a field newly added to the account record stays out of this
  // reply until it is named here or in the object below.
  const keep = ['id', 'admin_id', 'firstname', 'lastname', 'address', 'city', 'email', 'dob', 'mobile', 'zipcode', 'currency', 'role', 'range_distance'];
  // A listed field that the record lacks is sent as null and not dropped, because JSON leaves out
  // undefined values.
  const row: Row = Object.fromEntries(keep.map((k) => [k, c[k] ?? null]));
  // The spread comes first, so a key written below would replace a copied one of the same name.
  // The username joins both names in lower case without a blank: 'Ana' and 'Murphy' give
  // 'anamurphy'.
  return {
    ...row,
    username: `${text(c.firstname)}${text(c.lastname)}`.toLowerCase(),
    user_type: 'cleaner',
    logitude: c.logitude,
    latitude: c.latitude,
    lang: c.lang,
    media_connect: c.media_connect,
    skill: c.skill,
    pic: c.pic,
    price: c.price,
    isverified: c.isverified,
    status: 1,
    stripe_user_id: c.stripe_user_id,
    device_type: 'Android',
    created_at: c.created_at,
    last_login_date: world.lastLogin.get(c.id) ?? null,
  };
}

export function liveProfileRow(world: BackendWorld, cleaner: SignInAccount): Row {
  const c = cleaner.record;
  // The names must follow the order in which reviewCounts returns its three numbers.
  const [positive, neutral, negative] = reviewCounts(world, c.id);
  // Unlike jobDetailRow there is no job here, hence no distance, and an unset currency stays null
  // and does not become 'Euro'. more_details is filled from the skill and about_me from the
  // cleaner's own text.
  return {
    cleaner_id: c.id,
    cleaner_name: `${text(c.firstname)} ${text(c.lastname)}`,
    cleaner_photo: text(c.pic),
    price: c.price ?? null,
    currency: c.currency ?? null,
    last_login_date: world.lastLogin.get(c.id) ?? null,
    more_details: text(c.skill),
    about_me: text(c.textbox_data),
    reviewcount1: positive,
    reviewcount2: neutral,
    reviewcount3: negative,
  };
}

export function mailRow(mail: Mail): Row {
  // Timestamps and subject are spread in conditionally, so a mail without them lacks those keys
  // altogether and does not carry nulls. An unread mail has the status '0'; a read one has its own
  // readStatusWhenRead if set, else '1'.
  return {
    email_body: mail.body,
    email_from: mail.from,
    email_title: mail.title,
    email_to: mail.to,
    id: String(mail.id),
    ...(mail.createdAt === undefined ? {} : { created_at: mail.createdAt, updated_at: mail.createdAt }),
    ...(mail.subject === undefined ? {} : { email_subject: mail.subject }),
    email_web_body: `<p>${mail.body}</p>`,
    links: mail.links,
    read_status: mail.isRead ? (mail.readStatusWhenRead ?? '1') : '0',
  };
}
