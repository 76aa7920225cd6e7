/** The app's permission to read the device position, as the location Parts name its states. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type DevicePosition = { latitude: number; longitude: number };

/** One place mark of the geocoder; a part the geocoder leaves out is an empty text. */
export type Placemark = {
  street: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
};

/** What start-up needs of the location service. */
export type LocationAdapter = {
  /** Asks for the when-in-use permission and resolves once the user has answered. */
  requestWhenInUsePermission(): Promise<void>;
};

/** The whole location service: permission checks, the position and the geocoder. */
export type DeviceLocationAdapter = LocationAdapter & {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once and resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy, with no distance filter and no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
};
