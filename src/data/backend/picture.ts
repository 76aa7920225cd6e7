// The picture of a multipart post, as the picker hands it over.

export type PictureFile = {
  /** Where the bytes are read from: a file:// address on a phone, a blob: or data: address on the web. */
  uri: string;
  /** The local path, when the picker gives one; otherwise taken from a file:// address. */
  path?: string;
  /** The picked file's own name and type, when the picker knows them (the browser's file chooser does). */
  fileName?: string;
  mimeType?: string;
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

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };
const SAME_EXTENSION: Record<string, string> = { jpeg: 'jpg' };

/**
 * The file part of a picture in the browser, named and typed as what its bytes are: `bytesType`
 * is the type of the bytes read from its address (a scaled picture is no longer the file picked).
 * The picked file's name is kept when its extension fits; otherwise the name takes the fitting one.
 */
export function webPicturePart(picture: PictureFile, bytesType: string): { name: string; type: string } {
  const type = bytesType || picture.mimeType || PICTURE_CONTENT_TYPE;
  const extension = EXTENSIONS[type];
  const picked = picture.fileName?.trim() || undefined;
  if (!extension) return { name: picked ?? pictureFileName(picture), type };
  const base = picked ?? 'picture';
  const dot = base.lastIndexOf('.');
  const own = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  if ((SAME_EXTENSION[own] ?? own) === extension) return { name: base, type };
  return { name: `${dot > 0 ? base.slice(0, dot) : base}.${extension}`, type };
}
