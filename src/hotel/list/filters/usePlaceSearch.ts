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
  const [status, setStatus] = useState('');

  const ask = useCallback(
    async (typed: string) => {
      setStatus(placeSearchStatus.loading);
      const answer = await send(typed);
      if (answer.error) {
        logBackendError(where, answer.error);
        setStatus(placeSearchStatus.failed);
        return;
      }
      const found = placeEntriesOf(rowsOf(answer.data));
      setEntries(found);
      setStatus(found.length === 0 ? placeSearchStatus.empty : '');
    },
    [where, send, rowsOf],
  );

  useEffect(() => {
    void ask('');
    // Only the first load runs here; later ones follow the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeText = (typed: string) => {
    setText(typed);
    void ask(typed);
  };

  return { text, changeText, entries, status };
}
