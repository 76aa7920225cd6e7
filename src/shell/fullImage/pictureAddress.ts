import { config } from '@/config';

/**
 * Where a profile picture named by a record ("pic", "cleaner_photo") is fetched from. The name
 * comes from the backend: pass it through `encodeURIComponent` first, so it stays one segment.
 */
export function profilePictureUrl(encodedName: string): string {
  return `${config.backendBaseUrl}/uploads/profile/${encodedName}`;
}

/** A stored picture is drawn in a box of this width to its height. */
export const STORED_PICTURE_ASPECT = 487 / 451;

/** The stored picture's address; the name goes in as one path segment, never as a path of its own. */
export function storedPictureUrl(imageName: string): string {
  return profilePictureUrl(encodeURIComponent(imageName));
}

/** None, or the text "null", means the user has no picture. */
export function hasStoredPicture(imageName: string | null | undefined): imageName is string {
  return String(imageName) !== 'null' && imageName !== undefined;
}
