// The long interface texts, written once: pages show them through these names, and every
// table uses them as keys, so a change of one character here reaches all twelve tables.

export const PRIVACY_OPENING =
  'At Brevmoor Ltd (we, us, Brevmoor Ltd, Tidewell), we understand that your privacy is very important to you. This policy explains what personal information we collect when you use our apps and websites, how we use it and keep it safe, and the choices you have. If you have any questions about it, please write to us at ';

/**
 * Has no blank at either end, so it stands as a paragraph of its own, unlike PRIVACY_OPENING,
 * which ends in a blank for what follows it.
 */
export const PRIVACY_COMMITMENT =
  'We want Tidewell to not only stand for An excellent service, but also for trust. We have adopted the data protection principles of the General Data Protection Regulation (GDPR): your data is processed lawfully, fairly and transparently, collected for clear purposes only, kept accurate and no longer than needed, and held securely.';

/**
 * One running paragraph: the kinds of data are parted by semicolons, without line breaks or
 * hyphens, unlike the list in PRIVACY_DATA_COLLECTED.
 */
export const PRIVACY_DATA_YOU_GIVE =
  'Information that you provide to us, such as your name, address, email address and telephone number, when you register or book a cleaning; financial and card details needed to take a payment; details about your household and the job; the letters and messages you send us; and the details you give when you report a problem.';

/**
 * Five items in one string. The hyphens and line breaks belong to the text, so a page that adds
 * its own bullets would show both, and a translation has to bring its own breaks.
 */
export const PRIVACY_DATA_COLLECTED =
  '- basic demographic information and preferences;\n- technical information about your device, such as its type, operating system and unique identifiers;\n- how you use our apps and websites;\n- your location, when you allow it;\n- information from our partners and credit reference agencies.';

/**
 * Four items parted by line breaks alone, with no hyphens; if the breaks were collapsed, the
 * semicolons would be all that separates them.
 */
export const PRIVACY_WHAT_YOU_CAN_ACCESS =
  'Up-to-date information regarding recent orders;\nthe personal details held in your account;\nyour payment settings and your marketing preferences;\nthe history of your bookings and the cleaners you have booked.';

/**
 * Starts straight at the first of its five items, so the sentence that introduces the list has to
 * come from elsewhere. The whole list is one key, not one key per item.
 */
export const PRIVACY_USES_OF_GIVEN_DATA =
  '- to administer any account, you may have with us;\n- to carry out the bookings and payments you make;\n- to put you in touch with cleaners or customers;\n- to tell you about changes to our service;\n- to answer your questions and requests.';

/**
 * Three items in the same form as PRIVACY_USES_OF_GIVEN_DATA: a semicolon closes each item but the
 * last, which takes the full stop. A new item at the end has to move that full stop.
 */
export const PRIVACY_USES_OF_COLLECTED_DATA =
  '- to administer our websites and our apps and for internal operations, including troubleshooting, data analysis, testing and research;\n- to improve our service so that content is shown in the most effective way for you and your device;\n- to keep our apps and websites safe and secure.';

export const PRIVACY_COOKIES =
  'Our websites and our apps use cookies to distinguish you from other users. This helps us to give you a good experience when you browse and allows us to improve our service. You can set your browser to refuse cookies, but some parts of our websites may then not work properly.';

export const PRIVACY_STORAGE =
  'We are an international company with operations around the world. The information we collect may be stored and processed outside your country, always with appropriate safeguards. The transmission of information over the internet is never completely secure; once we have received your information, we use strict procedures to prevent unauthorised access.';

/**
 * Covers the company's own group; disclosure to outsiders is a separate key,
 * PRIVACY_THIRD_PARTY_DISCLOSURE, so a change to the shared opening words has to be made in both.
 */
export const PRIVACY_GROUP_DISCLOSURE =
  'We may disclose your personal information to any member of our family of companies, which means our subsidiaries, our ultimate holding company and its subsidiaries, only for the purposes set out in this policy.';

/**
 * Unlike the two lists of uses, this one carries its introducing sentence in the same string,
 * before the first line break, so a heading line added by a page would introduce the list twice.
 */
export const PRIVACY_THIRD_PARTY_DISCLOSURE =
  'We may disclose your personal information to third parties for the following purposes:\n- to service providers who help us run our apps and websites;\n- to payment providers, to take and refund payments;\n- where we must do so by law, or to protect the rights, property or safety of our customers, our cleaners or others.';

export const PRIVACY_SECURITY =
  'We are committed to securing personal information and any data we collect from clients. We use encryption, access controls and regular reviews of our systems to protect your information against loss, misuse and unauthorised access.';

/**
 * Breaks off after "to" with a final blank, which keeps the words apart from whatever is shown
 * next. Trimming it would change the key as well as the spacing.
 */
export const PRIVACY_RIGHTS =
  'You have the right to ask us not to process your personal data for marketing purposes. You also have the right to access the information we hold about you, to have it corrected or erased, and to know how long we keep it. To use any of these rights, please send your request to ';

/**
 * Opens with the full stop that ends the sentence begun in PRIVACY_RIGHTS, so what stands between
 * the two must not bring its own. The ja_JP key set lists this key as lacking; with one other
 * lacking key, that takes its distinct keys from 459 to 457.
 */
export const PRIVACY_RIGHTS_ANSWER =
  '. We will then review your request and get back to you within 30 days. If you are not satisfied with our answer, you have the right to lodge a complaint with the supervisory authority for data protection in your country.';

/**
 * Holds two subjects under one key, links to other websites and changes to the policy, so removing
 * the paragraph for the first would also remove the notice about the second.
 */
export const PRIVACY_LINKS =
  'Our websites may, from time to time, contain links to and from the websites of our partner networks and affiliates. These websites have their own privacy policies, for which we accept no responsibility. We may change this policy from time to time; any change will be posted on this page.';

/**
 * Ends in a blank after "to" for the same reason as PRIVACY_RIGHTS; PRIVACY_POSTAL_ADDRESS carries
 * the sentence on after the inserted part.
 */
export const PRIVACY_CONTACT =
  'At any time, you can contact our information security team directly with any questions, comments or requests regarding this privacy policy or your personal information by sending an email to ';

/**
 * Begins with a blank and a small letter because it continues the sentence of PRIVACY_CONTACT. The
 * company's name is written out here and in PRIVACY_OPENING, so a change of name touches both
 * keys.
 */
export const PRIVACY_POSTAL_ADDRESS =
  ' or address it to Brevmoor Ltd T/A Tidewell, 12 Harbour Street, Bristol BS1 4RN, United Kingdom.';

/** The cash-booking rule as the wallet dialog shows it, with its paragraph break and final blank. */
export const CASH_BOOKING_RULE =
  'In order to book and be paid by cash you will need to have sufficient funds in your wallet. This is in order to accept and pay the booking fee of 10% at the booking stage. You will then receive the full cash payment on the day of cleaning.\n\nIf you do not have cash funds in your account then you will not receive cash bookings only bookings from customers who pay by card. ';

/** The same rule without the final blank: a key of its own. */
export const CASH_BOOKING_RULE_UNSPACED = CASH_BOOKING_RULE.trimEnd();

export const STRIPE_NOT_LINKED =
  'Your Stripe account is not linked with Tidewell. To receive payouts for your bookings you need a Stripe Connect account. Please link your existing Stripe account, or create a new one, to continue.';

export const UNHAPPY_RATING_ANSWER =
  'We will not transfer funds to your cleaner until the issue has been resolved to your satisfacton. A member of our customer support team will be in touch with you shortly to help resolve it.';

/**
 * HAPPY_RATING_ANSWER_INTERESTED is made from this text by replacing one word. If that word were
 * spelled differently here, the replacement would find nothing, both names would hold the same
 * key, and the distinct keys over all tables would fall from 463 to 462.
 */
export const HAPPY_RATING_ANSWER =
  'We are delighted you enjoyed the service and we will let your cleaner know to keep up the good work. If you have any further comments, we are always intersted in your feedback, which helps us improve our service.';

/** The happy-rating answer as one table holds it ("interested"). */
export const HAPPY_RATING_ANSWER_INTERESTED = HAPPY_RATING_ANSWER.replace('intersted', 'interested');

/**
 * Speaks to the customer, while CASH_BOOKING_RULE speaks to the cleaner. It names no amount, so a
 * change of the 10% booking fee stated there leaves this text as it is.
 */
export const CARD_FEE_NOTICE =
  'An additional administration fee will be charged only when making the payment via credit/debit card. There is no administration fee when you pay your cleaner in cash on the day of cleaning.';

export const NO_CLEANERS_NEARBY =
  'Apologies there are no cleaners available at this time in your area. We will advertise for cleaners in your local area and notify you as soon as a cleaner becomes available.';

/**
 * Starts with a small "and" because it continues a sentence. The anchor tag is part of the key, so
 * the text has to be shown by something that reads HTML, or the tag appears as plain characters.
 */
export const PRIVACY_POLICY_LINK = 'and <a href="https://tidewell.example/privacy-policy">Privacy Policy</a>';
