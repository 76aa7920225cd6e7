// The picture of a multipart post, as the picker hands it over.

export type PictureFile = {
  /** Where the bytes are read from: a file:// address on a phone, a blob: or data: address on the web. */
  uri: string;
  /** The local path, when the picker gives one; otherwise taken from a file:// address. */
  path?: string;
};

export const PICTURE_PART = 'pic';
export const PICTURE_CONTENT_TYPE = 'application/octet-stream';

/**
 * The part's file name, as the backend has always received it: "File: " and the local path,
 * with every apostrophe removed.
 */
export function pictureFileName(picture: PictureFile): string {
  return `File: ${localPath(picture)}`.replace(/'/g, '');
}

function localPath(picture: PictureFile): string {
  if (picture.path) return picture.path;
  if (!picture.uri.startsWith('file://')) return picture.uri;
  const path = picture.uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
