/** One row of the built-in country table; the forms read only `CountryId` and `CountryName`. */
export type Country = {
  CountryId: number;
  CountryName: string;
  ISOCode: string;
  iso_code_3: string;
  nationality: string;
  currency_code: string;
  CountryCode: string;
  Status: number;
};
