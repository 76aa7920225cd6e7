/*
 * Calls the autocomplete and details handlers directly and checks them against the fixed
 * gazetteer, so a changed address or a new place that matches these inputs also changes the
 * expected lists.
 */
import type { StandinRequest } from '../types';

import { autocomplete, details } from './places';

const get = (path: string, query: Record<string, string>): StandinRequest => ({
  method: 'GET',
  path,
  query: new URLSearchParams(query),
  contentType: '',
  fields: [],
  files: [],
  body: '',
});

const suggest = (input: string, key = 'k') => autocomplete(get('/google/maps/api/place/autocomplete/json', { input, key })).json as {
  status: string;
  predictions: { description: string; place_id: string }[];
};

describe('places stand-in', () => {
  // Suggestions come in gazetteer order. "street ireland" needs both words in the address, which
  // leaves out Milsom Street in the United Kingdom and Eyre Square, which has no "street".
  it.each([
    ['12 Graf', ['12 Grafton Street, Dublin 2, Ireland']],
    ['street ireland', ['12 Grafton Street, Dublin 2, Ireland', '45 Patrick Street, Cork, Ireland', "27 O'Connell Street, Limerick, Ireland"]],
    ['milsom', ['8 Milsom Street, Bath, United Kingdom']],
    ['zzz', []],
  ])('suggests for %p', (input, descriptions) => {
    expect(suggest(input).predictions.map((p) => p.description)).toEqual(descriptions);
  });

  it.each([
    ['connemara', 'secondary_text'],
    ['quay lane', 'main_text_matched_substrings'],
    ['skellig', 'place_id'],
    ['skellig', 'reference'],
    ['skellig', 'types'],
  ])('answers %p with a prediction that leaves out %p', (input, key) => {
    const [found] = suggest(input).predictions as unknown as Record<string, Record<string, unknown>>[];
    // A key that can be left out sits either in the prediction itself or in its
    // structured_formatting, so it must be absent from both.
    expect(key in found || key in found.structured_formatting).toBe(false);
  });

  it('refuses a query without a key', () => {
    expect(suggest('Graf', '').status).toBe('REQUEST_DENIED');
  });

  it('gives the position, the formatted address and the components of a place', () => {
    const reply = details(get('/google/maps/api/place/details/json', { place_id: 'standin-grafton-street', key: 'k' })).json as {
      result: { formatted_address: string; geometry: { location: { lat: number } }; address_components: { types: string[] }[] };
    };
    // The details address differs from the suggested description: the postal code goes in before
    // the country.
    expect(reply.result.formatted_address).toBe('12 Grafton Street, Dublin 2, D02 VF25, Ireland');
    expect(reply.result.geometry.location.lat).toBe(53.3419);
    expect(reply.result.address_components.some((c) => c.types.includes('locality'))).toBe(true);
  });

  it('answers NOT_FOUND for an unknown place', () => {
    // The handler reads only the query, so the path given here does not matter.
    expect((details(get('/x', { place_id: 'nowhere', key: 'k' })).json as { status: string }).status).toBe('NOT_FOUND');
  });
});
