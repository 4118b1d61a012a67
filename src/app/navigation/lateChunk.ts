// The chunk of lazily loaded screens. Kept apart so tests, whose module system has no `import()`,
// can hand the module in directly.
export const importLateChunk = () => import('./lazyScreens');
