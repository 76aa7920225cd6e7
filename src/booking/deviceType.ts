import { Platform } from 'react-native';

/** The device a job request names: "Android" on Android, "iOS" everywhere else, the browser included. */
export const deviceType = (os: string = Platform.OS): 'Android' | 'iOS' => (os === 'android' ? 'Android' : 'iOS');
