/*
 * These tests pin down what happens to a mail's text before it reaches the phone or the screen.
 * The first table sends a link through linkToOpen and hands the result to isOpenable, in the order
 * a tap uses them. The second feeds one mail to bodyWithoutKeys and shownBody, so cleaning and
 * display are checked together.
 */
import { bodyWithoutKeys, shownBody } from './mailBody';
import { isOpenable, linkToOpen } from './mailLinks';

describe('a tapped link', () => {
  it.each([
    ['+353 87 123 4567', 'tel://+353871234567', true],
    ['+353 (0)87-123.4567', 'tel://+3530871234567', true],
    ['tel://+353871234567', 'tel://+353871234567', true],
    ['https://maps.google.com/maps/dir/4+Dock+Road', 'https://maps.google.com/maps/place/4+Dock+Road', true],
    ['https://maps.google.com/maps?q=4+Dock+Road', 'https://maps.google.com/maps?q=4+Dock+Road', true],
    ['https://elsewhere.example/maps/dir/x', 'https://elsewhere.example/maps/dir/x', true],
    ['mailto:help@tidewell.example', 'mailto:help@tidewell.example', true],
    ['http://tidewell.example/bookings/1', 'http://tidewell.example/bookings/1', false],
    ['ftp://tidewell.example/terms.pdf', 'ftp://tidewell.example/terms.pdf', false],
    ['+353 87;rm', 'tel://+353 87;rm', false],
    ['javascript:alert(1)+1', 'tel://javascript:alert(1)+1', false],
    ['not a link', 'not a link', false],
  ])('%j opens as %j: %s', (link, target, openable) => {
    expect(linkToOpen(link)).toBe(target);
    expect(isOpenable(target)).toBe(openable);
  });
});

describe('a mail body', () => {
  // With five blanks the first four go and one stays: "a     b" becomes "a b".
  it.each([
    ['no links', { emailBody: '  a    b  ', links: null }, '  a    b  ', '  ab  '],
    ['a key it holds', { emailBody: ' see key1. ', links: { key1: 'https://x.example' } }, 'see  .', 'see  .'],
    ['a key it lacks', { emailBody: ' see ', links: { key9: 'x' } }, ' see ', ' see '],
    ['five blanks', { emailBody: 'a     b', links: '' }, 'a     b', 'a b'],
    ['no blank at all', { emailBody: 'abc', links: {} }, 'abc', 'abc'],
    ['no body', { emailBody: null, links: { key1: 'x' } }, undefined, ''],
  ])('with %s', (_, mail, cleaned, shown) => {
    expect(bodyWithoutKeys(mail)).toBe(cleaned);
    expect(shownBody(mail)).toBe(shown);
  });
});
