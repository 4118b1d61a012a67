/** One place of the airline edition's fixed domestic list. */
export type EditionAirport = { id: number; fe_text: string; iata: string };

/** The domestic places the airline edition offers, in its own order. */
export const EditionAirports: readonly EditionAirport[] = [
  { id: 1, fe_text: 'Yangon, Rangoon', iata: 'RGN' },
  { id: 2, fe_text: 'Mandalay', iata: 'MDL' },
  { id: 3, fe_text: 'Nay Pyi Taw', iata: 'NYT' },
  { id: 4, fe_text: 'Bagan, Nyaung U', iata: 'NYU' },
  { id: 5, fe_text: 'Inle, Heho', iata: 'HEH' },
  { id: 7, fe_text: 'Tachileik', iata: 'THL' },
  { id: 8, fe_text: 'Sittwe', iata: 'AKY' },
  { id: 9, fe_text: 'Myitkyina', iata: 'MYT' },
  { id: 12, fe_text: 'Lashio', iata: 'LSH' },
  { id: 13, fe_text: 'Putao', iata: 'PBU' },
  { id: 20, fe_text: 'Ngapali, Thandwe', iata: 'SNW' },
];
