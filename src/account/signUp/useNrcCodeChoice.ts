/*
 * Keeps the state of a three-column code picker. Scrolling the first column rebuilds the township
 * column at once, while the code itself changes only on confirm, so an abandoned choice leaves the
 * earlier code in place.
 */
import { useCallback, useState } from 'react';

import { nrcCodePart, nrcRegions, nrcTownships } from '../nrc';
import type { PickerOption } from '../pickerOption';

type NrcColumn = { key: 'col_2'; items: PickerOption<string>[] };

const townshipColumn = (region: string | number): NrcColumn => ({
  key: 'col_2',
  items: nrcTownships(region).map((code) => ({ value: code, label: code })),
});

/** The NRC code picker of a traveller form: its columns, the code it set, and whether it shows. */
export function useNrcCodeChoice(initialCode: string) {
  const [nrcFirst, setNrcFirst] = useState(initialCode);
  const [nrcColumns, setNrcColumns] = useState({ col1: '', col2: '', col3: '' });
  // Starts on the townships of the first region; the initialiser function runs on the first render
  // only.
  const [nrc, setNrc] = useState<NrcColumn>(() => townshipColumn(nrcRegions[0]));
  const [isVisible, setVisible] = useState(false);

  const onValueChange = useCallback(({ column, value }: { column: string; value: string | number }) => {
    // Other columns leave `nrc` untouched, so its items keep their identity.
    if (column === 'col_1') setNrc(townshipColumn(value));
  }, []);

  const onConfirm = useCallback(
    ({ col_1, col_2, col_3 }: { col_1: string; col_2: string; col_3: string }) => {
      // Columns "12", "DaGaNa" and "N" give "12/DaGaNa(N)".
      setNrcFirst(nrcCodePart({ region: col_1, township: col_2, status: col_3 }));
      setNrcColumns({ col1: col_1, col2: col_2, col3: col_3 });
    },
    [],
  );

  return {
    nrcFirst,
    nrcColumns,
    nrc,
    onValueChange,
    onConfirm,
    picker: { isVisible, open: () => setVisible(true), close: () => setVisible(false) },
  };
}
