// The bus product's provider and slice, for the shell's roots: through the product's index they
// brought its confirmation reads and operator logos onto the first page.
export { BusProvider } from './BusContext';
export { busSearchParamsReducer } from './searchParamsSlice';
