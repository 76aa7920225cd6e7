import { makeAutoObservable } from 'mobx';

// Holds the device's position and its address; reading them is added with the location kit.
export class GeoLocationController {
  latitude = 0;
  longitude = 0;
  address = '';
  area = '';

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {}
}
