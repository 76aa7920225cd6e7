// Profile pictures served under /uploads/profile/<name>, kept in memory.

export type StoredPicture = { bytes: Uint8Array; contentType: string };

/** The name of the picture every seeded account starts with. */
export const DEFAULT_PICTURE = 'default.png';

/** A seeded cleaner's picture, whose name holds a blank, as uploaded names may. */
export const SEEDED_CLEANER_PICTURE = 'dan kelly.png';

// A 16 × 16 square in the brand green.
const DEFAULT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOYd0GUJMQwqmFUw/DVAABGz4MQe/XB9wAAAABJRU5ErkJggg==',
  'base64',
);

const pictures = new Map<string, StoredPicture>();

/** A picture name is a single path segment: no separators, no dot segments. */
export function isPictureName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** Keeps an uploaded picture under `name`, replacing one of that name. */
export function registerUpload(name: string, bytes: Uint8Array, contentType = 'application/octet-stream'): void {
  if (!isPictureName(name)) throw new Error(`not a picture name: ${JSON.stringify(name)}`);
  pictures.set(name, { bytes, contentType });
}

export function uploadedPicture(name: string): StoredPicture | undefined {
  return pictures.get(name);
}

/** Forgets every upload and puts the default picture back. */
export function resetUploads(): void {
  pictures.clear();
  pictures.set(DEFAULT_PICTURE, { bytes: new Uint8Array(DEFAULT_PNG), contentType: 'image/png' });
  pictures.set(SEEDED_CLEANER_PICTURE, { bytes: new Uint8Array(DEFAULT_PNG), contentType: 'image/png' });
}

resetUploads();
