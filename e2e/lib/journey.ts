import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';

export type JourneyContext = {
  page: Page;
  backend: BackendHandle;
  /** Address of the web build, ending in '/'. The back end answers on the same origin. */
  baseUrl: string;
};

export type Journey = {
  name: string;
  run: (context: JourneyContext) => Promise<void>;
};

export function defineJourney(name: string, run: Journey['run']): Journey {
  return { name, run };
}
