// The home product's root screens for the root navigator only.
export { CountdownDetailScreen } from './homeScreens';
