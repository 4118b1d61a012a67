import { useT } from '@/app/i18n';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CountryPickerModal as PlatformCountryPicker } from '@/platform/countryPicker';

import { COUNTRIES } from '../../countries';

/** The picker's answer: the country's name and calling codes, with its table id and codes beside them. */
export type PickedCountry = {
  code: string;
  name: string;
  callingCode: string[];
  currency: string[];
  countryId: number;
};

// Built once: the table never changes while the app runs.
const pickerCountries: readonly PickedCountry[] = COUNTRIES.map((country) => ({
  code: country.ISOCode,
  name: country.CountryName,
  callingCode: [country.CountryCode],
  currency: country.currency_code ? [country.currency_code] : [],
  countryId: country.CountryId,
}));

type Props = {
  isVisible: boolean;
  onSelect: (country: PickedCountry) => void;
  onClose: () => void;
  title?: string;
  searchPlaceholder?: string;
  withAlphaFilter?: boolean;
  testID?: string;
};

/** The country picker of the traveller and contact forms, over the built-in country table. */
export function CountryPickerModal({
  isVisible,
  onSelect,
  onClose,
  title,
  searchPlaceholder,
  withAlphaFilter,
  testID,
}: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <PlatformCountryPicker
      isVisible={isVisible}
      countries={pickerCountries}
      onSelect={onSelect}
      onClose={onClose}
      title={title ?? t('accessibilityProducts.select_country', 'Select a country')}
      searchPlaceholder={
        searchPlaceholder ?? t('accessibilityProducts.search_country', 'Search by country name')
      }
      closeLabel={t('masterHomeSecondPage.close', 'Close')}
      emptyText={t('accessibilityProducts.no_country_matches', 'No country matches.')}
      accentColor={colors.primary}
      withAlphaFilter={withAlphaFilter}
      testID={testID}
    />
  );
}
