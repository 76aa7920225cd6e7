// The stand-in backend's plain data: job requests with the cleaners' answers and alternative
// dates, appointments in every state, wallets with their transactions, blocked days, reviews and
// mail. The people themselves are the sign-in accounts; rows here refer to them by id.
// Dates are counted from the day the world is seeded, so the trial always has upcoming jobs.

export type JobStatus = 'open' | 'booked' | 'cancelled';

/**
 * Dates are local "yyyy-MM-dd" and times "HH:mm", both kept as text. In hours the part after the
 * dot is minutes, not a fraction: job 309 runs from 10:00 to 12:30 and holds "2.30". endTime can
 * be empty, as on the two jobs timed from the seeding moment, so code that reads it must cope with
 * no end.
 */
export type JobRequest = {
  id: number;
  userId: number;
  date: string;
  startTime: string;
  endTime: string;
  /** The duration as the booking form sends it, such as "3" or "1.30". */
  hours: string;
  address: string;
  city: string;
  latitude: string;
  longitude: string;
  bedrooms: number;
  bathrooms: number;
  instructions: string;
  frequency: number;
  status: JobStatus;
  createdAt: string;
  /** What the request list says of its payment; empty while there is nothing to say. */
  paymentStatus?: string;
};

/** One cleaner's row for a job request: offered to the cleaner, then accepted or answered with other dates. */
export type Answer = {
  id: number;
  jobId: number;
  cleanerId: number;
  status: 'offered' | 'accepted' | 'proposed';
};

/**
 * One other date a cleaner offers in place of the customer's. Several rows may share an answerId:
 * 9001 and 9002 both belong to answer 78, whose status is 'proposed'. jobId repeats the job of
 * that answer, so the two ids have to agree.
 */
export type Alternate = {
  id: number;
  jobId: number;
  answerId: number;
  date: string;
  startTime: string;
  endTime: string;
  remarks: string;
  createdAt: string;
};

/**
 * A booking of one cleaner for one job, with its own copy of the date and times. Three fields
 * carry its state side by side. A claim moves status from 0 to 1 and is refused from any other
 * value; completion needs status 1 with cleanerStatus still 0 and changes cleanerStatus alone. The
 * seeded cancelled row, 505, has both status and bookingStatus at 2.
 */
export type Appointment = {
  id: number;
  jobId: number;
  userId: number;
  cleanerId: number;
  date: string;
  startTime: string;
  endTime: string;
  /** 0 chosen by the customer and waiting for the cleaner, 1 claimed, 2 cancelled. */
  status: 0 | 1 | 2;
  /** 1 once the cleaner completed it. */
  cleanerStatus: 0 | 1;
  /** 1 booked, 2 cancelled. */
  bookingStatus: 1 | 2;
  /**
   * Empty while no way of paying is set; the seeded rows with an empty mode are also 'unpaid'. The
   * reverse does not hold: row 513 is 'COD' and still unpaid.
   */
  payMode: '' | 'COD' | 'stripe';
  paymentStatus: 'unpaid' | 'paid';
  /**
   * Text rather than a number, unlike the status fields above, so a comparison with the number 1
   * fails. Row 504 has '1' and is the one that a seeded review points to.
   */
  commentStatus: '0' | '1';
  /**
   * Text, whereas an order's total is a number. Appointment 502 has price '15' for 09:00 to 12:00,
   * and its order totals 45, which is 15 times three hours.
   */
  price: string;
  currency: string;
  bookedAt: string;
};

/**
 * Both sums are plain numbers in whole currency units, not cents. The wallet detail reply shows
 * them as text with two decimals, so 25 becomes "25.00".
 */
export type Wallet = { id: number; cleanerId: number; amount: number; blocked: number };

/**
 * The amount is positive in both directions and paymentType tells which way the money went: the
 * seeded booking fee is a 'debit' of 3.2, not a credit of -3.2.
 */
export type Transaction = {
  id: number;
  walletId: number;
  cleanerId: number;
  tnxId: string;
  paymentType: 'credit' | 'debit';
  paymentMode: string;
  amount: number;
  currency: string;
  description: string;
  createdAt: string;
};

export type BlockedDay = { id: number; cleanerId: number; date: string; createdAt: string };

/**
 * An appointmentId of 0 marks a review tied to no appointment; no seeded appointment has that id,
 * so a lookup by it finds nothing.
 */
export type Review = { id: number; cleanerId: number; userId: number; appointmentId: number; type: '1' | '2' | '3'; comment: string; createdAt: string };

/**
 * Mail for one user, named by role and userId together. The body may contain the keys of links,
 * such as key1, at the places where their values belong; links is null when the mail has none. A
 * value need not be a web address: phone numbers and plain text occur too.
 */
export type Mail = {
  id: number;
  role: 'cleaner' | 'customer';
  userId: number;
  from: string;
  to: string;
  title: string;
  /** Left out of the reply when absent. */
  subject?: string;
  body: string;
  links: Record<string, string> | null;
  isRead: boolean;
  /** "read_status" as a backend might write it for a read mail (the number 0, say); "1" when not given. */
  readStatusWhenRead?: string | number;
  /** Left out of the reply when absent. */
  createdAt?: string;
};

export type Order = { id: number; appointmentId: number; txid: string; total: number; currency: string; mode: string; paidOn: string };

export type HelpMail = { customerId: string; name: string; phone: string; email: string; subject: string; message: string };

/**
 * The whole mutable state behind the endpoints. Handlers find rows here and change them in place,
 * as the claim does with an appointment's status, so a later request sees the change. Rows point
 * to each other by id only, and nothing in these types enforces that the target exists.
 */
export type BackendWorld = {
  jobs: JobRequest[];
  answers: Answer[];
  alternates: Alternate[];
  appointments: Appointment[];
  wallets: Wallet[];
  transactions: Transaction[];
  blockedDays: BlockedDay[];
  reviews: Review[];
  mails: Mail[];
  orders: Order[];
  helpMails: HelpMail[];
  /** The cleaners' last sign-in times, shown on their answers. */
  lastLogin: Map<number, string>;
  /**
   * The next free id, one counter for the whole world rather than one per table.
   */
  nextId: number;
};

/**
 * Pads to two digits, so 7 gives "07" and 12 stays "12". The fixed width makes the dates and times
 * below sort correctly as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the day `offset` days from now. */
export function day(offset: number, from = new Date()): string {
  // The Date constructor carries an out-of-range day into the neighbouring month or year, so
  // January 31 with offset 1 gives February 1, and negative offsets work the same way. Counting
  // calendar days instead of adding 24-hour blocks keeps a clock change from moving the result to
  // another day.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local day and the "HH:mm" a number of hours from the moment given. */
export function hoursAhead(hours: number, from = new Date()): { date: string; time: string } {
  // Here real elapsed time is added, unlike in day(). From 20:00, 10 hours ahead is 06:00 on the
  // next date, which is why the date is returned with the time and callers must use both.
  const d = new Date(from.getTime() + hours * 3_600_000);
  return { date: day(0, d), time: `${pad(d.getHours())}:${pad(d.getMinutes())}` };
}

/**
 * Local time as "yyyy-MM-dd HH:mm:ss", the same form as the seeded createdAt values. Date and time
 * come from a single Date, so a call at midnight cannot join the old day to the new time.
 */
export function now(): string {
  const d = new Date();
  return `${day(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Hands out the current value and then advances the counter in the given world: the first call on
 * a fresh seed returns 10000, the next 10001. Each call uses up an id, even if the caller then
 * stores no row.
 */
export function nextId(world: BackendWorld): number {
  return world.nextId++;
}

/**
 * These ids must equal those of the sign-in accounts, because the rows hold nothing else to
 * identify a person. The wallet tests also rely on 201, passed as text.
 */
const ANA = 101;
const CORA = 201;
const DAN = 202;
const EOIN = 203;

/**
 * Builds a request by Ana with the same city, rooms and instructions each time. offset counts days
 * from today. There is no parameter for the other fields, so a row that needs a different date or
 * instructions spreads the result and overrides them.
 */
const job = (
  id: number,
  offset: number,
  startTime: string,
  endTime: string,
  hours: string,
  status: JobStatus,
  address: string,
  paymentStatus = '',
): JobRequest => ({
  id,
  userId: ANA,
  date: day(offset),
  startTime,
  endTime,
  hours,
  address,
  city: 'Galway',
  latitude: '53.2707',
  longitude: '-9.0568',
  bedrooms: 2,
  bathrooms: 1,
  instructions: 'Please start with the kitchen.',
  frequency: 1,
  status,
  createdAt: `${day(-2)} 10:00:00`,
  paymentStatus,
});

/**
 * Defaults to a claimed, not yet completed cash booking with Cora, already paid; fields is spread
 * last and so wins over every default. bookedAt is three days before today or before the job,
 * whichever is earlier: offset 5 gives day -3, offset -14 gives day -17. It follows offset, not a
 * date overridden later.
 */
const appointment = (id: number, jobId: number, offset: number, fields: Partial<Appointment>): Appointment => ({
  id,
  jobId,
  userId: ANA,
  cleanerId: CORA,
  date: day(offset),
  startTime: '09:00',
  endTime: '12:00',
  status: 1,
  cleanerStatus: 0,
  bookingStatus: 1,
  payMode: 'COD',
  paymentStatus: 'paid',
  commentStatus: '0',
  price: '15',
  currency: 'Euro',
  bookedAt: `${day(Math.min(offset, 0) - 3)} 11:00:00`,
  ...fields,
});

/**
 * Builds new arrays and row objects on each call, so changes made by handlers to one world do not
 * reach a world seeded afterwards. Ids are written out by hand across the tables, so a renumbered
 * row must be changed wherever it is referred to, including the tests.
 */
export function seedBackend(): BackendWorld {
  const seededAt = new Date();
  // May fall on tomorrow: seeded at 18:00, ten hours ahead is 04:00 the next day. The rows built
  // from it therefore pass offset 0 just to fill the parameter and then replace the date with
  // soon.date.
  const soon = hoursAhead(10, seededAt);
  const later = hoursAhead(72, seededAt);
  const jobs = [
    job(301, 3, '09:00', '12:00', '3', 'open', '4 Dock Road, Galway', 'Pending'),
    job(302, 5, '14:00', '16:00', '2', 'open', '18 Shop Street, Galway'),
    job(303, 2, '10:00', '13:00', '3', 'booked', '7 Mill Street, Galway'),
    job(304, 1, '09:00', '12:00', '3', 'booked', '4 Dock Road, Galway'),
    job(305, -7, '09:00', '12:00', '3', 'booked', '4 Dock Road, Galway'),
    job(306, -14, '13:00', '15:00', '2', 'booked', '4 Dock Road, Galway'),
    job(307, 4, '09:00', '11:00', '2', 'booked', '4 Dock Road, Galway'),
    job(308, 6, '09:00', '11:00', '2', 'cancelled', '4 Dock Road, Galway'),
    job(309, 8, '10:00', '12:30', '2.30', 'open', '2 Quay Street, Galway', 'unpaid'),
    // More open requests for Cora's job list: three dates, two requests on each.
    job(310, 3, '09:30', '12:00', '2.30', 'open', '22 Quay Street, Galway'),
    job(311, 5, '10:00', '13:00', '3', 'open', '9 Abbeygate Street, Galway'),
    { ...job(312, 8, '08:00', '10:00', '2', 'open', '3 Market Street, Galway'), instructions: '' },
    job(313, 8, '13:00', '15:00', '2', 'open', '15 Lower Dominick Street, Galway'),
    // The jobs behind Ana's bookings with Eoin, timed from the seeding moment.
    { ...job(314, 0, soon.time, '', '2', 'booked', '11 Eyre Square, Galway'), date: soon.date },
    { ...job(315, 0, later.time, '', '3', 'booked', '5 Sea Road, Galway'), date: later.date },
    job(316, 5, '10:00', '12:00', '2', 'booked', '8 Nuns Island, Galway'),
    job(317, 9, '11:00', '13:00', '2', 'booked', '3 Long Walk, Galway'),
    job(318, 12, '09:00', '11:00', '2', 'booked', '21 Taylors Hill, Galway'),
    job(319, 12, '15:00', '17:00', '2', 'booked', '6 Henry Street, Galway'),
    job(320, 0, '23:00', '23:59', '1', 'booked', '2 Spanish Arch, Galway'),
    job(321, -3, '09:00', '11:00', '2', 'booked', '14 Prospect Hill, Galway'),
  ];
  // Every open request is offered to every cleaner; each has its own answer row.
  const answers: Answer[] = [
    { id: 77, jobId: 301, cleanerId: CORA, status: 'accepted' },
    { id: 78, jobId: 301, cleanerId: DAN, status: 'proposed' },
    { id: 79, jobId: 302, cleanerId: CORA, status: 'offered' },
    { id: 80, jobId: 302, cleanerId: DAN, status: 'offered' },
    { id: 83, jobId: 310, cleanerId: CORA, status: 'offered' },
    { id: 84, jobId: 310, cleanerId: DAN, status: 'offered' },
    { id: 85, jobId: 311, cleanerId: CORA, status: 'proposed' },
    { id: 86, jobId: 311, cleanerId: DAN, status: 'offered' },
    { id: 87, jobId: 312, cleanerId: CORA, status: 'offered' },
    { id: 88, jobId: 312, cleanerId: DAN, status: 'offered' },
    { id: 89, jobId: 313, cleanerId: CORA, status: 'offered' },
    { id: 90, jobId: 313, cleanerId: DAN, status: 'offered' },
  ];
  // Attached to answers 78 and 85, the two with status 'proposed'. The dates lie after the one
  // requested: job 301 is on day 3 and its alternatives are on days 4 and 5.
  const alternates: Alternate[] = [
    { id: 9001, jobId: 301, answerId: 78, date: day(4), startTime: '10:00', endTime: '13:00', remarks: 'I can bring my own supplies.', createdAt: `${day(-1)} 12:00:00` },
    { id: 9002, jobId: 301, answerId: 78, date: day(5), startTime: '14:00', endTime: '17:00', remarks: '', createdAt: `${day(-1)} 12:00:00` },
    { id: 9003, jobId: 311, answerId: 85, date: day(6), startTime: '09:00', endTime: '12:00', remarks: '', createdAt: `${day(-1)} 13:00:00` },
    { id: 9004, jobId: 311, answerId: 85, date: day(7), startTime: '15:00', endTime: '18:00', remarks: '', createdAt: `${day(-1)} 13:00:00` },
  ];
  // Each offset repeats that of the job named beside it, so a moved job needs the same move here.
  // Of Cora's rows, 501 can be claimed and 502 completed; 503 and 504 are refused completion
  // because they already have it, 505 because it is cancelled.
  const appointments = [
    appointment(501, 303, 2, { status: 0, payMode: '', paymentStatus: 'unpaid', startTime: '10:00', endTime: '13:00' }),
    appointment(502, 304, 1, {}),
    appointment(503, 305, -7, { cleanerStatus: 1, payMode: 'stripe' }),
    appointment(504, 306, -14, { cleanerStatus: 1, commentStatus: '1', startTime: '13:00', endTime: '15:00', price: '16' }),
    appointment(505, 307, 4, { status: 2, bookingStatus: 2, payMode: '', paymentStatus: 'unpaid', endTime: '11:00' }),
    // Ana's bookings with Eoin: cash 10 hours and three days ahead, card-paid, unpaid without a
    // currency, two on one day, one today, and a completed one still pending and not rated.
    { ...appointment(506, 314, 0, { cleanerId: EOIN, startTime: soon.time, endTime: soon.time }), date: soon.date },
    { ...appointment(507, 315, 0, { cleanerId: EOIN, startTime: later.time, endTime: later.time, price: '24' }), date: later.date },
    appointment(508, 316, 5, { cleanerId: EOIN, payMode: 'stripe', startTime: '10:00', price: '20' }),
    appointment(509, 317, 9, { cleanerId: EOIN, status: 0, payMode: '', paymentStatus: 'unpaid', currency: '', startTime: '11:00', price: '45' }),
    appointment(510, 318, 12, { cleanerId: EOIN, endTime: '11:00' }),
    appointment(511, 319, 12, { cleanerId: EOIN, startTime: '15:00', endTime: '17:00' }),
    appointment(512, 320, 0, { cleanerId: EOIN, startTime: '23:00', endTime: '23:59', price: '8' }),
    appointment(513, 321, -3, { cleanerId: EOIN, status: 0, cleanerStatus: 1, paymentStatus: 'unpaid', endTime: '11:00' }),
  ];
  // The wallet tests start from these numbers: they look up the history by wallet id 12 and expect
  // 25 to become 30 after a top-up of 5.
  const wallets: Wallet[] = [
    { id: 12, cleanerId: CORA, amount: 25, blocked: 4.5 },
    { id: 13, cleanerId: DAN, amount: 0, blocked: 0 },
  ];
  // Stored oldest first, from day -20 to day -10. The wallet test counts four entries after one
  // top-up, so adding or removing a row for wallet 12 breaks it.
  const transactions: Transaction[] = [
    { id: 1, walletId: 12, cleanerId: CORA, tnxId: 'txn_standin_1', paymentType: 'credit', paymentMode: 'card', amount: 20, currency: 'Euro', description: 'Wallet top-up', createdAt: `${day(-20)} 09:30:00` },
    { id: 2, walletId: 12, cleanerId: CORA, tnxId: 'fee_504', paymentType: 'debit', paymentMode: 'wallet', amount: 3.2, currency: 'Euro', description: 'Booking fee for appointment 504', createdAt: `${day(-15)} 11:00:00` },
    { id: 3, walletId: 12, cleanerId: CORA, tnxId: 'txn_standin_3', paymentType: 'credit', paymentMode: 'card', amount: 10, currency: 'Euro', description: 'Wallet top-up', createdAt: `${day(-10)} 16:45:00` },
  ];
  // Days 10 and 11 hold no seeded job or appointment, so the blocked days do not clash with a
  // booking.
  const blockedDays: BlockedDay[] = [
    { id: 5, cleanerId: CORA, date: day(10), createdAt: `${day(-3)} 08:00:00` },
    { id: 6, cleanerId: CORA, date: day(11), createdAt: `${day(-3)} 08:00:00` },
  ];
  // Review 1 belongs to appointment 504 and is dated a day after it, and that row's commentStatus
  // is '1' to match.
  const reviews: Review[] = [
    { id: 1, cleanerId: CORA, userId: ANA, appointmentId: 504, type: '1', comment: 'Spotless, thank you!', createdAt: `${day(-13)} 08:15:00` },
    { id: 2, cleanerId: CORA, userId: 102, appointmentId: 0, type: '1', comment: 'Quick and careful.', createdAt: `${day(-30)} 18:00:00` },
    { id: 3, cleanerId: CORA, userId: 102, appointmentId: 0, type: '2', comment: 'Good, a little late.', createdAt: `${day(-40)} 12:00:00` },
    { id: 4, cleanerId: DAN, userId: ANA, appointmentId: 0, type: '1', comment: 'Very friendly.', createdAt: `${day(-50)} 12:00:00` },
  ];
  // Both seeded users' boxes hold a booking confirmation whose body names its links by their keys.
  const mails: Mail[] = [
    {
      id: 88,
      role: 'customer',
      userId: ANA,
      from: 'bookings@tidewell.example',
      to: 'ana.customer@tidewell.test',
      title: 'BOOKING HAS NOW BEEN CONFIRMED',
      subject: 'Your cleaning on ' + day(1),
      body: '  Cora Byrne will clean 4 Dock Road, Galway.    Booking: key1    Call your cleaner: key2 Find the way: key3  ',
      links: {
        key1: 'https://tidewell.example/bookings/502',
        key2: '+353 87 123 4567',
        key3: 'https://maps.google.com/maps/dir/4+Dock+Road,+Galway',
      },
      isRead: false,
      createdAt: `${day(-4)} 11:00:00`,
    },
    {
      id: 89,
      role: 'customer',
      userId: ANA,
      from: 'hello@tidewell.example',
      to: 'ana.customer@tidewell.test',
      title: 'WELCOME TO TIDEWELL',
      subject: 'Welcome',
      body: 'Thank you for joining Tidewell.',
      links: null,
      isRead: true,
      readStatusWhenRead: 0,
      createdAt: `${day(-60)} 09:00:00`,
    },
    {
      id: 92,
      role: 'customer',
      userId: ANA,
      from: 'hello@tidewell.example',
      to: 'ana.customer@tidewell.test',
      title: 'TERMS UPDATED',
      body: 'Our terms changed: key1',
      links: { key1: 'ftp://tidewell.example/terms.pdf' },
      isRead: true,
      createdAt: `${day(-61)} 09:00:00`,
    },
    {
      id: 90,
      role: 'cleaner',
      userId: CORA,
      from: 'bookings@tidewell.example',
      to: 'cora.cleaner@tidewell.test',
      title: 'BOOKING HAS NOW BEEN CONFIRMED',
      subject: 'A customer chose you',
      body: 'Ana Murphy chose you for 7 Mill Street, Galway.    Call the customer: key2 Find the way: key3',
      links: {
        key1: 'Booking 502, ' + day(1) + ', 7 Mill Street, Galway',
        key2: '+353 86 765 4321',
        key3: 'https://maps.google.com/maps/dir/7+Mill+Street,+Galway',
      },
      isRead: false,
      createdAt: `${day(-1)} 15:00:00`,
    },
    {
      id: 91,
      role: 'cleaner',
      userId: CORA,
      from: 'payouts@tidewell.example',
      to: 'cora.cleaner@tidewell.test',
      title: 'PAYOUT SENT',
      subject: 'Your weekly payout',
      body: 'Your payout is on its way.',
      links: null,
      isRead: true,
      readStatusWhenRead: 0,
    },
  ];
  // nextId starts above the highest seeded id, 9004, so new rows cannot collide with seeded ones.
  // lastLogin has no entry for Eoin, so looking him up gives undefined.
  return {
    jobs,
    answers,
    alternates,
    appointments,
    wallets,
    transactions,
    blockedDays,
    reviews,
    mails,
    orders: [{ id: 7001, appointmentId: 502, txid: 'cash_502', total: 45, currency: 'Euro', mode: 'COD', paidOn: day(-4) }],
    helpMails: [],
    lastLogin: new Map([
      [CORA, `${day(0)} 08:00:00`],
      [DAN, `${day(-2)} 19:30:00`],
    ]),
    nextId: 10_000,
  };
}
