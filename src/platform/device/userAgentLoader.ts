// The user-agent parser behind one import, so that it comes in a chunk of its own. Kept apart so
// tests, whose module system has no `import()`, can hand in the module directly.
export const loadUserAgentFacts = () => import('expo-device');
