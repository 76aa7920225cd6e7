import { makeAutoObservable } from 'mobx';

import { errorText, logLine } from '@/shell/log';
import { location } from '@/platform/location';
import type { DevicePosition, Placemark } from '@/platform/location/types';
import { feedback } from '@/shell/feedback';
import { Latest } from '@/shell/toolkit';

/** The area of a place mark: its sub-administrative area, else its administrative area. */
export function areaOf(mark: Placemark): string {
  return mark.subAdministrativeArea === '' ? mark.administrativeArea : mark.subAdministrativeArea;
}

/** The one-line postal address of a place mark, every part as the geocoder gave it. */
export function addressLineOf(mark: Placemark): string {
  return `${mark.street}, ${mark.locality}, ${areaOf(mark)} ${mark.postalCode}, ${mark.country}`;
}

// The message is translated, the "Warning" title is not.
const AS_WARNING = { translated: true, titleTranslated: false } as const;

/** The device's position and the postal address of that position, for the whole app. */
export class GeoLocationController {
  latitude = 0;
  longitude = 0;
  address = '';
  area = '';
  postalCode = '';
  isLoading = true;

  // Reads may overlap; only the latest one started may change the fields, so a slow early
  // read cannot put back an older position or the address of one.
  private readonly latest = new Latest<'read' | 'position'>();
  private isNewestPosition = this.latest.take('position');

  constructor() {
    makeAutoObservable<GeoLocationController, 'latest' | 'isNewestPosition'>(this, {
      latest: false,
      isNewestPosition: false,
    });
  }

  onInit(): void {
    this.getCurrentPosition().catch((error: unknown) => logLine(errorText(error)));
  }

  /** Reads the position and then, without waiting, its address. */
  async getCurrentPosition(): Promise<void> {
    const isNewest = this.latest.take('read');
    this.setLoading(true);
    try {
      if (!(await this.handleLocationPermission())) return;
      let position: DevicePosition;
      try {
        position = await location.getCurrentPosition();
      } catch (error) {
        logLine(errorText(error));
        return;
      }
      if (!isNewest()) return;
      this.setPosition(position);
      void this._getAddressFromLatLng();
    } finally {
      if (isNewest()) this.setLoading(false);
    }
  }

  /** True when the position may be read; otherwise tells the user why not. */
  async handleLocationPermission(): Promise<boolean> {
    if (!(await location.isLocationServiceEnabled())) {
      feedback('warning', 'Location services are disabled. Please enable the services', AS_WARNING);
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        feedback('warning', 'Location permissions are denied', AS_WARNING);
        return false;
      }
    }
    if (permission === 'deniedForever') {
      feedback('warning', 'Location permissions are permanently denied, we cannot request permissions.', AS_WARNING);
      return false;
    }
    return true;
  }

  /** Looks up the address of the position held; it is dropped if a newer position came meanwhile. */
  async _getAddressFromLatLng(): Promise<void> {
    const isForNewestPosition = this.isNewestPosition;
    try {
      const marks = await location.placemarkFromCoordinates(this.latitude, this.longitude);
      const first = marks[0];
      if (!first) throw new Error('No address found for this position.');
      if (!isForNewestPosition()) return;
      this.setAddress(first);
    } catch (error) {
      logLine(errorText(error));
    }
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  private setPosition(position: DevicePosition): void {
    this.isNewestPosition = this.latest.take('position');
    this.latitude = position.latitude;
    this.longitude = position.longitude;
  }

  private setAddress(mark: Placemark): void {
    this.address = addressLineOf(mark);
    this.area = areaOf(mark);
    this.postalCode = mark.postalCode;
  }
}
