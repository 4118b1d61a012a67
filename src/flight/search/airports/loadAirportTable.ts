// The built-in table is needed only when both downloads fail, so it is loaded then, in its own
// bundle chunk. Kept apart so tests, whose module system has no `import()`, can hand it in directly.
export const loadAirportTable = () => import('./airportcities');
