import type { Page } from 'playwright-core';

import { watchRequests } from './wait';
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
  /** A journey written ahead of a piece of the app that is still to land; the runner names it and skips it. */
  skipUntil?: string;
};

export function defineJourney(
  name: string,
  run: Journey['run'],
  options: Pick<Journey, 'skipUntil'> = {},
): Journey {
  return {
    name,
    // The page's requests are counted from the start, so that a journey can wait for their answers.
    run: (context) => {
      watchRequests(context.page);
      return run(context);
    },
    ...options,
  };
}
