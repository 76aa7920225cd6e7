import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '@/config';
import { errorText, logLine } from '@/shell/log';
import type { TextEditingController } from '@/shell/kit';
import { NetworkUtility } from '@/shell/places/NetworkUtility';
import { Prediction } from '@/shell/places/Prediction';
import { placesUrl } from '@/shell/places/placesApi';
import { Latest } from '@/shell/toolkit';

export const UNEXPECTED = 'Unexpected error occurred!';

/** The state of the latest suggestion query, as the suggestions box shows it. */
export type PendingPredictions =
  | { state: 'none' }
  | { state: 'waiting' }
  | { state: 'failed' }
  | { state: 'done'; list: Prediction[] };

/** What a chosen place fills in on the page that owns the search. */
export type AddressTarget = {
  addressController: TextEditingController;
  cityController: TextEditingController;
  setCoordinates(latitude: number, longitude: number): void;
  /** The registrations empty their postal code; the profile editor has none. */
  clearZipCode?(): void;
  /** The profile editor keeps the formatted address apart. */
  setFormattedAddress?(text: string): void;
  /** Takes the keyboard focus away from the page. */
  unfocus(): void;
};

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

async function getJson(url: string): Promise<unknown> {
  const text = await NetworkUtility.getText(url);
  if (text === undefined) throw new Error(UNEXPECTED);
  return JSON.parse(text) as unknown;
}

/**
 * The city of a place: its component typed "locality", else "postal_town"; empty when it has
 * neither. (Taking the third component whatever its type gave a county, a country or a street.)
 */
export function cityOf(components: unknown): string {
  if (!Array.isArray(components)) return '';
  const named = (type: string) =>
    components.find((c): c is JsonMap => isMap(c) && Array.isArray(c.types) && c.types.includes(type) && typeof c.long_name === 'string');
  const found = named('locality') ?? named('postal_town');
  return found ? (found.long_name as string) : '';
}

type ChosenPlace = { latitude: number; longitude: number; formattedAddress: string; city: string };

function readPlace(body: unknown): ChosenPlace {
  const result = isMap(body) ? body.result : undefined;
  if (!isMap(result)) throw new Error('the place details hold no "result"');
  const location = isMap(result.geometry) ? result.geometry.location : undefined;
  const lat = isMap(location) ? location.lat : undefined;
  const lng = isMap(location) ? location.lng : undefined;
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new Error('the place details hold no position');
  if (typeof result.formatted_address !== 'string') throw new Error('the place details hold no address');
  return { latitude: lat, longitude: lng, formattedAddress: result.formatted_address, city: cityOf(result.address_components) };
}

/**
 * The billing-address search of the account forms: every change of the field asks the Places
 * service for suggestions; a chosen one fills the address, the city and the coordinates.
 */
export class AddressSearch {
  showPredictions = false;
  predictions: PendingPredictions = { state: 'none' };
  /** The "predictions" array of the last reply, as it came. */
  rawPredictions: unknown[] = [];
  private readonly latest = new Latest();

  constructor(
    private readonly target: AddressTarget,
    private readonly options: { logsCoordinates?: boolean } = {},
    private readonly deps: { log(line: string): void } = { log: logLine },
  ) {
    makeAutoObservable<AddressSearch, 'target' | 'options' | 'latest' | 'deps'>(this, { target: false, options: false, latest: false, deps: false });
  }

  /**
   * A change of the address text: a new query for the whole text, and the box shown after one
   * change and hidden after the next. That alternation is how the form has always behaved.
   */
  onAddressChanged(text: string): void {
    const isNewest = this.latest.take();
    this.predictions = { state: 'waiting' };
    this.findplace(text).then(
      (list) => this.settle(isNewest, { state: 'done', list }),
      () => this.settle(isNewest, { state: 'failed' }),
    );
    this.showPredictions = !this.showPredictions;
  }

  /** The autocomplete query; fails on a reply other than 200 and on any unreadable suggestion. */
  async findplace(input: string): Promise<Prediction[]> {
    const body = await getJson(
      placesUrl('autocomplete', [
        ['input', input],
        ['types', 'geocode'],
        ['sensor', 'true'],
        ['key', config.googleWebServicesKey],
      ]),
    );
    const raw = isMap(body) ? body.predictions : undefined;
    if (!Array.isArray(raw)) throw new Error('the reply holds no "predictions"');
    runInAction(() => (this.rawPredictions = raw));
    return raw.map((entry) => Prediction.fromJson(entry));
  }

  /** The details of a chosen place, filled into the form in one go; nothing changes when they cannot be read. */
  async getLatLng(placeId: string | undefined): Promise<void> {
    let place: ChosenPlace;
    try {
      // A suggestion without a place id cannot be looked up; the form stays as it is.
      if (placeId === undefined) throw new Error('the suggestion has no "place_id"');
      place = readPlace(await getJson(placesUrl('details', [['place_id', placeId], ['key', config.googleWebServicesKey]])));
    } catch (error) {
      this.deps.log(errorText(error));
      return;
    }
    if (this.options.logsCoordinates) {
      this.deps.log(`latitude${place.latitude}`);
      this.deps.log(`longitude${place.longitude}`);
    }
    runInAction(() => {
      const { target } = this;
      target.setCoordinates(place.latitude, place.longitude);
      target.setFormattedAddress?.(place.formattedAddress);
      this.showPredictions = !this.showPredictions;
      target.addressController.setText(place.formattedAddress);
      target.cityController.setText(place.city);
      target.clearZipCode?.();
      target.unfocus();
    });
  }

  private settle(isNewest: () => boolean, result: PendingPredictions): void {
    // An older query that answers late is ignored: the box follows the latest one.
    if (isNewest()) this.predictions = result;
  }
}
