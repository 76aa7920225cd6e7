import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { errorText, type FormFields } from '@/data/backend';
import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { outside, type Outside } from '@/data/outside';
import { selectDate, selectTime, type TimeOfDay } from '@/shell/forms';
import { TextEditingController } from '@/shell/kit';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { doubleText } from '@/shell/location/doubleText';
import { AddressSearch } from '@/shell/places/address';

import { deviceType } from '../deviceType';
import { DURATIONS, dayText, endTimeOf, hourMinute, lastBookableDay, timeOfDayOf } from '../jobTimes';
import { SaveOnce } from '../saveOutcome';

/** The frequencies by id: an id is the label's position in this list, from 1. */
export const FREQUENCIES = [
  'Just This Date',
  'Same Time Each Week',
  'Everyday',
  'Every Week Day',
  'Same Time Each Month',
  'Same Time Every Two Weeks',
] as const;

export const ADDRESS_FILL_MS = 3000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export type BookingDeps = {
  jobController: CustomerJobController;
  /** Private: its start-up fetch does not run. It checks the customer and sends the request. */
  requestController: CustomerJobController;
  /** Private: its own start-up reading does not run; the form starts readings itself. */
  location: GeoLocationController;
};

/** The booking form: where, how big, how long, when and how often. */
export class BookAppointmentState {
  bedrooms = 1;
  bathrooms = 1;
  appointmentDate = new Date();
  startTime: TimeOfDay = timeOfDayOf(new Date());
  endTime: TimeOfDay = timeOfDayOf(new Date());
  hours = '1';
  frequencyId = 0;
  /** Decimal texts of the cleaning address's position; undefined until one is set. */
  latitude: string | undefined = undefined;
  longitude: string | undefined = undefined;
  showMap = false;
  readonly addressController = new TextEditingController();
  readonly instructionsController = new TextEditingController();
  readonly search: AddressSearch;
  readonly saving: SaveOnce;
  // Set once the customer has typed, picked or fetched an address: the start-up fill then
  // leaves the field alone.
  private hasChosenAddress = false;
  private fillTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly page: BookingDeps,
    private readonly deps: Outside = outside,
  ) {
    this.saving = new SaveOnce(page.requestController);
    this.search = new AddressSearch({
      addressController: this.addressController,
      // The booking sends the town of the device's position, not one from the search.
      cityController: new TextEditingController(),
      setCoordinates: (latitude, longitude) => this.setPickedPosition(latitude, longitude),
      unfocus: () => Keyboard.dismiss(),
    });
    makeAutoObservable<BookAppointmentState, 'page' | 'deps' | 'fillTimer' | 'hasChosenAddress'>(
      this,
      { page: false, deps: false, fillTimer: false, hasChosenAddress: false, search: false, saving: false, addressController: false, instructionsController: false },
      { autoBind: true },
    );
  }

  /** The frequencies on offer: a new customer may book this date only. */
  get frequencies(): readonly string[] {
    return this.page.requestController.isNewCustomer ? FREQUENCIES.slice(0, 1) : FREQUENCIES;
  }

  start(): void {
    this.page.requestController.checkingUser().catch((error: unknown) => this.deps.log(errorText(error)));
    this.readPosition();
    this.addressController.setText(this.page.location.address);
    this.recomputeEnd();
    this.fillTimer = setTimeout(this.fillFromPosition, ADDRESS_FILL_MS);
  }

  stop(): void {
    if (this.fillTimer !== undefined) clearTimeout(this.fillTimer);
    this.fillTimer = undefined;
  }

  /** The start-up fill from the device's position; an address the customer chose meanwhile stays. */
  fillFromPosition(): void {
    this.fillTimer = undefined;
    const { location } = this.page;
    if (!this.hasChosenAddress) {
      this.addressController.setText(location.address);
      this.latitude = doubleText(location.latitude);
      this.longitude = doubleText(location.longitude);
    } else if (this.latitude === undefined) {
      // A typed address without a position yet is sent with the device's.
      this.latitude = doubleText(location.latitude);
      this.longitude = doubleText(location.longitude);
    }
    this.showMap = true;
  }

  /** The location button: the address and position of the last completed reading, and a new reading. */
  useDevicePosition(): void {
    const { location } = this.page;
    this.readPosition();
    this.hasChosenAddress = true;
    this.addressController.setText(location.address);
    this.latitude = doubleText(location.latitude);
    this.longitude = doubleText(location.longitude);
  }

  /** A change typed into the address field: a new search, the map hidden until a place is picked. */
  addressTyped(text: string): void {
    this.hasChosenAddress = true;
    this.search.onAddressChanged(text);
    this.showMap = false;
  }

  setBedrooms(count: number): void {
    this.bedrooms = count;
  }

  setBathrooms(count: number): void {
    this.bathrooms = count;
  }

  /** A duration chosen by its position in the list, whatever language it is shown in. */
  chooseHours(position: number): void {
    const hours = DURATIONS[position];
    if (hours === undefined) return;
    this.hours = hours;
    this.recomputeEnd();
  }

  chooseFrequency(position: number): void {
    if (position < 0 || position >= this.frequencies.length) return;
    this.frequencyId = position + 1;
  }

  async pickDate(): Promise<void> {
    const today = startOfDay(new Date());
    const picked = await selectDate(today, today, lastBookableDay(today));
    if (!picked) return;
    this.setDate(picked);
  }

  async pickStartTime(): Promise<void> {
    const picked = await selectTime(timeOfDayOf(new Date()));
    if (!picked) return;
    this.setStartTime(picked);
  }

  setDate(date: Date): void {
    this.appointmentDate = date;
    this.recomputeEnd();
  }

  setStartTime(time: TimeOfDay): void {
    this.startTime = time;
    this.recomputeEnd();
  }

  /** The add-job-request form, fields in the backend's order. */
  form(): FormFields {
    return [
      ['user_id', this.deps.session.textOf('userID')],
      ['date_of_appointment', dayText(this.appointmentDate)],
      ['start_time', hourMinute(this.startTime)],
      ['end_time', hourMinute(this.endTime)],
      ['bedroom_quantity', String(this.bedrooms)],
      ['washroom_quantity', String(this.bathrooms)],
      ['instructions', this.instructionsController.text],
      ['cleaning_address', this.addressController.text],
      ['cleaning_city', this.page.location.area],
      ['cleaning_lat', this.latitude ?? 'null'],
      ['cleaning_long', this.longitude ?? 'null'],
      ['frequency', String(this.frequencyId)],
      ['time_of_appointment', this.hours],
      ['device_type', deviceType(this.deps.platform.os())],
    ];
  }

  /** "Next": the address first, then the frequency; then the request goes out, once. */
  next(): void {
    if (this.saving.isSending) return;
    if (this.addressController.text === '') return this.refuse('Enter your place name.');
    if (this.frequencyId === 0) return this.refuse('Please select your frequency.');
    this.saving.send((controller) => controller.addJobRequest(this.form()), 'Added Succesfully', this.page.jobController, this.deps);
  }

  private refuse(message: string): void {
    this.deps.feedback('error', message, { seconds: 3, translated: true });
  }

  private readPosition(): void {
    this.page.location.getCurrentPosition().catch((error: unknown) => this.deps.log(errorText(error)));
  }

  private setPickedPosition(latitude: number, longitude: number): void {
    this.hasChosenAddress = true;
    this.latitude = doubleText(latitude);
    this.longitude = doubleText(longitude);
    this.showMap = true;
  }

  private recomputeEnd(): void {
    this.endTime = endTimeOf(this.startTime, this.hours);
  }
}
