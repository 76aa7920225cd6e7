// The place search page's lenient reading of the Places autocomplete reply: any key may be
// missing or null (its member is then absent), but a value of the wrong kind is refused.

type JsonMap = Record<string, unknown>;

/**
 * Raised for a value of the wrong kind, with a message naming the key or part concerned. Text that
 * is not JSON fails earlier with the `SyntaxError` of `JSON.parse`, so a caller that wants to
 * survive any bad reply has to catch both.
 */
export class PlaceReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceReplyError';
  }
}

/**
 * `typeof` also gives "object" for null and for arrays. Without the two extra checks an array
 * would pass as a map whose keys are all absent.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new PlaceReplyError(`${what} is not an object`);
  return value;
}

/**
 * An empty string counts as a value and is kept. A number such as 5 throws; it is not converted to
 * text.
 */
function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PlaceReplyError(`"${key}" is not a text`);
  return value;
}

/** The place search's own, smaller structured formatting. */
export class StructuredFormatting {
  constructor(
    readonly mainText?: string,
    readonly secondaryText?: string,
  ) {}

  static fromJson(value: unknown): StructuredFormatting {
    const json = mapOf(value, 'the structured formatting');
    return new StructuredFormatting(optionalText(json, 'main_text'), optionalText(json, 'secondary_text'));
  }
}

export class AutocompletePrediction {
  constructor(
    readonly description?: string,
    readonly placeId?: string,
    readonly reference?: string,
    readonly structuredFormatting?: StructuredFormatting,
  ) {}

  static fromJson(value: unknown): AutocompletePrediction {
    const json = mapOf(value, 'a prediction');
    // Absence has to be settled here, because `StructuredFormatting.fromJson` refuses null through
    // `mapOf`.
    const formatting = json.structured_formatting;
    return new AutocompletePrediction(
      optionalText(json, 'description'),
      optionalText(json, 'place_id'),
      optionalText(json, 'reference'),
      formatting === undefined || formatting === null ? undefined : StructuredFormatting.fromJson(formatting),
    );
  }
}

export class PlaceAutocompleteResponse {
  constructor(
    readonly status?: string,
    readonly predictions?: AutocompletePrediction[],
  ) {}

  static fromJson(value: unknown): PlaceAutocompleteResponse {
    const json = mapOf(value, 'the reply');
    const list = json.predictions;
    // Stays undefined when the reply has no list, which is not the same as an empty list:
    // `PlaceSearch` keeps its shown places for undefined and clears them for `[]`.
    let predictions: AutocompletePrediction[] | undefined;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new PlaceReplyError('"predictions" is not a list');
      // The static method can be passed bare because it names its class and does not use `this`.
      // One bad entry throws out of the loop, so the whole reply is refused.
      predictions = list.map(AutocompletePrediction.fromJson);
    }
    return new PlaceAutocompleteResponse(optionalText(json, 'status'), predictions);
  }

  /** Decodes a reply body; text that is not a JSON object fails. */
  static parseAutocompleteResult(text: string): PlaceAutocompleteResponse {
    return PlaceAutocompleteResponse.fromJson(JSON.parse(text) as unknown);
  }
}
