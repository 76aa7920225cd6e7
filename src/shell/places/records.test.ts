/*
 * Checks two readers of the same kind of place suggestion against one sample entry. Prediction is
 * held to a strict contract: some members may be absent, but a missing description or terms, or a
 * value of the wrong type, must throw. The autocomplete response and its own entry type accept far
 * sparser input, yet still refuse wrong types. The strict tests also write the record back, so
 * that reading and writing are proved to agree.
 */
import { PlaceAutocompleteResponse, AutocompletePrediction } from './PlaceAutocompleteResponse';
import { Prediction } from './Prediction';

/**
 * A function rather than a constant, because the tests below delete and overwrite members in place
 * and a shared object would carry the damage into the next case. The offsets fit the description:
 * "Grafton Street, " has 16 characters, so "Dublin" starts at 16.
 */
const entry = () => ({
  description: 'Grafton Street, Dublin, Ireland',
  matched_substrings: [{ length: 7, offset: 0 }],
  place_id: 'ChIJ-grafton',
  reference: 'ref-grafton',
  structured_formatting: {
    main_text: 'Grafton Street',
    main_text_matched_substrings: [{ length: 7, offset: 0 }],
    secondary_text: 'Dublin, Ireland',
  },
  terms: [
    { offset: 0, value: 'Grafton Street' },
    { offset: 16, value: 'Dublin' },
  ],
  types: ['route', 'geocode'],
});

describe('Prediction (strict)', () => {
  it('reads a full entry and writes it back with the same keys in the same order', () => {
    const read = Prediction.fromJson(entry());
    expect(read.description).toBe('Grafton Street, Dublin, Ireland');
    expect(read.structuredFormatting.mainTextMatchedSubstrings[0]).toEqual({ length: 7, offset: 0 });
    expect(read.terms.map((t) => t.value)).toEqual(['Grafton Street', 'Dublin']);
    const written = read.toJson();
    // Both this check and the text comparison after it depend on key order, which toEqual would
    // ignore.
    expect(Object.keys(written)).toEqual(Object.keys(entry()));
    expect(JSON.stringify(written)).toBe(JSON.stringify(entry()));
    // Going through JSON text shows that the written form holds plain data from which an equal
    // record can be rebuilt.
    expect(Prediction.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  // Empty lists are valid input for the strict reader, unlike a missing "terms", which is refused
  // further down.
  it('accepts empty lists', () => {
    const read = Prediction.fromJson({ ...entry(), matched_substrings: [], terms: [], types: [] });
    expect([read.matchedSubstrings, read.terms, read.types]).toEqual([[], [], []]);
  });

  type Entry = Record<string, unknown> & { structured_formatting: Record<string, unknown> };
  // Each row holds a label for the title, a function that damages the entry, and the members
  // expected after reading. Missing lists come back as empty lists, while missing or null texts
  // come back as undefined.
  it.each([
    ['no "secondary_text"', (e: Entry) => delete e.structured_formatting.secondary_text, { secondaryText: undefined }],
    ['no "main_text_matched_substrings"', (e: Entry) => delete e.structured_formatting.main_text_matched_substrings, { mainTextMatchedSubstrings: [] }],
    ['no "place_id"', (e: Entry) => delete e.place_id, { placeId: undefined }],
    ['a null "reference"', (e: Entry) => (e.reference = null), { reference: undefined }],
    ['no "types"', (e: Entry) => delete e.types, { types: [] }],
  ])('reads an entry with %s, the member absent or empty, and writes back what it read', (_, leaveOut, members) => {
    const given = entry() as Entry;
    leaveOut(given);
    const read = Prediction.fromJson(given);
    // Spreading the record and its formatting into one object lets a row name a member of either
    // level without saying which.
    expect({ ...read, ...read.structuredFormatting }).toMatchObject(members);
    expect(read.description).toBe('Grafton Street, Dublin, Ireland');
    expect(Prediction.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
  });

  // One damage per row, so a failure points at the single rule that was lost. The list covers
  // required members, whole-number lengths, and types checked inside nested lists as well as at
  // the top.
  it.each([
    ['no "description"', (e: Record<string, unknown>) => delete e.description],
    ['no "terms"', (e: Record<string, unknown>) => delete e.terms],
    ['a numeric "place_id"', (e: Record<string, unknown>) => (e.place_id = 7)],
    ['a fractional length', (e: Record<string, unknown>) => (e.matched_substrings = [{ length: 2.5, offset: 0 }])],
    ['a number among the types', (e: Record<string, unknown>) => (e.types = ['route', 3])],
    ['a text as the formatting', (e: Record<string, unknown>) => (e.structured_formatting = 'Grafton')],
    ['a term that is not an object', (e: Record<string, unknown>) => (e.terms = ['Dublin'])],
  ])('cannot read an entry with %s', (_, spoil) => {
    const broken: Record<string, unknown> = entry();
    spoil(broken);
    // The read is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => Prediction.fromJson(broken)).toThrow();
  });
});

describe('PlaceAutocompleteResponse (lenient)', () => {
  // An empty list must stay distinct from an absent one: [] is read as [], whereas a missing or
  // null "predictions" gives undefined. The status is kept in all three cases.
  it.each([
    ['an empty list', '{"status":"ZERO_RESULTS","predictions":[]}', 'ZERO_RESULTS', []],
    ['no predictions', '{"status":"REQUEST_DENIED"}', 'REQUEST_DENIED', undefined],
    ['null predictions', '{"status":"OK","predictions":null}', 'OK', undefined],
  ])('reads a reply with %s', (_, text, status, predictions) => {
    const reply = PlaceAutocompleteResponse.parseAutocompleteResult(text);
    expect(reply.status).toBe(status);
    expect(reply.predictions).toEqual(predictions);
  });

  it('reads an entry without "reference" with that member absent', () => {
    const { reference: _, ...rest } = entry();
    const read = AutocompletePrediction.fromJson(rest);
    expect(read.reference).toBeUndefined();
    expect(read.structuredFormatting?.secondaryText).toBe('Dublin, Ireland');
  });

  it('reads an entry that holds only a description', () => {
    expect(AutocompletePrediction.fromJson({ description: 'Cork' }).description).toBe('Cork');
  });

  // Lenient covers absence, not wrong shape: broken JSON, a list at the top level or a member of
  // another type still throws, even one nested inside an entry.
  it.each([
    ['a JSON list', '[]'],
    ['not JSON', '<html>'],
    ['a text as the formatting', '{"predictions":[{"description":"Cork","structured_formatting":"Cork"}]}'],
    ['predictions that are not a list', '{"predictions":{"description":"Cork"}}'],
    ['a numeric status', '{"status":200}'],
  ])('refuses %s', (_, text) => {
    expect(() => PlaceAutocompleteResponse.parseAutocompleteResult(text)).toThrow();
  });
});
