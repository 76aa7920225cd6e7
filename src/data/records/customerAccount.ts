// The customer's account and profile as the backend returns it.

import { record, integer, text, fromJsonOf } from './reader';

export class UserModel extends record(
  'UserModel',
  {
    id: integer('id'),
    firstname: text('firstname'),
    lastname: text('lastname'),
    pic: text('pic'),
    address: text('address'),
    city: text('city'),
    email: text('email'),
    dob: text('dob'),
    role: text('role'),
    mobile: text('mobile'),
    logitude: text('logitude'),
    latitude: text('latitude'),
    isverified: integer('isverified'),
    createdAt: text('created_at'),
    name: text('name'),
    verificationno: integer('verificationno'),
    zipcode: text('zipcode'),
  },
  { write: 'toMap' },
) {
  static readonly fromJson = fromJsonOf(UserModel);
}
