import { lazy } from 'react';

import { loadCountdownDetailScreen } from './homeScreens';

// The home product's root screens for the root navigator only.
export const CountdownDetailScreen = lazy(loadCountdownDetailScreen);
