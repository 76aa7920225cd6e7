import { profilePictureUrl } from '@/data/backend';

/** The stored picture's address; the name goes in as one path segment, never as a path of its own. */
export function storedPictureUrl(imageName: string): string {
  return profilePictureUrl(encodeURIComponent(imageName));
}

/** None, or the text "null", means the user has no picture. */
export function hasStoredPicture(imageName: string | null | undefined): imageName is string {
  return String(imageName) !== 'null' && imageName !== undefined;
}
