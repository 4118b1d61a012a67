import { useState } from 'react';

import { CountryPickerModal, countryIdByName } from '@/account';

import { isLocalDomestic } from '../passengerFormRules';
import { PressableField } from './PressableField';

type Props = {
  /** The passport country's name; undefined when the form's id names no country. */
  country: string | undefined;
  setCountryID: (id: number) => void;
  citizenType: string;
  isInternational: boolean;
  language?: string;
  label: string;
  testID: string;
};

const CHOOSE = 'Select Country/Regions';

/** What the country button shows: the country, unless Myanmar only stands in for no choice yet. */
function buttonText(country: string | undefined, citizenType: string, isInternational: boolean) {
  if (citizenType === 'Local') return country ?? CHOOSE;
  if (isInternational || country !== 'Myanmar') return country ?? CHOOSE;
  return CHOOSE;
}

/** The passport country: fixed to Myanmar for a local on a domestic flight, otherwise picked. */
export function PassportCountryField({
  country,
  setCountryID,
  citizenType,
  isInternational,
  language,
  label,
  testID,
}: Props) {
  const [isPicking, setPicking] = useState(false);
  if (isLocalDomestic(citizenType, isInternational)) {
    return (
      <PressableField
        label={label}
        value="Myanmar"
        placeholder="Myanmar"
        language={language}
        testID={testID}
      />
    );
  }
  return (
    <>
      <PressableField
        label={label}
        value={buttonText(country, citizenType, isInternational)}
        placeholder={CHOOSE}
        onPress={() => setPicking(true)}
        hasChevron
        language={language}
        testID={testID}
      />
      <CountryPickerModal
        isVisible={isPicking}
        onSelect={(picked) => setCountryID(countryIdByName(picked.name))}
        onClose={() => setPicking(false)}
        title={CHOOSE}
        searchPlaceholder="Enter Country/Regions name"
        testID={`${testID}.picker`}
      />
    </>
  );
}
