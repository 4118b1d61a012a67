// Screens of the home product that are loaded when first opened, each in its own bundle chunk.
// Kept apart so tests, whose module system has no `import()`, can hand in the modules directly.
export const loadCountdownDetailScreen = () => import('@/home/countdown/screens/CountdownDetailScreen');
