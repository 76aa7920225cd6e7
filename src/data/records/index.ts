// Every record of the backend, read and written by the one reader of ./reader.

export * from './appointments';
export * from './bookings';
export * from './cleanerAccount';
export * from './cleanerJobs';
export * from './customerAccount';
export * from './jobRequests';
export * from './mail';
export * from './wallet';
export { RecordError, decodeJson, isJsonObject, textForm, type Json, type JsonObject } from './json';
export { emptyOf, fromJsonOf, listFromJson, listFromReply, membersOf, recordFromReply, type Blank, type RecordReader } from './reader';
export { formatDay, formatIso, parseIsoDate } from './dates';
