// Airlines and the flights each one runs every day. A leg is flown in both directions;
// the return flights leave two and a half hours later in the day than the outbound ones.

export type Airline = {
  /**
   * Product records send this number out as both the operator's and the supplier's id, so two
   * airlines must not share one.
   */
  id: number;
  /**
   * The key that a leg's airline field refers to. Keep it in capitals: airlineByCode compares it
   * exactly as written.
   */
  iata: string;
  name: string;
  /**
   * The two flags are independent: UB and 8M set both. They agree with the legs below, where FD,
   * the one airline with domestic false, has cross-border legs only.
   */
  domestic: boolean;
  international: boolean;
  /** False for an airline without live seats: its fares are offline (availability -1). */
  has_api: boolean;
};

/**
 * Both lookups at the end return the first match, so a second entry with the same code or name
 * would never be found.
 */
export const airlines: Airline[] = [
  {
    id: 1,
    iata: 'UB',
    name: 'Myanmar National Airlines',
    domestic: true,
    international: true,
    has_api: true,
  },
  { id: 2, iata: 'K7', name: 'Air KBZ', domestic: true, international: false, has_api: true },
  {
    id: 3,
    iata: '8M',
    name: 'Myanmar Airways International',
    domestic: true,
    international: true,
    has_api: true,
  },
  { id: 4, iata: 'KR', name: 'Kestrel Airways', domestic: true, international: false, has_api: true },
  { id: 5, iata: 'Y5', name: 'Golden Myanmar Airlines', domestic: true, international: false, has_api: true },
  {
    id: 6,
    iata: '7Y',
    name: 'Mann Yadanarpon Airlines',
    domestic: true,
    international: false,
    has_api: false,
  },
  { id: 7, iata: 'FD', name: 'Thai AirAsia', domestic: false, international: true, has_api: true },
  { id: 8, iata: 'ST', name: 'Air Thanlwin', domestic: true, international: false, has_api: true },
  { id: 9, iata: 'DD', name: 'Air Bagan', domestic: true, international: false, has_api: true },
];

/**
 * One entry per airline and airport pair, written in the outbound direction. No entry is the
 * reverse of another; listing one would double the return flights that the header describes.
 */
export type Leg = {
  /**
   * An IATA code from the airlines list. It is a plain string, so the compiler does not catch a
   * code that has no airline.
   */
  airline: string;
  /**
   * Both ends are codes from the airports list, and every code used below has an entry there.
   */
  from: string;
  to: string;
  /**
   * A duration, unlike departures, which counts from midnight: 165 for RGN to SIN is 2 h 45 min.
   */
  minutes: number;
  /** Outbound departures, minutes after midnight. */
  departures: number[];
  /**
   * The city of the stop as text ('Mandalay'), not an airport code. Legs without a stop leave it
   * out.
   */
  via?: string;
  equipment: string;
  /** Price of the cheapest fare for one local adult in MMK (domestic) and for others in USD. */
  localMmk: number;
  /**
   * Set on every leg, while localMmk is 0 on each cross-border one. That 0 stands for "no kyat
   * price" and must not be read as a free seat.
   */
  usd: number;
  /** Departures (by index) that are sold out: they answer with no fares at all. */
  soldOut?: number[];
};

/**
 * Turns a clock time into minutes after midnight: at(6, 30) is 390 and at(15) is 900. Nothing
 * limits the range, so at(25) would give 1500, past the end of the day.
 */
const at = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * The soldOut indexes count from zero into the same leg's departures. DD's [1] therefore marks the
 * 19:15 flight and leaves 13:50 on sale; adding or reordering departures there means adjusting the
 * index too.
 */
export const legs: Leg[] = [
  {
    airline: 'UB',
    from: 'RGN',
    to: 'MDL',
    minutes: 85,
    departures: [at(6, 30), at(15)],
    equipment: 'ATR 72',
    localMmk: 185000,
    usd: 112,
  },
  {
    airline: 'UB',
    from: 'RGN',
    to: 'KAW',
    minutes: 95,
    departures: [at(8, 20)],
    equipment: 'ATR 72',
    localMmk: 210000,
    usd: 130,
  },
  {
    airline: 'UB',
    from: 'RGN',
    to: 'AKY',
    minutes: 65,
    departures: [at(10, 10)],
    equipment: 'ATR 72',
    localMmk: 172000,
    usd: 104,
  },
  {
    airline: 'UB',
    from: 'RGN',
    to: 'BKK',
    minutes: 85,
    departures: [at(11, 40)],
    equipment: 'A320',
    localMmk: 0,
    usd: 165,
  },
  {
    airline: 'K7',
    from: 'RGN',
    to: 'MDL',
    minutes: 85,
    departures: [at(7, 15), at(17, 30)],
    equipment: 'ATR 72',
    localMmk: 179000,
    usd: 109,
  },
  {
    airline: 'K7',
    from: 'RGN',
    to: 'NYU',
    minutes: 80,
    departures: [at(7)],
    equipment: 'ATR 72',
    localMmk: 169000,
    usd: 118,
  },
  {
    airline: 'K7',
    from: 'RGN',
    to: 'HEH',
    minutes: 75,
    departures: [at(8, 45), at(14, 20)],
    equipment: 'ATR 72',
    localMmk: 174000,
    usd: 121,
  },
  {
    airline: 'K7',
    from: 'MDL',
    to: 'NYU',
    minutes: 30,
    departures: [at(12)],
    equipment: 'ATR 72',
    localMmk: 98000,
    usd: 70,
  },
  {
    airline: 'K7',
    from: 'RGN',
    to: 'MYT',
    minutes: 125,
    departures: [at(9, 30)],
    via: 'Mandalay',
    equipment: 'ATR 72',
    localMmk: 265000,
    usd: 160,
  },
  {
    airline: '8M',
    from: 'RGN',
    to: 'MDL',
    minutes: 85,
    departures: [at(12, 30)],
    equipment: 'A319',
    localMmk: 189000,
    usd: 115,
  },
  {
    airline: '8M',
    from: 'RGN',
    to: 'BKK',
    minutes: 85,
    departures: [at(8, 15), at(17, 40)],
    equipment: 'A320',
    localMmk: 0,
    usd: 158,
  },
  {
    airline: '8M',
    from: 'RGN',
    to: 'SIN',
    minutes: 165,
    departures: [at(10)],
    equipment: 'A320',
    localMmk: 0,
    usd: 245,
  },
  {
    airline: '8M',
    from: 'RGN',
    to: 'KUL',
    minutes: 160,
    departures: [at(13, 20)],
    equipment: 'A320',
    localMmk: 0,
    usd: 230,
  },
  {
    airline: '8M',
    from: 'MDL',
    to: 'BKK',
    minutes: 115,
    departures: [at(14, 10)],
    equipment: 'A319',
    localMmk: 0,
    usd: 190,
  },
  {
    airline: 'KR',
    from: 'RGN',
    to: 'MDL',
    minutes: 80,
    departures: [at(6), at(11), at(18, 30)],
    equipment: 'ATR 72',
    localMmk: 176000,
    usd: 105,
  },
  {
    airline: 'KR',
    from: 'RGN',
    to: 'NYU',
    minutes: 75,
    departures: [at(9, 40)],
    equipment: 'ATR 72',
    localMmk: 166000,
    usd: 114,
  },
  {
    airline: 'KR',
    from: 'RGN',
    to: 'HEH',
    minutes: 70,
    departures: [at(13)],
    equipment: 'ATR 72',
    localMmk: 171000,
    usd: 117,
  },
  {
    airline: 'KR',
    from: 'RGN',
    to: 'SNW',
    minutes: 50,
    departures: [at(10, 25)],
    equipment: 'ATR 42',
    localMmk: 158000,
    usd: 125,
  },
  {
    airline: 'Y5',
    from: 'RGN',
    to: 'MDL',
    minutes: 90,
    departures: [at(8)],
    equipment: 'ATR 72',
    localMmk: 172000,
    usd: 102,
  },
  {
    airline: 'Y5',
    from: 'RGN',
    to: 'TVY',
    minutes: 70,
    departures: [at(7, 50)],
    equipment: 'ATR 72',
    localMmk: 162000,
    usd: 99,
  },
  {
    airline: 'Y5',
    from: 'RGN',
    to: 'LSH',
    minutes: 125,
    departures: [at(11, 20)],
    via: 'Mandalay',
    equipment: 'ATR 72',
    localMmk: 248000,
    usd: 150,
  },
  {
    airline: '7Y',
    from: 'RGN',
    to: 'MDL',
    minutes: 90,
    departures: [at(12, 10)],
    equipment: 'ATR 72',
    localMmk: 168000,
    usd: 100,
  },
  {
    airline: '7Y',
    from: 'RGN',
    to: 'HEH',
    minutes: 70,
    departures: [at(15, 40)],
    equipment: 'ATR 72',
    localMmk: 165000,
    usd: 110,
  },
  {
    airline: 'FD',
    from: 'RGN',
    to: 'BKK',
    minutes: 80,
    departures: [at(12, 45)],
    equipment: 'A320',
    localMmk: 0,
    usd: 119,
  },
  {
    airline: 'FD',
    from: 'RGN',
    to: 'DMK',
    minutes: 80,
    departures: [at(16, 55)],
    equipment: 'A320',
    localMmk: 0,
    usd: 99,
  },
  {
    airline: 'FD',
    from: 'RGN',
    to: 'CNX',
    minutes: 70,
    departures: [at(10, 35)],
    equipment: 'A320',
    localMmk: 0,
    usd: 109,
  },
  {
    airline: 'FD',
    from: 'MDL',
    to: 'DMK',
    minutes: 110,
    departures: [at(13, 40)],
    equipment: 'A320',
    localMmk: 0,
    usd: 129,
  },
  {
    airline: 'ST',
    from: 'RGN',
    to: 'MDL',
    minutes: 85,
    departures: [at(9, 45)],
    equipment: 'ATR 72',
    localMmk: 181000,
    usd: 108,
  },
  {
    airline: 'DD',
    from: 'RGN',
    to: 'MDL',
    minutes: 95,
    departures: [at(13, 50), at(19, 15)],
    equipment: 'ATR 72',
    localMmk: 183000,
    usd: 111,
    soldOut: [1],
  },
];

/**
 * Returns undefined for an unknown code. Unlike airportByCode it neither trims nor changes case,
 * so 'UB' is found and 'ub' is not.
 */
export function airlineByCode(iata: string): Airline | undefined {
  // Hands out the list's own object rather than a copy, so a change made by one caller would be
  // seen by all others.
  return airlines.find((airline) => airline.iata === iata);
}

/**
 * Needs the full name with the same spelling and case: 'Air KBZ' matches, 'KBZ' gives undefined.
 */
export function airlineByName(name: string): Airline | undefined {
  return airlines.find((airline) => airline.name === name);
}
