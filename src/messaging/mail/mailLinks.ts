import { config } from '@/config';

/** A phone number as mails write it: digits and "+" with blanks, brackets, dots or dashes between. */
const PHONE_NUMBER = /^[+\d][\d ()./+-]*$/;

/**
 * What a tapped link becomes: a phone number gets "tel://" and keeps only its "+" and digits (a
 * blank is no part of a phone address), map directions become the place page.
 */
export function linkToOpen(link: string): string {
  let target = link;
  // A web address (a map link with "+" in its query) stays a web address.
  if (target.includes('+') && !target.includes('tel://') && !/^https?:\/\//i.test(target)) {
    target = `tel://${PHONE_NUMBER.test(target) ? target.replace(/[^+\d]/g, '') : target}`;
  }
  if (target.includes(config.mapsDirectionsUrl) && target.includes('maps/dir')) target = target.split('maps/dir').join('maps/place');
  return target;
}

const PHONE = /^tel:(\/\/)?[+\d][\d ()./-]*$/i;

/**
 * Only phone, mail and secure web links leave the app; a phone link carries nothing but the
 * number's characters.
 */
export function isOpenable(target: string): boolean {
  if (/^tel:/i.test(target)) return PHONE.test(target);
  if (/^mailto:[^\s]+$/i.test(target)) return true;
  try {
    return new URL(target).protocol === 'https:';
  } catch {
    return false;
  }
}
