// What the card provider's REST API takes of the card form: the number as digits only (the form
// groups it with blanks), the expiry year as four digits (the form holds the year within the
// century, read as 2000 plus it), and no parameter with an empty value (the provider refuses an
// empty string for a parameter it cannot unset).

export type FormFields = [name: string, value: string][];

/** The card number without the form's grouping blanks or any other separator. */
export const providerCardNumber = (cardNumber: string): string => cardNumber.replace(/\D/g, '');

/** A two-digit year of the form as its four digits; any other text goes as it is, for the provider to judge. */
export const providerExpiryYear = (year: string): string => (/^\d{2}$/.test(year) ? `20${year}` : year);

/** The fields with a value, in their order: an empty one is left out rather than sent as "". */
export const withoutEmptyValues = (fields: FormFields): FormFields => fields.filter(([, value]) => value !== '');
