// The card form, its preview and the card payment, shared by the booking's card page and the wallet top-up.
export { CardForm, type CardFormHandle, type CardFormProps } from './CardForm';
export type { CardFieldBorder } from './CardField';
export { CardPaymentPage, type CardPayment } from './CardPaymentPage';
export { CardPaymentState, type CardPaymentRole, type CardPaymentStatus, type CardPaymentStep, type ProviderCard } from './CardPaymentState';
export { readProviderReply, type ProviderReading } from './providerReply';
export { CardPreview, CARD_FLIP_MS, type CardPreviewProps } from './CardPreview';
export { CARD_MESSAGES, cardBrandOf, splitExpiry, type CardBrand } from './cardRules';
export { providerCardNumber, providerExpiryYear, withoutEmptyValues } from './providerFields';
export { successMessage } from './successMessage';
export { EMPTY_CARD, hasEmptyCardField, type CreditCardModel } from './CreditCardModel';
