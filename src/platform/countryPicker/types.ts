/** What the picker needs of a country; the owner's records may carry more, and get it back whole. */
export type PickerCountry = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  /** Calling codes, digits only. */
  callingCode: readonly string[];
};

export type CountryPickerModalProps<Country extends PickerCountry> = {
  isVisible: boolean;
  countries: readonly Country[];
  /** The chosen country's record; the picker then closes through `onClose`. */
  onSelect: (country: Country) => void;
  onClose: () => void;
  title?: string;
  searchPlaceholder?: string;
  closeLabel?: string;
  /** What the list says when no country matches the search. */
  emptyText?: string;
  /** The colour of the chosen letter and the calling codes. */
  accentColor?: string;
  /** Whether the row of initial letters shows (it does unless told otherwise). */
  withAlphaFilter?: boolean;
  testID?: string;
};
