// The backend's request and reply conventions: every service method and every page that posts
// to the backend goes through here.

export { CLEANER, CUSTOMER, backendUrl, profilePictureUrl, type PathFamily } from './address';
export { describeFields, describeReply, errorText, isSecretName, logLine } from '@/shell/log';
export { encodeForm, formEntries, formText, type FormFields, type FormValue } from './form';
export { buildMultipart } from './multipart';
export { isFailure, isStatusWithMessage, readReply, readingOf, type Failure, type ReadOptions, type Reading } from './read';
export { PICTURE_CONTENT_TYPE, PICTURE_PART, pictureFileName, type PictureFile } from './picture';
export {
  FAILED,
  SUCCESS,
  WHOLE_REPLY,
  messageOf,
  messageTextForm,
  outcomeOf,
  pairOf,
  payloadOf,
  replyBody,
  type PayloadKey,
  type ReplyPair,
} from './reply';
export {
  NO_DATA_FOUND,
  NoDataFoundError,
  actionPair,
  actionWithFeedback,
  listReader,
  raisingReader,
  recordWithFeedback,
  type RecordFeedback,
} from './shapes';
export {
  TransportError,
  formPost,
  multipartPost,
  send,
  type BackendReply,
  type BackendRequest,
  type FormRequest,
  type MultipartRequest,
} from './transport';
