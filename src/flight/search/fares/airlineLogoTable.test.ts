import { airlineLogos, airlineLogoTable, findAirlineLogo } from './airlineLogoTable';

// Rows counted from 1, as the tables are read; 0 means no logo.
const rowOf = (table: typeof airlineLogoTable, company: string | null | undefined) => {
  const found = findAirlineLogo(table, company);
  return found ? table.indexOf(found) + 1 : 0;
};

describe('airline logo lookup', () => {
  it('keeps every row of both tables', () => {
    expect([airlineLogoTable.length, airlineLogos.length]).toEqual([38, 35]);
  });

  it.each([
    ['Air KBZ', 3, 3],
    ['Mingalar', 35, 32],
    ['Air KBZ (Mingalar)', 35, 32],
    ['Xiamen Airlines', 34, 31],
    ['Nokair', 17, 14],
    ['Thai AirAsia', 13, 10],
    ['China Airlines', 25, 22],
    ['China Airline', 14, 11],
    ['Yangon Airways', 7, 0],
    ['Philippine Airlines', 38, 35],
    // Containment: a part of a name finds the first row holding it.
    ['Air', 1, 1],
    ['Lufthansa', 0, 0],
    ['', 0, 0],
    ['  ', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%p is row %i of the logo table and %i of the schedule table', (company, logoRow, scheduleRow) => {
    expect(rowOf(airlineLogoTable, company)).toBe(logoRow);
    expect(rowOf(airlineLogos, company)).toBe(scheduleRow);
  });
});
