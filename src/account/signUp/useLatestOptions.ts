import { useEffect, useState } from 'react';

import type { LocationOption } from '../graphql/locations';

type Load = (parent: string | number) => Promise<LocationOption[] | undefined>;

/**
 * The options of `parent`, loaded again whenever it changes. An answer for an earlier parent that
 * arrives late is dropped; a failed load leaves the list empty.
 */
export function useLatestOptions(load: Load, parent: string | number): LocationOption[] {
  const [options, setOptions] = useState<LocationOption[]>([]);
  useEffect(() => {
    let isLatest = true;
    void load(parent).then((loaded) => {
      if (isLatest) setOptions(loaded ?? []);
    });
    return () => {
      isLatest = false;
    };
  }, [load, parent]);
  return options;
}
