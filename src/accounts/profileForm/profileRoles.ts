/*
 * Describes the profile editors of the two roles as tables for one shared form. A table says which
 * checks run on the form, which name and value pairs are posted and in what order, which service
 * takes them, and how a user record becomes texts to store, a position, a picture and a nickname.
 * The customer's table is a constant because it needs nothing from its page. The cleaner's is
 * built by a function, since its extra fields work with the circle-drawing callback that the page
 * passes in.
 */
import type { CleanerUser } from '@/data/records/cleanerAccount';
import type { UserModel } from '@/data/records/customerAccount';
import { textForm } from '@/data/records/json';

import { CleanerProfileExtras, type MarkCircle } from '../cleanerProfile/CleanerProfileExtras';
import type { ProfileRoleTable } from './ProfileFormState';

/** The customer's profile has no fields of its own. */
const NO_EXTRAS = { read: () => {} };

/** The customer's editor: sent unchecked; "dob" goes back as stored while no date reads. */
export const CUSTOMER_PROFILE: ProfileRoleTable<UserModel, typeof NO_EXTRAS> = {
  imageKey: 'customerImage',
  // 72 years of 365 days.
  dobSpanDays: 26280,
  // The same object serves each customer form. It holds no state, so nothing can leak from one
  // form to the next.
  extras: () => NO_EXTRAS,
  checks: () => [],
  // The texts are read when this runs, so the pairs hold what the fields contain at that moment. A
  // missing userId goes out as the word "null"; an empty one would stay empty, as ?? replaces just
  // null and undefined.
  fields: (form) => [
    ['firstname', form.firstNameController.text],
    ['lastname', form.lastNameController.text],
    ['dob', form.dobField],
    ['mobile', form.mobileController.text],
    ['address', form.addressController.text],
    ['city', form.cityController.text],
    ['latitude', form.latitudeField],
    ['logitude', form.longitudeField],
    ['user_id', form.userId ?? 'null'],
  ],
  updating: 'Updating User, Please Wait...',
  update: (services, fields, picture) => services.customer().updateUserProfile(fields, picture),
  // A missing member is stored as "null", as the login does, so the step always runs to its end.
  stored: (user) => {
    // Converted once and used three times, so "customerImage", "cleanerImage" and the returned pic
    // hold the same text.
    const pic = textForm(user.pic);
    return {
      texts: [
        ['customerImage', pic],
        ['fName', textForm(user.firstname)],
        ['lName', textForm(user.lastname)],
        ['address', textForm(user.address)],
        ['city', textForm(user.city)],
        ['email', textForm(user.email)],
        ['dob', textForm(user.dob)],
        ['mobile', textForm(user.mobile)],
        ['cleanerImage', pic],
      ],
      latitude: user.latitude,
      longitude: user.logitude,
      pic,
      nickname: textForm(user.firstname),
    };
  },
  home: '/home_customer',
  homeWhenClosed: true,
};

/** The cleaner's editor, drawing the service area with the page's controller. */
export function cleanerProfileRole(markCircle: MarkCircle): ProfileRoleTable<CleanerUser, CleanerProfileExtras> {
  return {
    imageKey: 'cleanerImage',
    // 52 years of 365 days.
    dobSpanDays: 18980,
    // The position is passed as a function, so the extras read the form's latitude and longitude
    // when they ask. A plain object would keep the values of the moment the extras were built.
    extras: (form, deps) => new CleanerProfileExtras(markCircle, () => ({ latitude: form.latitude, longitude: form.longitude }), deps),
    // A row's condition is true when the value is missing. The choices are compared with the word
    // 'null', which is how an unchosen currency, range or language is held. The comparisons are
    // exact, so a single space counts as a name. City, skills and the about-me text have no row
    // and may go out empty.
    checks: (form) => [
      [form.firstNameController.text === '', 'Please enter first name.', 5],
      [form.lastNameController.text === '', 'Please enter last name.', 5],
      [form.dateOfBirth === undefined, 'Please select your DOB.', 5],
      [form.mobileController.text === '', 'Please enter your mobile no.', 5],
      [form.addressController.text === '', 'Please enter your billing address.', 4],
      [form.extras.selectedCurrency === 'null', 'Please select your currency i.e (USD,EURO,GPB)', 5],
      [form.extras.priceController.text === '', 'Please enter your price.', 5],
      [form.extras.selectedRange === 'null', 'Please select your range.', 5],
      [form.extras.selectedLang === 'null', 'Please select your language', 5],
    ],
    // Some names differ between sending and storing: the price goes out as "price_per_hour" and is
    // stored as "price", the range as "range_distance" and "range". A rename on one side must not
    // be carried over to the other.
    fields: (form) => [
      ['firstname', form.firstNameController.text],
      ['lastname', form.lastNameController.text],
      ['dob', form.dobField],
      ['mobile', form.mobileController.text],
      ['address', form.addressController.text],
      ['city', form.cityController.text],
      ['currency', form.extras.selectedCurrency],
      ['price_per_hour', form.extras.priceController.text],
      ['range_distance', form.extras.selectedRange],
      ['skill', form.extras.skillField],
      ['lang', form.extras.selectedLang],
      ['latitude', form.latitudeField],
      ['logitude', form.longitudeField],
      ['cleaner_id', form.userId ?? 'null'],
      ['textbox_data', form.extras.aboutMeController.text],
      ['thumb_encode', ''],
    ],
    updating: 'Updating Profile, Please Wait...',
    update: (services, fields, picture) => services.cleaner().updateCleanerProfile(fields, picture),
    // Here textForm is applied to the about-me text and the price; the other members are passed on
    // as the record holds them.
    stored: (user) => ({
      texts: [
        ['cleanerImage', user.pic],
        ['fName', user.firstname],
        ['lName', user.lastname],
        ['address', user.address],
        ['email', user.email],
        ['city', user.city],
        ['dob', user.dob],
        ['mobile', user.mobile],
        ['textbox_data', textForm(user.textboxData)],
        ['currency', user.currency],
        ['range', user.rangeDistance],
        ['lang', user.lang],
        ['skill', user.skill],
        ['price', textForm(user.price)],
      ],
      latitude: user.latitude,
      longitude: user.logitude,
      pic: user.pic,
      nickname: user.firstname,
    }),
    home: '/home_cleaner',
    homeWhenClosed: false,
  };
}
