/*
 * Feeds a three-column wheel sheet from one piece of working state, the region, because the
 * township column depends on it. A change in column 0 rebuilds the columns; changes in the other
 * two are left to the sheet until it confirms. The confirmed values go out both as a code and as
 * its written part, such as 2/LaKaNa(T).
 */
import { useMemo, useState } from 'react';

import { useT } from '@/app/i18n';
import { useThemeColors } from '@/common/components/useThemeColors';
import { WheelPickerSheet } from '@/platform/wheelPicker';

import { type NrcCode, nrcChooserColumns, nrcCodePart } from '../../nrc';

type Props = {
  isVisible: boolean;
  /** The form's current choices; the sheet opens on them. */
  value: NrcCode;
  onConfirm: (code: NrcCode, codePart: string) => void;
  onCancel: () => void;
  testID?: string;
};

/** The registration card's code chooser: region, that region's townships, and the status letter. */
export function NrcCodePicker({ isVisible, value, onConfirm, onCancel, testID = 'nrcPicker' }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const [region, setRegion] = useState(value.region);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Runs during render so that a reopened sheet starts on the form's region, not on one left from
  // a cancelled visit. Recording `isVisible` ends the repeat: the next pass finds the two equal.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setRegion(value.region);
  }
  const columns = useMemo(() => nrcChooserColumns(region), [region]);

  return (
    <WheelPickerSheet
      isVisible={isVisible}
      columns={columns}
      selectedValues={[value.region, value.township, value.status]}
      onValueChange={(column, chosen) => {
        if (column === 0) setRegion(String(chosen));
      }}
      onConfirm={([chosenRegion, township, letter]) => {
        const code = { region: String(chosenRegion), township: String(township), status: String(letter) };
        onConfirm(code, nrcCodePart(code));
      }}
      onCancel={onCancel}
      confirmText={t('masterHomeSecondPage.confirm', 'Confirm')}
      cancelText={t('masterHomePage.cancel', 'Cancel')}
      accentColor={colors.primary}
      testID={testID}
    />
  );
}
