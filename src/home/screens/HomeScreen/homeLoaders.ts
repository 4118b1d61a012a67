// The home screen's pieces that load after the first screen, in one bundle chunk. Kept apart so
// tests, whose module system has no `import()`, can hand in the module directly.
export const loadHomeExtras = () => import('./homeExtras');
