/*
 * Tests the billing-address search from the typed text to the filled form, with a fake backend in
 * place of the Places service. Some tests call `AddressSearch` directly and read its state, others
 * render `AddressSuggestions` around it and press a row. `makeTarget` stands in for the page that
 * owns the search and records what is written to it. Suggestions and place details come from
 * separate requests, so a test that chooses a place needs a backend that answers both. `cityOf` is
 * checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/shell/kit';

import { AddressSearch, cityOf } from './AddressSearch';
import { AddressSuggestions } from './AddressSuggestions';
import { type FakeReply, heldReply, testBackend } from '@/testing/backend';

/**
 * Holds every key that `Prediction.fromJson` reads, so a test can take away single keys from a
 * readable entry. The empty lists matter: "terms" and "matched_substrings" may be empty, but
 * leaving either out would throw.
 */
const prediction = (description: string, placeId: string) => ({
  description,
  matched_substrings: [],
  place_id: placeId,
  reference: placeId,
  structured_formatting: { main_text: description, main_text_matched_substrings: [], secondary_text: '' },
  terms: [],
  types: ['geocode'],
});

/**
 * Both names are the same because `cityOf` reads only `long_name` and `types`.
 */
const component = (name: string, ...types: string[]) => ({ long_name: name, short_name: name, types });

/**
 * `readPlace` insists on the address and the position, so they are fixed here. The components vary
 * from test to test because they affect only the city.
 */
const details = (components: unknown[]): FakeReply => ({
  json: {
    status: 'OK',
    result: {
      formatted_address: '12 Grafton Street, Dublin 2, Ireland',
      geometry: { location: { lat: 53.3419, lng: -6.2597 } },
      address_components: components,
    },
  },
});

/**
 * The form starts with values that a chosen place would change: the city `Galway`, the postal code
 * `H91`, the position 0, 0 and the focus held. A test can therefore tell a field that was written
 * from one left alone. `setFormattedAddress` is absent, which the search allows by calling it with
 * `?.`.
 */
function makeTarget() {
  const target = {
    addressController: new TextEditingController(),
    cityController: new TextEditingController('Galway'),
    latitude: 0,
    longitude: 0,
    zipCode: 'H91',
    isFocused: true,
    setCoordinates(lat: number, lng: number) {
      target.latitude = lat;
      target.longitude = lng;
    },
    clearZipCode() {
      target.zipCode = '';
    },
    unfocus() {
      target.isFocused = false;
    },
  };
  return target;
}

/**
 * `onAddressChanged` returns no promise to await, so this empty async `act` gives the pending
 * callbacks a turn before the next check.
 */
const settle = () => act(async () => {});

describe('address search', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends every value as one query component, in order, with no headers', async () => {
    const { requests, fetchMock } = testBackend({ otherwise: () => ({ json: { predictions: [] } }) });
    const search = new AddressSearch(makeTarget());
    search.onAddressChanged('Main St & 5th #2');
    await settle();
    // The raw address is compared, not the decoded pairs, because the escaping itself is under
    // test. An unescaped `&` would start a new parameter, and an unescaped `#` would turn the
    // rest, key included, into a fragment that is not sent.
    const url = requests[0].url;
    expect(url).toBe(
      'http://127.0.0.1:8090/google/maps/api/place/autocomplete/json?input=Main%20St%20%26%205th%20%232&types=geocode&sensor=true&key=standin-places-key',
    );
    // A plain GET: only the signal that ends it on a time-out.
    expect(fetchMock.mock.calls[0][1]).toEqual({ signal: expect.any(AbortSignal) });
  });

  it('shows the box after one change, hides it after the next, and shows it again after the third', () => {
    testBackend({ otherwise: () => ({ json: { predictions: [] } }) });
    const search = new AddressSearch(makeTarget());
    // The flag flips before `onAddressChanged` returns, whatever the reply will be, so it can be
    // read without waiting. From false, three changes give true, false, true.
    const shown = ['G', 'Gr', 'Gra'].map((text) => {
      search.onAddressChanged(text);
      return search.showPredictions;
    });
    expect(shown).toEqual([true, false, true]);
  });

  it('follows the latest query when an earlier one answers last', async () => {
    const early = heldReply();
    // Only the query for `G` is held back; the one for `Gr` is answered straight away.
    testBackend({ otherwise: (r) => (new URL(r.url).searchParams.get('input') === 'G' ? early.promise : { json: { predictions: [prediction('Grafton Street', 'p2')] } }) });
    const search = new AddressSearch(makeTarget());
    search.onAddressChanged('G');
    search.onAddressChanged('Gr');
    await settle();
    // By now the list for `Gr` is in place. The late reply still resolves its own `findplace`
    // call, but `settle` finds that `G` is no longer the newest query and drops the result.
    await act(async () => early.release({ json: { predictions: [prediction('Galway', 'p1')] } }));
    expect(search.predictions).toMatchObject({ state: 'done', list: [{ description: 'Grafton Street' }] });
  });

  it.each<[string, FakeReply | Error]>([
    ['a reply other than 200', { status: 500, json: { predictions: [] } }],
    ['a body that is not JSON', { text: 'oops' }],
    ['a reply without predictions', { json: { status: 'REQUEST_DENIED' } }],
    ['an unreadable suggestion', { json: { predictions: [{ description: 'Cork', terms: 'Cork' }] } }],
    ['no network', new Error('Network request failed')],
  ])('shows "No Result" after %s', async (_, reply) => {
    testBackend({ otherwise: () => {
      if (reply instanceof Error) throw reply;
      return reply;
    } });
    const search = new AddressSearch(makeTarget());
    render(<AddressSuggestions search={search} />);
    // The first change opens the box, so the text has a place to appear. The five cases fail at
    // different steps, from the request to reading a single suggestion, yet each rejects the
    // `findplace` promise and ends in the same `failed` state.
    await act(async () => search.onAddressChanged('Dub'));
    expect(screen.getByText('No Result')).toBeTruthy();
  });

  it('fills address, city and coordinates from a chosen suggestion, empties the postal code and closes the box', async () => {
    // The address decides the answer: a details query gets the place and any other query gets the
    // suggestions.
    const { requests } = testBackend({ otherwise: (r) =>
      r.url.includes('/details/')
        ? details([component('12', 'street_number'), component('Grafton Street', 'route'), component('Dublin 2', 'postal_code'), component('Dublin', 'locality', 'political')])
        : { json: { predictions: [prediction('12 Grafton Street, Dublin', 'ChIJ grafton')] } }, });
    const target = makeTarget();
    const search = new AddressSearch(target);
    render(<AddressSuggestions search={search} />);
    await act(async () => search.onAddressChanged('12 Graf'));
    expect(screen.getByText('12 Grafton Street, Dublin')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address-suggestion-0')));
    // Request 0 was the suggestion query, so the details query is request 1. The space in the
    // place id checks that it is escaped like any other value.
    expect(requests[1].url).toBe('http://127.0.0.1:8090/google/maps/api/place/details/json?place_id=ChIJ%20grafton&key=standin-places-key');
    expect(target.addressController.text).toBe('12 Grafton Street, Dublin 2, Ireland');
    // The postal code is the third component and the locality the fourth, so `Dublin` can only
    // come from matching the type, not from a fixed position.
    expect(target.cityController.text).toBe('Dublin');
    expect([target.latitude, target.longitude, target.zipCode, target.isFocused]).toEqual([53.3419, -6.2597, '', false]);
    // The single change had opened the box, and filling the form flips the same flag back to
    // false.
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('lists the suggestions of a reply that leaves out the keys the service may omit', async () => {
    // Builds a fresh entry on each call before removing keys, so no omission carries over to
    // another suggestion. The description doubles as the place id.
    const lean = (description: string, leaveOut: (entry: ReturnType<typeof prediction>) => void) => {
      const entry = prediction(description, description);
      leaveOut(entry);
      return entry;
    };
    testBackend({ otherwise: () => ({
      json: {
        predictions: [
          lean('Connemara', (e) => delete (e.structured_formatting as Partial<typeof e.structured_formatting>).secondary_text),
          lean('1 Quay Lane, Galway', (e) => delete (e.structured_formatting as Partial<typeof e.structured_formatting>).main_text_matched_substrings),
          lean('Skellig Michael', (e) => {
            const partial = e as Partial<typeof e>;
            delete partial.place_id;
            delete partial.reference;
            delete partial.types;
          }),
        ],
      },
    }) });
    const target = makeTarget();
    // Pressing the entry without a place id makes `getLatLng` throw, catch and log its own error.
    // The third argument swaps in a log that discards the line.
    const search = new AddressSearch(target, {}, { log: () => {} });
    render(<AddressSuggestions search={search} />);
    await act(async () => search.onAddressChanged('Con'));
    // One unreadable entry would fail the whole list, so seeing all three rows shows that each of
    // these omissions is accepted.
    for (const description of ['Connemara', '1 Quay Lane, Galway', 'Skellig Michael']) expect(screen.getByText(description)).toBeTruthy();
    // Without a place id there is nothing to look up: the form stays as it was.
    await act(async () => fireEvent.press(screen.getByTestId('address-suggestion-2')));
    expect([target.addressController.text, target.cityController.text]).toEqual(['', 'Galway']);
  });

  it.each<[string, FakeReply]>([
    ['a reply other than 200', { status: 404, json: {} }],
    ['a place without a position', { json: { result: { formatted_address: 'Somewhere' } } }],
  ])('changes nothing after %s', async (_, reply) => {
    testBackend({ otherwise: () => reply });
    const target = makeTarget();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // `getLatLng` reads the whole place before it writes any field. In the second case the address
    // is present but the position is not, and `Somewhere` must not reach the form.
    await new AddressSearch(target).getLatLng('p1');
    expect([target.addressController.text, target.cityController.text, target.zipCode]).toEqual(['', 'Galway', 'H91']);
  });
});

describe('cityOf', () => {
  // In the second row the postal town stands between a street and a country, so only its type can
  // select it. The row with a single component ends empty because a country has neither wanted
  // type; `cityOf` does not look at the length. The undefined row stops at the array check.
  it.each([
    ['the locality wherever it stands', [component('1', 'street_number'), component('Kerry', 'administrative_area_level_1'), component('Tralee', 'locality')], 'Tralee'],
    ['the postal town when there is no locality', [component('Ely Place', 'route'), component('Bath', 'postal_town'), component('England', 'country')], 'Bath'],
    ['nothing when there is neither', [component('County Cork', 'administrative_area_level_2'), component('Ireland', 'country')], ''],
    ['nothing for fewer than three components', [component('Ireland', 'country')], ''],
    ['nothing for a reply without components', undefined, ''],
  ])('takes %s', (_, components, city) => {
    expect(cityOf(components)).toBe(city);
  });
});
