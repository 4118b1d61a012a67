import { useCallback, useEffect, useState } from 'react';

import type { Outcome } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';

import { placeEntriesOf } from './placeSearchRules';
import type { PlaceEntry } from './placeSearchRules';

type Rows = Parameters<typeof placeEntriesOf>[0];

export const placeSearchStatus = {
  loading: 'Loading...',
  empty: 'No result found.',
  failed: 'Error fetching data.',
} as const;

/**
 * A search over the back end's places: asks once at creation with the empty text, then at every
 * change of the text. Answers are not cancelled; each replaces the entries when it arrives.
 */
export function usePlaceSearch<Data>(
  where: string,
  send: (text: string) => Promise<Outcome<Data>>,
  rowsOf: (data: Data) => Rows,
) {
  const [text, setText] = useState('');
  const [entries, setEntries] = useState<PlaceEntry[]>([]);
  // The first load starts with the screen.
  const [status, setStatus] = useState<string>(placeSearchStatus.loading);

  const apply = useCallback(
    (answer: Outcome<Data>) => {
      if (answer.error) {
        logBackendError(where, answer.error);
        setStatus(placeSearchStatus.failed);
        return;
      }
      const found = placeEntriesOf(rowsOf(answer.data));
      setEntries(found);
      setStatus(found.length === 0 ? placeSearchStatus.empty : '');
    },
    [where, rowsOf],
  );

  useEffect(() => {
    void send('').then(apply);
  }, [send, apply]);

  const changeText = (typed: string) => {
    setText(typed);
    setStatus(placeSearchStatus.loading);
    void send(typed).then(apply);
  };

  return { text, changeText, entries, status };
}
