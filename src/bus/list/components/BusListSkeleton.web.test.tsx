/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { drawInDom } from '@test/domRoot';

import { BusListSkeleton } from './BusListSkeleton';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// In the browser a name on an element without a role is one screen readers may drop.
it('the bus list skeleton is drawn as a progress bar named Loading', async () => {
  const host = await drawInDom(<BusListSkeleton />);
  const named = host.querySelector('[aria-label="Loading"]');
  expect(named?.getAttribute('role')).toBe('progressbar');
});
