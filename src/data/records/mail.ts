// A role's in-app mail box: the reply with its list of mails.

import { absentWrittenAs, anyValue, constant, record, listOf, text, fromJsonOf } from './reader';

export class UserData extends record(
  'UserData',
  {
    emailBody: anyValue('email_body'),
    emailFrom: anyValue('email_from'),
    emailTitle: anyValue('email_title'),
    emailTo: anyValue('email_to'),
    id: text('id'),
    createdAt: text('created_at'),
    updatedAt: anyValue('updated_at'),
    emailSubject: anyValue('email_subject'),
    emailWebBody: anyValue('email_web_body'),
    links: anyValue('links'),
    readStatus: anyValue('read_status'),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(UserData);
}

// "unread_emails" is not kept: the unread counters read it from the reply themselves.
export class EmailRespone extends record(
  'EmailRespone',
  {
    response: absentWrittenAs(text('Response'), ''),
    unreadEmails: constant('unread_emails', ''),
    message: absentWrittenAs(text('message'), ''),
    data: listOf('data', UserData, null),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(EmailRespone);
}
