import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { AddressSearch } from '@/shell/places/address';
import { pickProfilePicture } from '@/accounts/picture';
import { outside, type Outside, type SessionPort } from '@/data/outside';
import { errorText } from '@/shell/log';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import { selectDate } from '@/shell/forms';
import { TextEditingController } from '@/shell/kit';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { doubleText } from '@/shell/location/doubleText';
import type { ShownFlag } from '@/shell/toolkit';

/** The dialling prefix of the country the picker starts on, Ireland. */
export const IRELAND_PREFIX = '+353';

/** "Android" on Android, "iOS" everywhere else, as the backend is told. */
export const deviceType = (deps: Outside): string => (deps.platform.os() === 'android' ? 'Android' : 'iOS');

/** A chosen day as the backend takes it: local date and time with milliseconds. */
export const dobText = (day: Date): string => format(day, 'yyyy-MM-dd HH:mm:ss.SSS');

/** What both registration pages hold: identity, picture, contact and billing address. */
export class RegistrationState {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly phonePrefixController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly addressSearch: AddressSearch;

  dateOfBirth = new Date();
  isDobSelected = false;
  zipCode = '';
  addressLatitude = 0;
  addressLongitude = 0;
  isLoading = false;
  profileImage: PickedImage | null = null;
  showPassword = false;
  showConfirmPassword = false;
  isPictureSheetOpen = false;

  constructor(
    readonly geoLocationController: GeoLocationController,
    /** A registration that ends after the page has gone changes nothing on it. */
    private readonly shown: ShownFlag,
    options: { logsCoordinates?: boolean } = {},
    protected readonly deps: Outside = outside,
  ) {
    this.phonePrefixController.setText(IRELAND_PREFIX);
    this.addressSearch = new AddressSearch(
      {
        addressController: this.addressController,
        cityController: this.cityController,
        setCoordinates: (latitude, longitude) => this.setCoordinates(latitude, longitude),
        clearZipCode: () => this.setZipCode(''),
        unfocus: () => Keyboard.dismiss(),
      },
      options,
      deps,
    );
    makeObservable<RegistrationState, 'setCoordinates' | 'setZipCode' | 'setLoading'>(this, {
      dateOfBirth: observableRef,
      isDobSelected: observable,
      zipCode: observable,
      addressLatitude: observable,
      addressLongitude: observable,
      isLoading: observable,
      profileImage: observableRef,
      showPassword: observable,
      showConfirmPassword: observable,
      isPictureSheetOpen: observable,
      togglePassword: action,
      toggleConfirmPassword: action,
      setPhonePrefix: action,
      setCoordinates: action,
      setZipCode: action,
      setLoading: action,
      takeCurrentLocation: action,
      openPictureSheet: action,
      closePictureSheet: action,
    });
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleConfirmPassword(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
  }

  setPhonePrefix(dialCode: string): void {
    this.phonePrefixController.setText(dialCode);
  }

  /** The date of birth, from the first of January 1950 to today; a dismissed picker changes nothing. */
  async chooseDateOfBirth(): Promise<void> {
    const today = this.deps.clock.now();
    const day = await selectDate(new Date(1950, 0, 1), today, today);
    if (!day) return;
    this.runAction(() => {
      this.dateOfBirth = day;
      this.isDobSelected = true;
    });
  }

  openPictureSheet(): void {
    this.isPictureSheetOpen = true;
  }

  closePictureSheet(): void {
    this.isPictureSheetOpen = false;
  }

  /** A source was chosen: one picture from it; the sheet closes once the picker has answered. */
  async pickPicture(source: ImageSource): Promise<void> {
    let picked: PickedImage | null = null;
    try {
      picked = await pickProfilePicture(source);
    } catch (error) {
      this.deps.log(`picture not picked: ${errorText(error)}`);
    }
    this.runAction(() => {
      this.isPictureSheetOpen = false;
      if (picked) this.profileImage = picked;
    });
  }

  /** Copies what the location controller last read into the form; no new position is read. */
  takeCurrentLocation(): void {
    const geo = this.geoLocationController;
    this.addressController.setText(geo.address);
    this.cityController.setText(geo.area);
    this.addressLatitude = geo.latitude;
    this.addressLongitude = geo.longitude;
    this.zipCode = geo.postalCode;
  }

  /** The mobile number as sent: the dialling prefix directly followed by the typed digits. */
  get mobile(): string {
    return `${this.phonePrefixController.text}${this.mobileController.text}`;
  }

  get latitudeText(): string {
    return doubleText(this.addressLatitude);
  }

  get longitudeText(): string {
    return doubleText(this.addressLongitude);
  }

  protected setLoading(isLoading: boolean): void {
    if (this.shown.isShown) this.isLoading = isLoading;
  }

  protected runAction(change: () => void): void {
    action(change)();
  }

  private setCoordinates(latitude: number, longitude: number): void {
    this.addressLatitude = latitude;
    this.addressLongitude = longitude;
  }

  private setZipCode(zipCode: string): void {
    this.zipCode = zipCode;
  }
}

/** The cleaner's current-location action also keeps the position in the session. */
export function storeCurrentPosition(session: SessionPort, latitude: number, longitude: number): void {
  void session.setText('curLat', doubleText(latitude));
  void session.setText('curLng', doubleText(longitude));
}
