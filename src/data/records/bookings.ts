// A customer's booking: the selection reply, the cash-booking order, the appointments of the
// booked and completed tabs, and one review comment.

import {
  anyValue,
  date,
  record,
  integer,
  joined,
  listFromReply,
  required,
  secret,
  text,
  textFormOf,
  emptyOf,
  fromJsonOf,
} from './reader';

export class SelectCleanerByCustomer extends record(
  'SelectCleanerByCustomer',
  {
    response: text('Response'),
    cleanerId: integer('CleanerId'),
    firstName: text('FirstName'),
    lastName: text('LastName'),
    numberOfHour: text('numberOfHour'),
    currency: text('currency'),
    message: text('message'),
    price: anyValue('price'),
    appoinmentId: integer('appoinment_id'),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(SelectCleanerByCustomer);
  static readonly empty = emptyOf(SelectCleanerByCustomer);
}

// The order comes joined with an account row; that row's password, tokens and codes are not the
// app's to keep, so they are read past (a wrong kind still fails the record) and written as null.
export class BookingDetail extends record(
  'BookingDetail',
  {
    id: integer('id'),
    firstname: text('firstname'),
    name: text('name'),
    address: text('address'),
    city: text('city'),
    email: text('email'),
    dob: date('dob', required, 'day'),
    phonePrefix: anyValue('phone_prefix'),
    mobile: text('mobile'),
    zipcode: text('zipcode'),
    role: text('role'),
    password: secret(text('password')),
    lastname: text('lastname'),
    logitude: text('logitude'),
    latitude: text('latitude'),
    lang: text('lang'),
    mediaConnect: text('media_connect'),
    skill: text('skill'),
    experience: text('experience'),
    pic: text('pic'),
    forgotOtp: secret(integer('forgot_otp')),
    forgotOtpVerifiy: integer('forgot_otp_verifiy'),
    devicetoken: text('devicetoken'),
    verificationno: secret(integer('verificationno')),
    isverified: integer('isverified'),
    status: integer('status'),
    createdAt: date('created_at', required, 'iso'),
    accessToken: secret(text('access_token')),
    livemode: integer('livemode'),
    refreshToken: secret(text('refresh_token')),
    stripePublishableKey: text('stripe_publishable_key'),
    stripeUserId: text('stripe_user_id'),
    otp: secret(integer('otp')),
    txid: text('txid'),
    priceTotal: integer('price_total'),
    orderCurrency: text('orderCurrency'),
    paymentMode: text('payment_mode'),
    cleaningAddress: text('cleaning_address'),
    cleaningCity: text('cleaning_city'),
    orderId: integer('order_id'),
    paymentDate: text('payment_date'),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(BookingDetail);
  static readonly empty = emptyOf(BookingDetail);
}

export class CleanerBookedModel extends record(
  'CleanerBookedModel',
  {
    id: integer('id'),
    cleanerId: integer('cleaner_id'),
    cleanerName: joined('cleaner_name', ['firstname', 'lastname'], ' '),
    dateOfAppointmentOther: textFormOf('date_of_appointment_other'),
    appoinmentStatus: integer('appoinment_status'),
    cleaningLat: textFormOf('cleaning_lat'),
    cleaningLong: textFormOf('cleaning_long'),
    paymentStatus: textFormOf('payment_status'),
    payMode: text('pay_mode'),
    currency: textFormOf('currency'),
    bookingStatus: textFormOf('booking_status'),
    noOfHours: textFormOf('no_of_hours'),
    cleanerStripeId: textFormOf('cleaner_stripe_id'),
    address: text('address'),
    startTime: text('start_time'),
    endTime: text('end_time'),
    commentStatus: text('comment_status'),
    price: anyValue('price'),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(CleanerBookedModel);
}

export class LocationDatum extends record(
  'LocationDatum',
  {
    firstname: text('firstname', required),
    comment: text('comment', required),
    reviewType: text('review_type', required),
    dateAdded: date('date_added', required, 'iso'),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(LocationDatum);
}

export function cleanerBookedModelFromJson(text: string): CleanerBookedModel[] {
  return listFromReply(CleanerBookedModel, text, 'Data');
}
