// An appointment as the cleaner's side of the backend returns it: a flat row of the appointment,
// its payment, its notification flags and the customer's account row joined to it. The claim list
// and the schedule read the same row with four differences, passed in below.
//
// The joined account row carries the customer's password, payment secret, tokens and one-time
// codes. They are not the cleaner's to hold: their kinds are still checked, their values are not
// kept, and the writer puts null for them.

import { anyValue, record, integer, listFromReply, secret, text, unwritten, type Field, fromJsonOf } from './reader';

const untilHours = {
  id: integer('id'),
  userId: integer('user_id'),
  cleanerId: integer('cleaner_id'),
  senderName: text('sender_name'),
  address: text('address'),
  cleaningCity: text('cleaning_city'),
  cleaningLat: text('cleaning_lat'),
  cleaningLong: text('cleaning_long'),
  reciveBy: text('recive_by'),
  bookDate: text('book_date'),
  dateOfAppointment: text('date_of_appointment'),
  startTime: text('start_time'),
  noOfHours: text('no_of_hours', ''),
};

function fromEndTime<S, R, M>(stripeAmount: Field<S>, refundId: Field<R>, mobile: Field<M>) {
  return {
    endTime: text('end_time'),
    timeOfAppointment: text('time_of_appointment'),
    dateOfAppointmentOther: text('date_of_appointment_other'),
    phone: text('phone'),
    userRequirement: text('user_requirement'),
    requirementId: text('requirement_id'),
    appoinmentStatus: integer('appoinment_status'),
    quantity: text('quantity'),
    price: anyValue('price'),
    currency: text('currency'),
    bedroomQuantity: integer('bedroom_quantity'),
    washroomQuantity: integer('washroom_quantity'),
    frequency: integer('frequency'),
    bookingStatus: integer('booking_status'),
    paymentStatus: text('payment_status'),
    cleanerStatus: integer('cleaner_status'),
    payMode: text('pay_mode'),
    appointmentOtp: secret(integer('appointment_otp')),
    ratingStatus: integer('rating_status'),
    rating: text('rating'),
    comments: text('comments'),
    updateAt: text('update_at', ''),
    sendNotification: integer('send_notification'),
    refundStatus: integer('refund_status'),
    sendNotificationHourBefore: integer('send_notification_hour_before'),
    sendNotificationHourAfter: integer('send_notification_hour_after'),
    chargeId: text('charge_id'),
    paymentDetails: text('payment_details'),
    tranferGroup: text('tranfer_group'),
    stripeAmount,
    clientSecret: secret(text('client_secret')),
    intentId: text('intent_id'),
    refundId,
    cleaningAddress: text('cleaning_address'),
    firstname: text('firstname'),
    name: text('name'),
    city: text('city'),
    dob: text('dob'),
    phonePrefix: text('phone_prefix'),
    mobile,
    zipcode: anyValue('zipcode'),
    role: text('role'),
    password: secret(text('password')),
    lastname: text('lastname', ''),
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
    createdAt: text('created_at'),
    accessToken: secret(text('access_token')),
    livemode: integer('livemode'),
    refreshToken: secret(text('refresh_token')),
    stripePublishableKey: text('stripe_publishable_key'),
    stripeUserId: text('stripe_user_id'),
    otp: secret(integer('otp')),
    appointmentId: integer('appointment_id'),
  };
}

const cleaningInstructions = text('cleaning_instructions');

export class ScheduleJobAppointments extends record(
  'ScheduleJobAppointments',
  {
    ...untilHours,
    ...fromEndTime(text('stripe_amount'), text('refund_id'), text('mobile')),
    distance: anyValue('distance'),
    cleaningInstructions,
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(ScheduleJobAppointments);
}

// The schedule reads "distance" right after the hours, as an empty text when missing, and does
// not write it back.
export class ScheduleXCompleted extends record(
  'ScheduleXCompleted',
  {
    ...untilHours,
    distance: unwritten(anyValue('distance', '')),
    ...fromEndTime(anyValue('stripe_amount'), anyValue('refund_id'), anyValue('mobile')),
    cleaningInstructions,
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(ScheduleXCompleted);
}

export function schedulejobappointmentFromJson(text: string): ScheduleJobAppointments[] {
  return listFromReply(ScheduleJobAppointments, text, 'Data');
}

export function scheduleXCompletedFromJson(text: string): ScheduleXCompleted[] {
  return listFromReply(ScheduleXCompleted, text, 'Data');
}

