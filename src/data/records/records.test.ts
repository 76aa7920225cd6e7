/*
 * Checks the backend records from the outside: shared sample payloads go through `fromJson` or a
 * list reader, and the members, the written map or the thrown error are compared. The first groups
 * cover full payloads, key order and secrets, the later ones missing keys, wrong kinds and whole
 * reply texts. Variants of a payload are made by copying it, since the samples are shared between
 * tests and must not be changed. Table rows hold functions rather than results, so a read that
 * throws fails its own test instead of stopping the table from being built. `membersObject` comes
 * straight from the reader because the index does not export it.
 */
import * as fx from '@/testing/records';
import {
  AllAvailableSlotModel,
  AlternateDateSuggestions,
  BookingDetail,
  CleanerBookedModel,
  CleanerLiveProfileModel,
  CleanerUser,
  CleanerWalletDetailsModel,
  CleanersJobModel,
  CustomerJobDetailModel,
  EmailRespone,
  JobRequestModel,
  LocationDatum,
  RecordError,
  Review,
  ScheduleJobAppointments,
  ScheduleXCompleted,
  SelectCleanerByCustomer,
  UserData,
  UserModel,
  UserStripeCheckModel,
  WalletHistorymodel,
  cleanerBookedModelFromJson,
  cleanersJobModelFromJson,
  jobDetailModelFromJson,
  jobRequestModelFromJson,
  schedulejobappointmentFromJson,
  scheduleXCompletedFromJson,
  walletHistoryModelFromJson,
  type JsonObject,
} from './index';
import { membersObject } from './reader';

/**
 * Returns a shallow copy in which the remaining keys keep their order, which the key order test
 * below relies on. Nested values are still shared with the sample. Naming a key the payload does
 * not have changes nothing.
 */
const without = (json: JsonObject, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k))) as JsonObject;
/**
 * Wraps a list in a reply text. The key is a parameter because some replies carry their list under
 * "data" and others under "Data".
 */
const reply = (key: string, list: unknown[]) => JSON.stringify({ Response: 'Success', message: 'ok', [key]: list });

describe('full payloads', () => {
  // Each record read from a full payload writes the same values back under the same keys.
  it.each([
    ['CleanerUser', () => CleanerUser.fromJson(fx.cleanerUserJson).toMap(), fx.cleanerUserJson],
    ['CleanerLiveProfileModel', () => CleanerLiveProfileModel.fromJson(fx.liveProfileJson).toMap(), fx.liveProfileJson],
    ['CleanersJobModel', () => CleanersJobModel.fromJson(fx.cleanersJobJson).toMap(), fx.cleanersJobJson],
    ['WalletHistorymodel', () => WalletHistorymodel.fromJson(fx.walletTransactionJson).toJson(), fx.walletTransactionJson],
    ['UserModel', () => UserModel.fromJson(fx.userModelJson).toMap(), fx.userModelJson],
    ['JobRequestModel', () => JobRequestModel.fromJson(fx.jobRequestJson).toMap(), without(fx.jobRequestJson, 'payment_status')],
    ['CustomerJobDetailModel', () => CustomerJobDetailModel.fromJson(fx.jobDetailJson).toMap(), fx.jobDetailJson],
    ['SelectCleanerByCustomer', () => SelectCleanerByCustomer.fromJson(fx.selectionJson).toMap(), fx.selectionJson],
    ['UserData', () => UserData.fromJson(fx.mailJson).toJson(), fx.mailJson],
    ['CleanerBookedModel', () => CleanerBookedModel.fromJson(fx.bookedJson).toMap(), {
      ...without(fx.bookedJson, 'firstname', 'lastname'),
      cleaner_name: 'Ana Lima',
      cleaning_lat: '53.27',
      booking_status: '2',
      no_of_hours: '3',
    }],
  ])('%s', (_name, write, expected) => {
    // `toEqual` ignores the order of object keys, so order has a test of its own below. Two rows
    // expect something other than their input: a job request drops `payment_status`, and a booked
    // appointment gets one `cleaner_name` in place of two name keys, with its numbers turned into
    // texts.
    expect(write()).toEqual(expected);
  });

  // `Object.keys` returns such keys in the order they were added, and `writeFields` adds them in
  // the record's writing order, so comparing the arrays shows that order.
  it('writes the keys in the order each record fixes', () => {
    const keys = (o: object) => Object.keys(o);
    expect(keys(CleanerUser.fromJson(fx.cleanerUserJson).toMap()).slice(15, 19)).toEqual([
      'created_at', 'currency', 'textbox_data', 'range_distance',
    ]);
    // Indexes 13 to 18 are where writing departs from reading: `textbox_data` is declared after
    // `review`, at index 18, but written at index 14, right after `abount`.
    expect(keys(CustomerJobDetailModel.fromJson(fx.jobDetailJson).toMap()).slice(13, 19)).toEqual([
      'abount', 'textbox_data', 'reviewcount1', 'reviewcount2', 'reviewcount3', 'review',
    ]);
    // `tbl_job_requests_cleaners_id` is read third and written seventh, so falling back to the
    // declared order would fail here.
    expect(keys(AlternateDateSuggestions.fromJson(fx.alternateJson).toMap())).toEqual([
      'job_id', 'id', 'job_date', 'start_time', 'end_time', 'alternate_cleaning_instructions',
      'tbl_job_requests_cleaners_id', 'created_at', 'updated_at',
    ]);
    // The expected order is that of the sample payload itself, so reordering the keys of
    // `appointmentJson` breaks this line and the next.
    expect(keys(ScheduleJobAppointments.fromJson(fx.appointmentJson).toMap())).toEqual(keys(fx.appointmentJson));
    expect(keys(ScheduleXCompleted.fromJson(fx.appointmentJson).toMap())).toEqual(keys(without(fx.appointmentJson, 'distance')));
    // `unread_emails` is a constant that is never read from the payload, yet it holds its declared
    // place between the two texts.
    expect(keys(EmailRespone.fromJson(fx.mailboxJson).toJson())).toEqual(['Response', 'unread_emails', 'message', 'data']);
  });

  it('reads the stored members of the records without a writer', () => {
    // The comparison covers every stored member, so a key that is read but not kept would show up
    // here as an extra entry if it were ever stored.
    expect(membersObject(UserStripeCheckModel.fromJson(fx.stripeCheckJson))).toEqual({
      currency: 'Euro',
      price: '15',
      lastLoginDate: '2024-05-01 10:00:00',
    });
    expect(membersObject(CleanerWalletDetailsModel.fromJson(fx.walletJson))).toEqual({ id: 12, amount: '25.00' });
    const slot = AllAvailableSlotModel.fromJson(fx.slotJson);
    expect(slot.id).toBe(5);
    // Months count from 0 in this constructor, so 4 is May. The expected date is built in local
    // time, as a text without a zone is read, which makes the check hold in whatever time zone the
    // tests run.
    expect(slot.appointmentDate).toEqual(new Date(2024, 4, 1));
    expect(slot.createdAt).toBe('2024-04-20 08:00:00');
    // A record declared without `write` prints only its name, so its values cannot reach a log
    // through string conversion.
    expect(String(slot)).toBe('[AllAvailableSlotModel]');
  });

  it('writes a booking order with its dates as the backend reads them', () => {
    const booking = BookingDetail.fromJson(fx.bookingDetailJson);
    expect(booking.dob).toEqual(new Date(1990, 2, 5));
    const json = booking.toJson();
    // Comparing key arrays makes the order count, which `toEqual` on the two objects would not.
    expect(Object.keys(json)).toEqual(Object.keys(fx.bookingDetailJson));
    // The three dates show both formats: `dob` and `payment_date` are written as a day alone,
    // `created_at` as full ISO text with milliseconds. It has no "Z" because a date read without a
    // zone stays local.
    expect(json.dob).toBe('1990-03-05');
    expect(json.created_at).toBe('2024-01-10T09:00:00.000');
    expect(json.payment_date).toBe('2024-05-01');
    const comment = LocationDatum.fromJson(fx.commentJson);
    expect(comment.dateAdded).toEqual(new Date(2023, 10, 2, 8, 15));
    // The date is the one key whose text changes on the way through: it comes back with a "T" and
    // milliseconds, while still naming the same local time.
    expect(comment.toJson()).toEqual({ ...fx.commentJson, date_added: '2023-11-02T08:15:00.000' });
  });
});

describe("other people's secrets", () => {
  // No payload has to hold all of these; each test below filters the list down to the keys its own
  // payload has.
  const secretKeys = ['password', 'access_token', 'refresh_token', 'client_secret', 'appointment_otp', 'forgot_otp', 'otp', 'verificationno'];

  it.each([
    ['ScheduleJobAppointments', () => ScheduleJobAppointments.fromJson(fx.appointmentJson), fx.appointmentJson],
    ['ScheduleXCompleted', () => ScheduleXCompleted.fromJson(fx.appointmentJson), fx.appointmentJson],
    ['BookingDetail', () => BookingDetail.fromJson(fx.bookingDetailJson), fx.bookingDetailJson],
    ['UserStripeCheckModel', () => UserStripeCheckModel.fromJson(fx.stripeCheckJson), fx.stripeCheckJson],
  ])('%s keeps none of them and writes them as null', (_name, read, json) => {
    const record = read() as object;
    // Takes the real values from the sample, so the checks look for the secret itself and not only
    // for its key. The sample's secrets must be neither null nor equal to an ordinary member, or
    // the next loop would report a leak that is not there.
    const secrets = secretKeys.filter((k) => k in json).map((k) => json[k]);
    // Without this, a sample that had lost its secret keys would let the loops below pass without
    // checking anything.
    expect(secrets.length).toBeGreaterThan(0);
    for (const value of Object.values(membersObject(record))) expect(secrets).not.toContain(value);
    // The value check would miss a member that exists but holds null, so the member names are
    // ruled out as well. A field marked `secret` gets no slot and therefore no getter.
    for (const name of ['password', 'accessToken', 'refreshToken', 'clientSecret', 'otp', 'forgotOtp']) expect(record).not.toHaveProperty(name);
    const printed = String(record);
    // `JSON.stringify` gives the value the form it would have in the printed record: a text is
    // searched for with its quotes, a number as bare digits. A secret number 12 would therefore
    // also match inside 2012, so numeric samples need to be distinctive.
    for (const value of secrets) expect(printed).not.toContain(JSON.stringify(value));
    // The optional calls pick whichever writer the record has. `UserStripeCheckModel` has none, so
    // `written` is undefined and the last check is skipped.
    const written = (record as { toMap?: () => JsonObject; toJson?: () => JsonObject }).toMap?.() ?? (record as { toJson?: () => JsonObject }).toJson?.();
    // `toBeNull` fails on undefined, so the key itself must still be written, not just its value
    // left out.
    if (written) for (const key of secretKeys.filter((k) => k in json)) expect(written[key]).toBeNull();
  });

  // `readFields` checks the kind before it looks at whether the field has a slot, so a value that
  // will be dropped can still make the record unreadable.
  it('still refuses a secret of the wrong kind, as the row would have been refused before', () => {
    expect(() => ScheduleJobAppointments.fromJson({ ...fx.appointmentJson, password: 5 })).toThrow(RecordError);
    expect(() => BookingDetail.fromJson({ ...fx.bookingDetailJson, otp: 'x' })).toThrow(RecordError);
  });
});

describe('edge cases', () => {
  // Each row gives a title, a read and the expected result. Two rules are at work: a missing key
  // reads as its field's fallback, and a member that is null is then written as the field's own
  // `absentWrittenAs`, else the record's, else null. A fallback such as '' is a value, so it is
  // written as it stands.
  it.each<[string, () => unknown, unknown]>([
    ['a cleaner without "admin_id" and texts reads them absent and empty', () => {
      const u = CleanerUser.fromJson({ id: 3 });
      return [u.adminId, u.firstname, u.stripeUserId, u.price];
    }, [null, '', '', '']],
    ['a public profile without currency, date, name or counts', () => {
      // An empty object is enough, which shows that no key of this record is required. The counts
      // fall back to the number 0 here, but to the text '0' in `CustomerJobDetailModel`.
      const p = CleanerLiveProfileModel.fromJson({});
      return [p.currency, p.lastLoginDate, p.cleanerName, p.reviewcount1, p.reviewcount3];
    }, ['null', 'null', '-', 0, 0]],
    ['a stripe-check row with numbers keeps the text form', () => UserStripeCheckModel.fromJson({ id: 4, price: 12.5 }).price, '12.5'],
    ['a job without "user_mobile" has an empty phone', () => CleanersJobModel.fromJson(without(fx.cleanersJobJson, 'user_mobile')).userMobile, ''],
    ['a job with no alternatives writes an empty list', () => CleanersJobModel.fromJson({ ...fx.cleanersJobJson, alternate_suggestions: [] }).toMap().alternate_suggestions, []],
    ['a day entry without "id" and "created_at"', () => {
      // The date is the one key given because the record cannot be read without it, as a row of
      // the next table shows.
      const s = AllAvailableSlotModel.fromJson({ appointment_date: '2024-05-01' });
      return [s.id, s.createdAt];
    }, [0, '']],
    ['a wallet head without "id" has the text "0"', () => CleanerWalletDetailsModel.fromJson({}).id, '0'],
    ['a wallet head whose status is "1" reads', () => CleanerWalletDetailsModel.fromJson({ id: 12, status: '1' }).id, 12],
    ['a transaction without description writes null', () => WalletHistorymodel.fromJson(without(fx.walletTransactionJson, 'description')).toJson().description, null],
    ['a customer payload with only "id" writes 17 keys, 16 null', () => Object.values(UserModel.fromJson({ id: 7 }).toMap()).filter((v) => v === null).length, 16],
    ['the customer record prints "id" first and "city" sixth', () => Object.entries(JSON.parse(UserModel.fromJson({ city: 'Cork', id: 7 }).toString())).filter((_e, i) => i === 0 || i === 5), [['id', 7], ['city', 'Cork']]],
    ['a request without "payment_status" reads it empty', () => JobRequestModel.fromJson(without(fx.jobRequestJson, 'payment_status')).paymentStatus, ''],
    ['a request with extra keys reads', () => JobRequestModel.fromJson({ ...fx.jobRequestJson, extra: true }).jobId, 301],
    ['an answer without name, introduction and counts', () => {
      // Only the outer counts are removed. The nested `review` keeps its own, and the two sets do
      // not fill in for each other.
      const d = CustomerJobDetailModel.fromJson(without(fx.jobDetailJson, 'cleaner_name', 'abount', 'reviewcount1', 'reviewcount2', 'reviewcount3'));
      return [d.cleanerName, d.abount, d.reviewcount1, d.reviewcount2, d.reviewcount3];
    }, ['null', '-', '0', '0', '0']],
    ['an answer without "job_id" and "cleaner_availability" writes "null" for both', () => {
      // Both members read as null; the text 'null' appears only on writing, through the record's
      // `absentWrittenAs`.
      const m = CustomerJobDetailModel.fromJson(without(fx.jobDetailJson, 'job_id', 'cleaner_availability')).toMap();
      return [m.job_id, m.cleaner_availability];
    }, ['null', 'null']],
    ['an alternative without remarks reads an empty text', () => AlternateDateSuggestions.fromJson(without(fx.alternateJson, 'alternate_cleaning_instructions')).alternateCleaningInstructions, ''],
    ['a Review without counts writes them as null', () => Review.fromJson({ reviewtype1: 'Positive', reviewtype2: 'Neutral', reviewtype3: 'Negative' }).toJson().reviewcount2, null],
    ['a refused selection has every other member absent', () => SelectCleanerByCustomer.fromJson({ Response: 'Failed', message: 'Taken' }).toMap(), {
      Response: 'Failed', CleanerId: null, FirstName: null, LastName: null, numberOfHour: null, currency: null, message: 'Taken', price: null, appoinment_id: null,
    }],
    ['an empty selection record has every member absent', () => Object.values(membersObject(SelectCleanerByCustomer.empty())).every((v) => v === null), true],
    ['an appointment keeps the booking status as text', () => CleanerBookedModel.fromJson({ ...fx.bookedJson, booking_status: 2 }).bookingStatus, '2'],
    ['an appointment without price and address writes them null', () => {
      const m = CleanerBookedModel.fromJson(without(fx.bookedJson, 'price', 'address')).toMap();
      return [m.price, m.address];
    }, [null, null]],
    ['a mail box without "data" writes null and an empty unread count', () => EmailRespone.fromJson({ Response: 'Failed', message: 'none', unread_emails: 3 }).toJson(), {
      Response: 'Failed', unread_emails: '', message: 'none', data: null,
    }],
    ['a mail box with an empty "data" reads an empty list', () => EmailRespone.fromJson({ data: [] }).data, []],
    ['a mail without "read_status" reads it absent', () => UserData.fromJson(without(fx.mailJson, 'read_status')).readStatus, null],
    ['an appointment without hours, update and last name', () => {
      // Puts both kinds of absence side by side: missing hours read as '' and are written as '',
      // while a missing sender name reads as null and is written as null.
      const a = ScheduleJobAppointments.fromJson(without(fx.appointmentJson, 'no_of_hours', 'update_at', 'lastname', 'sender_name'));
      const m = a.toMap();
      return [a.noOfHours, a.updateAt, a.lastname, a.senderName, m.no_of_hours, m.sender_name];
    }, ['', '', '', null, '', null]],
    ['"price" 25 and "25" both read and write back unchanged', () => [25, '25'].map((price) => ScheduleJobAppointments.fromJson({ price }).toMap().price), [25, '25']],
    ['a numeric "mobile" reads into a schedule entry', () => ScheduleXCompleted.fromJson({ mobile: 861 }).mobile, 861],
    ['a schedule entry without "distance" has an empty one and writes none', () => {
      // `in` tells a key that is not written at all from one written as null.
      // `ScheduleJobAppointments`, two rows down, does write the key as null.
      const s = ScheduleXCompleted.fromJson({});
      return [s.distance, 'distance' in s.toMap()];
    }, ['', false]],
    ['an appointment without "distance" writes null', () => ScheduleJobAppointments.fromJson({}).toMap().distance, null],
    ['an empty "Data" gives an empty list', () => [schedulejobappointmentFromJson('{"Data":[]}'), walletHistoryModelFromJson('{"Data":[]}')], [[], []]],
  ])('%s', (_name, read, expected) => {
    // `toEqual` keeps null, '', 0 and '0' apart, and the rows depend on these differences.
    expect(read()).toEqual(expected);
  });

  // Payloads that make the record, and so the whole request, unreadable.
  it.each<[string, () => unknown]>([
    ['a cleaner whose "zipcode" is a number', () => CleanerUser.fromJson({ ...fx.cleanerUserJson, zipcode: 12345 })],
    ['a job whose "Bedroom" is spelt "bedroom"', () => CleanersJobModel.fromJson({ ...without(fx.cleanersJobJson, 'Bedroom'), bedroom: 2 })],
    ['a job without "job_city"', () => CleanersJobModel.fromJson(without(fx.cleanersJobJson, 'job_city'))],
    ['a job whose alternative lacks "end_time"', () => CleanersJobModel.fromJson({ ...fx.cleanersJobJson, alternate_suggestions: [without(fx.alternateJson, 'end_time')] })],
    ['a day entry with a date that is not one', () => AllAvailableSlotModel.fromJson({ appointment_date: '2024-02-30' })],
    ['a day entry without a date', () => AllAvailableSlotModel.fromJson({ id: 1 })],
    ['a wallet head whose "status" is the number 1', () => CleanerWalletDetailsModel.fromJson({ id: 12, status: 1 })],
    ['a customer whose "id" is the text "12"', () => UserModel.fromJson({ id: '12' })],
    ['a customer whose "zipcode" is a number', () => UserModel.fromJson({ zipcode: 12345 })],
    ['a request without "job_hours"', () => JobRequestModel.fromJson(without(fx.jobRequestJson, 'job_hours'))],
    ['an answer whose "cleaner_id" is the text "5"', () => CustomerJobDetailModel.fromJson({ ...fx.jobDetailJson, cleaner_id: '5' })],
    ['an answer without "review"', () => CustomerJobDetailModel.fromJson(without(fx.jobDetailJson, 'review'))],
    ['an answer whose alternatives are not a list', () => CustomerJobDetailModel.fromJson({ ...fx.jobDetailJson, alternate_suggestions: {} })],
    ['a cash booking without "dob"', () => BookingDetail.fromJson(without(fx.bookingDetailJson, 'dob'))],
    ['a cash booking whose "dob" is not a date', () => BookingDetail.fromJson({ ...fx.bookingDetailJson, dob: '05/03/1990' })],
    ['an appointment without "lastname"', () => CleanerBookedModel.fromJson(without(fx.bookedJson, 'lastname'))],
    ['an appointment whose "pay_mode" is a number', () => CleanerBookedModel.fromJson({ ...fx.bookedJson, pay_mode: 1 })],
    ['a mail whose "id" is a number, in its mail box', () => EmailRespone.fromJson({ data: [{ ...fx.mailJson, id: 4 }] })],
    ['a mail box whose "data" is not a list', () => EmailRespone.fromJson({ data: 'none' })],
    ['an appointment whose status is the text "1"', () => ScheduleJobAppointments.fromJson({ appoinment_status: '1' })],
    ['an appointment whose "mobile" is a number', () => ScheduleJobAppointments.fromJson({ mobile: 861 })],
    ['an integer with a fraction', () => ScheduleJobAppointments.fromJson({ id: 1.5 })],
    ['a payload that is a list', () => UserModel.fromJson([])],
  ])('%s is unreadable', (_name, read) => {
    // The function is passed uncalled because `toThrow` has to run it. Only the error class is
    // compared, so a payload should be wrong in one way, or the row may pass for another reason.
    // For example, '2024-02-30' matches the date pattern but is refused because February 2024 has
    // 29 days, and 1.5 fails `Number.isInteger`.
    expect(read).toThrow(RecordError);
  });
});

describe('list readers of reply texts', () => {
  // Lacks one required key and is otherwise complete, so nothing else can make it fail.
  const bad = without(fx.jobRequestJson, 'job_hours');

  // The third column is the key that holds the list, and its case matters: "data" for three of the
  // readers, "Data" for the other four.
  it.each<[string, (text: string) => unknown[], string, JsonObject]>([
    ['jobRequestModelFromJson', jobRequestModelFromJson, 'data', fx.jobRequestJson],
    ['jobDetailModelFromJson', jobDetailModelFromJson, 'data', fx.jobDetailJson],
    ['cleanersJobModelFromJson', cleanersJobModelFromJson, 'data', fx.cleanersJobJson],
    ['cleanerBookedModelFromJson', cleanerBookedModelFromJson, 'Data', fx.bookedJson],
    ['walletHistoryModelFromJson', walletHistoryModelFromJson, 'Data', fx.walletTransactionJson],
    ['schedulejobappointmentFromJson', schedulejobappointmentFromJson, 'Data', fx.appointmentJson],
    ['scheduleXCompletedFromJson', scheduleXCompletedFromJson, 'Data', fx.appointmentJson],
  ])('%s reads every element in order, and fails whole on one bad element', (_name, readList, key, element) => {
    // Keeps anything printed through `console.log` during these reads out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes a second, different element that is still readable. Adding 1 keeps the kind of the
    // first value: the number 301 becomes 302, while a text gets "1" appended despite the cast.
    const second = { ...element, [Object.keys(element)[0]]: (element[Object.keys(element)[0]] as number) + 1 };
    expect(readList(reply(key, [element, second]))).toHaveLength(2);
    // An empty list is a valid answer, unlike the `{}` under the same key in the last check, which
    // is present but not a list.
    expect(readList(reply(key, []))).toEqual([]);
    // The good first element must not come back on its own: callers get the whole list or an
    // error.
    expect(() => readList(reply(key, [element, 'text']))).toThrow(RecordError);
    // Swaps the case of the key, so the list is there but not where the reader looks.
    expect(() => readList(reply(key === 'data' ? 'Data' : 'data', [element]))).toThrow(RecordError);
    // An error page in place of JSON has to surface as a `RecordError`, not as the engine's
    // `SyntaxError`.
    expect(() => readList('<html>Error</html>')).toThrow(RecordError);
    expect(() => readList(JSON.stringify({ [key]: {} }))).toThrow(RecordError);
  });

  it('fails the whole list when one element misses a required key', () => {
    // The bad element sits between two good ones, so the message must give its position, counted
    // from 0: "data"[1]: JobRequestModel: "job_hours" is missing.
    expect(() => jobRequestModelFromJson(reply('data', [fx.jobRequestJson, bad, fx.jobRequestJson]))).toThrow(/\[1\].*job_hours/);
  });

  it('never quotes the reply text in its errors', () => {
    // The text lacks its closing brace, so parsing fails. Given an error object, `toThrow`
    // compares the whole message, so even a short quote from the reply would fail the test.
    expect(() => jobRequestModelFromJson('{"token":"abc123"')).toThrow(new RecordError('the reply is not JSON'));
  });
});
