// One place of the Places autocomplete reply, read strictly: every key must be of its kind, or
// the entry cannot be read at all. The keys the service may leave out ("place_id", "reference",
// "types", "secondary_text", "main_text_matched_substrings") may be missing or null: a text is
// then absent and a list empty. Refusing those would drop the whole reply for some addresses.

type JsonMap = Record<string, unknown>;

export class PredictionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PredictionError';
  }
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new PredictionError(`${what} is not an object`);
  return value;
}

function textAt(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new PredictionError(`"${key}" is not a text`);
  return value;
}

function optionalTextAt(json: JsonMap, key: string): string | undefined {
  return json[key] === undefined || json[key] === null ? undefined : textAt(json, key);
}

function integerAt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PredictionError(`"${key}" is not an integer`);
  return value;
}

function listAt<T>(json: JsonMap, key: string, read: (element: unknown) => T, isOptional = false): T[] {
  const value = json[key];
  if (isOptional && (value === undefined || value === null)) return [];
  if (!Array.isArray(value)) throw new PredictionError(`"${key}" is not a list`);
  return value.map(read);
}

/** An absent text is left out of what `toJson` writes, so reading it back gives the same record. */
const present = (key: string, value: string | undefined): JsonMap => (value === undefined ? {} : { [key]: value });

export class MatchedSubstring {
  constructor(
    readonly length: number,
    readonly offset: number,
  ) {}

  static fromJson(value: unknown): MatchedSubstring {
    const json = mapOf(value, 'a matched substring');
    return new MatchedSubstring(integerAt(json, 'length'), integerAt(json, 'offset'));
  }

  toJson(): JsonMap {
    return { length: this.length, offset: this.offset };
  }
}

export class Term {
  constructor(
    readonly offset: number,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): Term {
    const json = mapOf(value, 'a term');
    return new Term(integerAt(json, 'offset'), textAt(json, 'value'));
  }

  toJson(): JsonMap {
    return { offset: this.offset, value: this.value };
  }
}

export class StructuredFormatting {
  constructor(
    readonly mainText: string,
    readonly mainTextMatchedSubstrings: MatchedSubstring[],
    readonly secondaryText?: string,
  ) {}

  static fromJson(value: unknown): StructuredFormatting {
    const json = mapOf(value, 'the structured formatting');
    return new StructuredFormatting(
      textAt(json, 'main_text'),
      listAt(json, 'main_text_matched_substrings', MatchedSubstring.fromJson, true),
      optionalTextAt(json, 'secondary_text'),
    );
  }

  toJson(): JsonMap {
    return {
      main_text: this.mainText,
      main_text_matched_substrings: this.mainTextMatchedSubstrings.map((m) => m.toJson()),
      ...present('secondary_text', this.secondaryText),
    };
  }
}

export class Prediction {
  constructor(
    readonly description: string,
    readonly matchedSubstrings: MatchedSubstring[],
    readonly placeId: string | undefined,
    readonly reference: string | undefined,
    readonly structuredFormatting: StructuredFormatting,
    readonly terms: Term[],
    readonly types: string[],
  ) {}

  /** Reads one entry of "predictions"; throws `PredictionError` when a key is of another kind or a required one is missing. */
  static fromJson(value: unknown): Prediction {
    const json = mapOf(value, 'a prediction');
    return new Prediction(
      textAt(json, 'description'),
      listAt(json, 'matched_substrings', MatchedSubstring.fromJson),
      optionalTextAt(json, 'place_id'),
      optionalTextAt(json, 'reference'),
      StructuredFormatting.fromJson(json.structured_formatting),
      listAt(json, 'terms', Term.fromJson),
      listAt(
        json,
        'types',
        (t) => {
          if (typeof t !== 'string') throw new PredictionError('"types" holds a value that is not a text');
          return t;
        },
        true,
      ),
    );
  }

  toJson(): JsonMap {
    return {
      description: this.description,
      matched_substrings: this.matchedSubstrings.map((m) => m.toJson()),
      ...present('place_id', this.placeId),
      ...present('reference', this.reference),
      structured_formatting: this.structuredFormatting.toJson(),
      terms: this.terms.map((t) => t.toJson()),
      types: [...this.types],
    };
  }
}
