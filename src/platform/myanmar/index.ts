// The app's own Myanmar text and number rules; plain code, the same everywhere.
export { detectMyanmarEncoding } from './detectMyanmarEncoding';
export { isMyanmarMobile, myanmarOperatorOf, myanmarOperatorPatterns } from './operatorPatterns';
export { MYANMAR_OPERATORS } from './types';
export type { MyanmarEncoding, MyanmarOperator } from './types';
