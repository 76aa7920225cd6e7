export { AddressSearch, UNEXPECTED, cityOf, type AddressTarget, type PendingPredictions } from './AddressSearch';
export { AddressSuggestions, predictionTile } from './AddressSuggestions';
