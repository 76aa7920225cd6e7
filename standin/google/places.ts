/*
 * Answers two queries from one constant table of places and keeps no state between them.
 * Autocomplete filters the table by the typed words and shapes each hit into a prediction, leaving
 * out the keys that the place lists. The place_id of a prediction is what details looks up to
 * return the position, components and full address. Both handlers check for a key before reading
 * anything else, and they report refusals in the JSON status.
 */
import type { Endpoints, StandinReply, StandinRequest } from '../types';

// The Places autocomplete and details queries, answered from a small gazetteer. Autocomplete
// matches every word typed against a place's address; details give its position and its
// address components, as the account forms read them. A few places answer with the keys that the
// real service may leave out of a prediction left out, so the readers meet every such shape.

type Component = { long_name: string; short_name: string; types: string[] };

export type GazetteerPlace = {
  placeId: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
  types: string[];
  components: Component[];
  /** Keys this place's prediction leaves out. */
  omits?: readonly OptionalKey[];
};

/**
 * These keys live on two levels: the first two belong to structured_formatting, the others to the
 * prediction itself. One list per place covers both.
 */
type OptionalKey = 'secondary_text' | 'main_text_matched_substrings' | 'place_id' | 'reference' | 'types';

/**
 * The short name falls back to the long one, so it is passed only where the two differ, as with
 * "Ireland" and "IE".
 */
const c = (long_name: string, types: string[], short_name = long_name): Component => ({ long_name, short_name, types });

/**
 * Order matters: autocomplete keeps it and cuts the list after five hits. Each placeId must be
 * unique, because details takes the first match.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    placeId: 'standin-grafton-street',
    main: '12 Grafton Street',
    secondary: 'Dublin 2, Ireland',
    lat: 53.3419,
    lng: -6.2597,
    types: ['street_address', 'geocode'],
    components: [
      c('12', ['street_number']),
      c('Grafton Street', ['route'], 'Grafton St'),
      c('Dublin', ['locality', 'political']),
      c('County Dublin', ['administrative_area_level_1', 'political'], 'D'),
      c('Ireland', ['country', 'political'], 'IE'),
      c('D02 VF25', ['postal_code']),
    ],
  },
  {
    placeId: 'standin-patrick-street',
    main: '45 Patrick Street',
    secondary: 'Cork, Ireland',
    lat: 51.8985,
    lng: -8.4731,
    types: ['street_address', 'geocode'],
    components: [
      c('45', ['street_number']),
      c('Patrick Street', ['route'], 'Patrick St'),
      c('Cork', ['locality', 'political']),
      c('County Cork', ['administrative_area_level_1', 'political'], 'CO'),
      c('Ireland', ['country', 'political'], 'IE'),
      c('T12 HR82', ['postal_code']),
    ],
  },
  {
    placeId: 'standin-eyre-square',
    main: '3 Eyre Square',
    secondary: 'Galway, Ireland',
    lat: 53.2743,
    lng: -9.049,
    types: ['street_address', 'geocode'],
    components: [
      c('3', ['street_number']),
      c('Eyre Square', ['route']),
      c('Galway', ['locality', 'political']),
      c('County Galway', ['administrative_area_level_1', 'political'], 'G'),
      c('Ireland', ['country', 'political'], 'IE'),
      c('H91 F2X3', ['postal_code']),
    ],
  },
  {
    placeId: 'standin-o-connell-street-limerick',
    main: "27 O'Connell Street",
    secondary: 'Limerick, Ireland',
    lat: 52.6617,
    lng: -8.6301,
    types: ['street_address', 'geocode'],
    components: [
      c('27', ['street_number']),
      c("O'Connell Street", ['route'], "O'Connell St"),
      c('Limerick', ['locality', 'political']),
      c('County Limerick', ['administrative_area_level_1', 'political'], 'LK'),
      c('Ireland', ['country', 'political'], 'IE'),
      c('V94 X2N7', ['postal_code']),
    ],
  },
  {
    placeId: 'standin-milsom-street-bath',
    main: '8 Milsom Street',
    secondary: 'Bath, United Kingdom',
    lat: 51.3837,
    lng: -2.3612,
    types: ['street_address', 'geocode'],
    components: [
      c('8', ['street_number']),
      c('Milsom Street', ['route'], 'Milsom St'),
      c('Bath', ['postal_town']),
      c('Bath and North East Somerset', ['administrative_area_level_2', 'political']),
      c('England', ['administrative_area_level_1', 'political']),
      c('United Kingdom', ['country', 'political'], 'GB'),
      c('BA1 1BX', ['postal_code']),
    ],
  },
  {
    placeId: 'standin-ballymaloe',
    main: 'Ballymaloe',
    secondary: 'Shanagarry, County Cork, Ireland',
    lat: 51.8665,
    lng: -8.0774,
    types: ['establishment', 'geocode'],
    components: [c('Ballymaloe', ['establishment']), c('County Cork', ['administrative_area_level_1', 'political'], 'CO'), c('Ireland', ['country', 'political'], 'IE')],
  },
  {
    placeId: 'standin-connemara',
    main: 'Connemara',
    secondary: '',
    lat: 53.4856,
    lng: -9.9561,
    types: ['natural_feature', 'geocode'],
    components: [c('Connemara', ['natural_feature']), c('County Galway', ['administrative_area_level_1', 'political'], 'G'), c('Ireland', ['country', 'political'], 'IE')],
    omits: ['secondary_text'],
  },
  {
    placeId: 'standin-quay-lane-galway',
    main: '1 Quay Lane',
    secondary: 'Galway, Ireland',
    lat: 53.2707,
    lng: -9.0539,
    types: ['street_address', 'geocode'],
    components: [c('1', ['street_number']), c('Quay Lane', ['route']), c('Galway', ['locality', 'political']), c('Ireland', ['country', 'political'], 'IE')],
    omits: ['main_text_matched_substrings'],
  },
  {
    placeId: 'standin-skellig-michael',
    main: 'Skellig Michael',
    secondary: 'County Kerry, Ireland',
    lat: 51.7713,
    lng: -10.5406,
    types: ['natural_feature', 'geocode'],
    components: [c('Skellig Michael', ['natural_feature']), c('County Kerry', ['administrative_area_level_1', 'political'], 'KY'), c('Ireland', ['country', 'political'], 'IE')],
    omits: ['place_id', 'reference', 'types'],
  },
];

/**
 * A place without a secondary text is described by its main text alone, so "Connemara" gets no
 * trailing comma. Matching, offsets and terms are all based on this string.
 */
const descriptionOf = (p: GazetteerPlace) => (p.secondary === '' ? p.main : `${p.main}, ${p.secondary}`);

/**
 * Copies the entry without the named keys and leaves the entry itself unchanged. The keys are
 * truly absent, not set to undefined, so an "in" test fails for them. Without a list, the copy
 * keeps every key.
 */
function without<T extends Record<string, unknown>>(entry: T, omits: readonly OptionalKey[] = []): Partial<T> {
  return Object.fromEntries(Object.entries(entry).filter(([key]) => !(omits as readonly string[]).includes(key))) as Partial<T>;
}

/**
 * Commas separate words just as spaces do, and empty pieces are dropped: "Dublin 2, Ireland" gives
 * "dublin", "2" and "ireland".
 */
const words = (text: string) => text.toLowerCase().split(/[\s,]+/).filter((w) => w !== '');

/** Every word typed must start a word of the place's address, the last one may be partial. */
export function matches(place: GazetteerPlace, input: string): boolean {
  const typed = words(input);
  const own = words(descriptionOf(place));
  // Each typed word may be a prefix, and their order is free: "dub 12" finds 12 Grafton Street,
  // Dublin 2. The length test is needed because every() is true for an empty list; without it an
  // input of a lone comma, which passes the blank check in autocomplete, would match every place.
  return typed.length > 0 && typed.every((w) => own.some((o) => o.startsWith(w)));
}

function prediction(place: GazetteerPlace, input: string) {
  const description = descriptionOf(place);
  // Only the first typed word is highlighted. For "graf" in "12 Grafton Street, Dublin 2, Ireland"
  // the match has length 4 and offset 3.
  const first = words(input)[0] ?? '';
  const at = description.toLowerCase().indexOf(first);
  const matched = at >= 0 && first !== '' ? [{ length: first.length, offset: at }] : [];
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 stands for the ", " that split() removed, so offsets still point into the full
    // description. For "12 Grafton Street, Dublin 2, Ireland" they are 0, 19 and 29.
    offset += value.length + 2;
    return term;
  });
  // The place's omits are applied twice, to the inner object and to the whole. A key that does not
  // occur on a level has no effect there, so one list can serve both.
  return without(
    {
      description,
      matched_substrings: matched,
      place_id: place.placeId,
      reference: place.placeId,
      structured_formatting: without(
        {
          main_text: place.main,
          main_text_matched_substrings: matched.filter((m) => m.offset < place.main.length),
          secondary_text: place.secondary,
        },
        place.omits,
      ),
      terms,
      types: place.types,
    },
    place.omits,
  );
}

const denied = (): StandinReply => ({
  json: { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.', predictions: [] },
});

export function autocomplete(req: StandinRequest): StandinReply {
  if (!req.query.get('key')) return denied();
  const input = req.query.get('input') ?? '';
  // Blank input is an invalid request, while words that match nothing get ZERO_RESULTS. Both carry
  // an empty predictions array.
  if (input.trim() === '') return { json: { status: 'INVALID_REQUEST', predictions: [] } };
  // The cut takes the first five in table order, with no ranking. "ireland" matches seven places,
  // so Quay Lane and Skellig Michael, last in the table, are not suggested for it.
  const found = GAZETTEER.filter((p) => matches(p, input)).slice(0, 5);
  return { json: { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map((p) => prediction(p, input)) } };
}

function formattedAddress(place: GazetteerPlace, postal: string | undefined): string {
  if (!postal) return descriptionOf(place);
  // Relies on the secondary text ending with the country, which is taken off so that the postal
  // code can go before it: "Dublin 2, Ireland" with "D02 VF25" becomes "12 Grafton Street, Dublin
  // 2, D02 VF25, Ireland".
  const parts = place.secondary.split(', ');
  const country = parts.pop();
  return [place.main, ...parts, postal, country].join(', ');
}

export function details(req: StandinRequest): StandinReply {
  if (!req.query.get('key')) {
    return { json: { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' } };
  }
  // A query without place_id yields null, which equals no placeId, so it also ends in NOT_FOUND.
  const place = GAZETTEER.find((p) => p.placeId === req.query.get('place_id'));
  if (!place) return { json: { status: 'NOT_FOUND', html_attributions: [] } };
  // Places such as Ballymaloe have no postal code component; the result is then undefined, and the
  // formatted address is the plain description.
  const postal = place.components.find((x) => x.types.includes('postal_code'))?.long_name;
  return {
    json: {
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: place.placeId,
        name: place.main,
        formatted_address: formattedAddress(place, postal),
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.components,
        types: place.types,
      },
    },
  };
}

/** The two queries, under the stand-in's "/google" prefix that `googleMapsApiBaseUrl` points at. */
export const placesEndpoints: Endpoints = {
  '/google/maps/api/place/autocomplete/json': autocomplete,
  '/google/maps/api/place/details/json': details,
};
