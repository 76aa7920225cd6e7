import { config } from '@/config';

/** The backend's two path families, one per role. */
export const CLEANER = '/api/cleaner';
export const CUSTOMER = '/api/customer';
export type PathFamily = typeof CLEANER | typeof CUSTOMER;

/** `backendBaseUrl` + family + the endpoint's path, spelt as the backend spells it ("/getDate"). */
export function backendUrl(family: PathFamily, path: string): string {
  return `${config.backendBaseUrl}${family}${path}`;
}

export { profilePictureUrl } from '@/shell/fullImage/pictureAddress';
