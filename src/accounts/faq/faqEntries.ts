/*
 * Builds the fixed questions and answers of the FAQ list and finds the web address inside an
 * answer. The two functions are tied together by the text alone: faqEntries() writes each web
 * address between blanks, and addressIn() splits at blanks to get it back. FaqState calls the
 * first once for its list and the second on each tap, with the whole answer as the row shows it.
 * The Stripe addresses and the phone numbers come from config, while the service's own site and
 * mail address are constants here.
 */
import { config } from '@/config';

/**
 * The question is also the row's key in FaqPage, so two entries must not share the same wording.
 * The answer is both what the row shows and what addressIn() searches, so a change of wording can
 * change what a tap opens.
 */
export type FaqEntry = { readonly question: string; readonly answer: string };

/** The service's own web site, named in the answer on the Stripe account. */
export const SERVICE_SITE_URL = 'https://www.tidewell.example';

/**
 * It has no http prefix, so addressIn() passes over it: a tap on an answer that holds this address
 * and no web address ends in FaqState's log line.
 */
const SUPPORT_MAIL = 'office@tidewell.example';

// Shown as written in every language. A web address stands as a word of its own, blanks on
// both sides, so a tap on the answer finds it.
export function faqEntries(): FaqEntry[] {
  // The array order is the order on the page, and the position becomes the index in the row's test
  // ids, so moving an entry renumbers the ones after it. In the templates, keep the blank between
  // an address and the full stop: without it the stop would become part of the link. The phone
  // numbers are joined with line breaks, one to a line.
  return [
    {
      question: 'How do I book a cleaner?',
      answer:
        'You can book a cleaner on our web page or in the Tidewell app, which you can download from the App Store and from Google Play.\n\n' +
        'Choose the town or city nearest to you, tell us about the property (how many bedrooms and bathrooms), how many hours you need and the time that suits you.\n\n' +
        'A list of the cleaners in your area is shown: choose one by price, by distance or by recommendation, then pay by cash or card and the cleaner confirms the booking.',
    },
    {
      question: 'How do I pay?',
      answer:
        'You can pay by cash or by card. Card payments go through Stripe, which charges a small processing fee; paying in cash costs nothing extra.',
    },
    {
      question: 'Can I cancel a booking?',
      answer:
        'Cancelling is free up to 24 hours before the appointment. Within 24 hours of the appointment the job cannot be cancelled, though you may be able to rearrange it with your cleaner.',
    },
    {
      question: 'I am cleaner, how do I use it?',
      answer:
        'The Tidewell app is free for cleaners on both Android and iPhone.\n\n' +
        'Set the hours you are available, how far you will travel and your price per hour: your diary only brings you bookings that fit.\n\n' +
        'Customers pay by card or in cash. Cash bookings need a pre-loaded wallet; card payments go through Stripe. ' +
        `For help, call us or write to our office at ${SUPPORT_MAIL} .`,
    },
    {
      question: "I'm a cleaner, do I need to complete the Stripe account?",
      answer:
        'Yes. Stripe lets customers pay you directly, and lets you top up your wallet for cash bookings.\n\n' +
        `If you have no company name, give Tidewell as the company and our web site ${SERVICE_SITE_URL} as its address.\n\n` +
        'Your profile is shown to customers only once your Stripe account is connected, and only while your wallet is in credit: ' +
        'it is the only way we can collect the 10 % booking fee, which Tidewell deducts from your wallet.\n\n' +
        `Questions about Stripe itself go to Stripe's customer service at ${config.stripeSiteUrl} .\n\n` +
        'Bookings are made in the app only.',
    },
    {
      question: "I am cleaner and I'm finding it difficult to set up my stripe account?",
      answer: `This short video walks you through linking your Stripe account: ${config.stripeGuideVideoUrl} `,
    },
    {
      question: 'I am cleaner, how come I cannot accept the booking?',
      answer:
        'Customers look first at your profile photo and your price per hour: use a clear photo on a plain background. ' +
        'Lower your price a little until jobs come in, then raise it gradually, and ask your customers for good ratings.',
    },
    {
      question: 'What right to work documents do I need to provide.',
      answer:
        'One of these right to work documents:\n' +
        '- a passport from outside the EEA with a valid visa, or a Biometric Residence Permit;\n' +
        '- a UK or EEA birth or adoption certificate together with your National Insurance number;\n' +
        '- a permission to enter the labour market.\n\n' +
        'And one proof of address:\n' +
        '- a bank or credit card statement (not from an online-only bank);\n' +
        '- a utility bill itself, not a copy (a mobile phone bill is not accepted);\n' +
        '- a letter from the government.',
    },
    {
      question: 'I need help, is there anyone I can contact?',
      answer: `Write to our office at ${SUPPORT_MAIL} , or call us:\n${config.supportPhoneNumbers.join('\n')}`,
    },
    {
      question:
        "I'm a customer and have made my first booking. Does the cleaner bring their own equipment and anything else I need to know?",
      answer:
        '- Call your cleaner to arrange access to the property.\n' +
        '- Have cleaning products and a vacuum cleaner ready: cleaners bring no equipment.\n' +
        '- Put fragile items away and clear floors and cupboards that need cleaning.\n' +
        '- Keep children and pets away from the rooms being cleaned.\n' +
        '- Make sure there is electricity and running water, defrost the freezer if it is to be cleaned, and keep a parking place free.\n' +
        '- The price may be amended when the property details given were wrong.\n' +
        '- At the end, walk through the property with your cleaner.\n' +
        '- Your card may be charged at booking or before the service.\n' +
        '- You receive a job completion form, invoices and receipts.\n' +
        '- Photos are taken for quality control only.\n' +
        '- Leave your feedback in the Tidewell app.\n' +
        '- Mould and mildew can rarely be removed completely.',
    },
  ];
}

/** The first word of the answer that is a web address: the text split at every blank. */
export function addressIn(answer: string): string | undefined {
  return answer.split(' ').find((piece) => piece.startsWith('https://') || piece.startsWith('http://'));
}
