// The cleaner as the backend returns it: the account, the payout-account check row and the
// public profile.

import { anyValue, record, ignored, integer, text, textFormOf, fromJsonOf } from './reader';

export class CleanerUser extends record(
  'CleanerUser',
  {
    mediaConnect: text('media_connect', ''),
    adminId: integer('admin_id'),
    id: integer('id'),
    firstname: text('firstname', ''),
    lastname: text('lastname', ''),
    pic: text('pic', ''),
    address: text('address', ''),
    city: text('city', ''),
    email: text('email', ''),
    dob: text('dob', ''),
    role: text('role', ''),
    mobile: text('mobile', ''),
    logitude: text('logitude', ''),
    latitude: text('latitude', ''),
    isverified: integer('isverified'),
    createdAt: text('created_at', ''),
    textboxData: anyValue('textbox_data', ''),
    currency: text('currency', ''),
    rangeDistance: text('range_distance', ''),
    lang: text('lang', ''),
    skill: text('skill', ''),
    price: anyValue('price', ''),
    verificationno: integer('verificationno'),
    zipcode: text('zipcode', ''),
    stripeUserId: text('stripe_user_id', ''),
  },
  {
    write: 'toMap',
    // The backend's own writer puts "currency" ahead of "textbox_data".
    writeOrder: [
      'media_connect', 'admin_id', 'id', 'firstname', 'lastname', 'pic', 'address', 'city', 'email', 'dob', 'role',
      'mobile', 'logitude', 'latitude', 'isverified', 'created_at', 'currency', 'textbox_data', 'range_distance',
      'lang', 'skill', 'price', 'verificationno', 'zipcode', 'stripe_user_id',
    ],
  },
) {
  static readonly fromJson = fromJsonOf(CleanerUser);
}

// Every key of the check row accepts any value; only three are kept. The row also carries the
// cleaner's password, tokens and codes, which are read past and never kept.
const seen = (key: string) => ignored(textFormOf(key));
export class UserStripeCheckModel extends record('UserStripeCheckModel', {
  id: seen('id'),
  adminId: seen('admin_id'),
  firstname: seen('firstname'),
  lastname: seen('lastname'),
  username: seen('username'),
  address: seen('address'),
  city: seen('city'),
  email: seen('email'),
  dob: seen('dob'),
  mobile: seen('mobile'),
  zipcode: seen('zipcode'),
  currency: textFormOf('currency', ''),
  role: seen('role'),
  rangeDistance: seen('range_distance'),
  bookingDate: seen('bookingDate'),
  userType: seen('user_type'),
  password: seen('password'),
  logitude: seen('logitude'),
  latitude: seen('latitude'),
  distance: seen('distance'),
  lang: seen('lang'),
  mediaConnect: seen('media_connect'),
  skill: seen('skill'),
  experience: seen('experience'),
  pic: seen('pic'),
  price: textFormOf('price', ''),
  cleaningQuantity: seen('cleaning_quantity'),
  bashroomQuantity: seen('bashroom_quantity'),
  bashPrice: seen('bash_price'),
  badroomQuantity: seen('badroom_quantity'),
  badroomPrice: seen('badroom_price'),
  numberOfWorkingHours: seen('numberOfWorkingHours'),
  devicetoken: seen('devicetoken'),
  forgotOtp: seen('forgot_otp'),
  forgotOtpVerifiy: seen('forgot_otp_verifiy'),
  verificationno: seen('verificationno'),
  isverified: seen('isverified'),
  status: seen('status'),
  accessToken: seen('access_token'),
  livemode: seen('livemode'),
  refreshToken: seen('refresh_token'),
  stripePublishableKey: seen('stripe_publishable_key'),
  stripeUserId: seen('stripe_user_id'),
  deviceType: seen('device_type'),
  createdAt: seen('created_at'),
  lastLoginDate: textFormOf('last_login_date', ''),
}) {
  static readonly fromJson = fromJsonOf(UserStripeCheckModel);
}

export class CleanerLiveProfileModel extends record(
  'CleanerLiveProfileModel',
  {
    cleanerId: integer('cleaner_id'),
    cleanerName: text('cleaner_name', '-'),
    cleanerPhoto: text('cleaner_photo', ''),
    price: anyValue('price', '-'),
    currency: text('currency', 'null'),
    lastLoginDate: text('last_login_date', 'null'),
    moreDetails: text('more_details', '-'),
    aboutMe: anyValue('about_me', '-'),
    reviewcount1: anyValue('reviewcount1', 0),
    reviewcount2: anyValue('reviewcount2', 0),
    reviewcount3: anyValue('reviewcount3', 0),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(CleanerLiveProfileModel);
}

/** The public profile read from the reply's already decoded "data". */
export function bookingDetailModelFromJson(map: unknown): CleanerLiveProfileModel {
  return CleanerLiveProfileModel.fromJson(map);
}
