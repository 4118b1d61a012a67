/*
 * Answers the app version query with what servedAppVersion gives.
 */
import { servedAppVersion } from '../data/appVersion';
import { defineDomain } from '../types';

export default defineDomain((core) => ({
  Query: {
    currentMobileAppVersion: () => servedAppVersion(core),
  },
}));
