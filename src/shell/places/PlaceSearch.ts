import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '@/config';
import { errorText, logLine } from '@/shell/log';

import { NetworkUtility } from './NetworkUtility';
import { PlaceAutocompleteResponse, type AutocompletePrediction } from './PlaceAutocompleteResponse';
import { placesUrl } from './placesApi';

/** The place search page's state: the places suggested for the text typed last. */
export class PlaceSearch {
  placePredictions: AutocompletePrediction[] = [];
  private latestQuery = 0;

  constructor() {
    makeAutoObservable<PlaceSearch, 'latestQuery'>(this, { latestQuery: false });
  }

  /**
   * Searches on every keystroke, without delay. Replies may come back in any order; only the
   * reply to the latest text is shown, so a slow answer to an earlier text cannot replace it.
   */
  async placeAutoComplete(query: string): Promise<void> {
    const ticket = ++this.latestQuery;
    const url = placesUrl('autocomplete', [
      ['input', query],
      ['key', config.googleWebServicesKey],
    ]);
    const body = await NetworkUtility.fetchUrl(url);
    if (body === undefined || ticket !== this.latestQuery) return;
    let reply: PlaceAutocompleteResponse;
    try {
      reply = PlaceAutocompleteResponse.parseAutocompleteResult(body);
    } catch (error) {
      logLine(`place search reply unreadable: ${errorText(error)}`);
      return;
    }
    const predictions = reply.predictions;
    if (predictions !== undefined) runInAction(() => (this.placePredictions = predictions));
  }
}
