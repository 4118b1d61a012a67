// The search form's sheets load after the first screen, in their own bundle chunk. Kept apart so
// tests, whose module system has no `import()`, can hand in the module directly.
export const loadFormModalBodies = () => import('./formModalBodies');
