import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '@/config';
import { errorText, logLine } from '@/shell/log';
import { Latest } from '@/shell/toolkit';

import { NetworkUtility } from './NetworkUtility';
import { PlaceAutocompleteResponse, type AutocompletePrediction } from './PlaceAutocompleteResponse';
import { placesUrl } from './placesApi';

/** The place search page's state: the places suggested for the text typed last. */
export class PlaceSearch {
  placePredictions: AutocompletePrediction[] = [];
  private readonly latest = new Latest();

  constructor() {
    makeAutoObservable<PlaceSearch, 'latest'>(this, { latest: false });
  }

  /**
   * Searches on every keystroke, without delay. Replies may come back in any order; only the
   * reply to the latest text is shown, so a slow answer to an earlier text cannot replace it.
   */
  async placeAutoComplete(query: string): Promise<void> {
    const isNewest = this.latest.take();
    const url = placesUrl('autocomplete', [
      ['input', query],
      ['key', config.googleWebServicesKey],
    ]);
    const body = await NetworkUtility.fetchUrl(url);
    if (body === undefined || !isNewest()) return;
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
