import { type AirlineLogoDesign, airlineDesigns as d } from './airlineDesigns';

/** One row of a logo table: an airline name in lower case and that airline's mark. */
export type AirlineLogoRow = { readonly type: string; readonly image: AirlineLogoDesign };

const row = (type: string, image: AirlineLogoDesign): AirlineLogoRow => Object.freeze({ type, image });

/**
 * The square airline marks, for flights that bring no logo address. Order matters: a lookup takes
 * the first row that contains the name, and "nokair" stands twice as it always has.
 */
export const airlineLogoTable: readonly AirlineLogoRow[] = Object.freeze([
  row('myanmar national airlines', d.mna),
  row('kestrel airlines', d.kestrel),
  row('air kbz', d.airKbz),
  row('air thanlwin', d.airThanlwin),
  row('mann yadanarpon airlines', d.myp),
  row('mann yadanarpon airline', d.myp),
  row('yangon airways', d.yangonAirways),
  row('apex airlines', d.apex),
  row('air bagan', d.airBagan),
  row('myanmar airways international', d.mai),
  row('airasia', d.airAsia),
  row('air asia', d.airAsia),
  row('thai airasia', d.airAsia),
  row('china airline', d.chinaAirlines),
  row('korean air', d.koreanAir),
  row('malay airline', d.malaysiaAirlines),
  row('nokair', d.nokAir),
  row('singapore airlines', d.singaporeAirlines),
  row('thai smile', d.thaiSmile),
  row('thai airways international', d.thaiAirways),
  row('nok air', d.nokAir),
  row('nokair', d.nokAir),
  row('korean airlines', d.koreanAir),
  row('malaysia airlines', d.malaysiaAirlines),
  row('china airlines', d.chinaAirlines),
  row('bangkok airways', d.bangkokAirways),
  row('air india', d.airIndia),
  row('china southern airlines - cz', d.chinaSouthern),
  row('jet star', d.jetstar),
  row('china southern airlines', d.chinaSouthern),
  row('china eastern airlines', d.chinaEastern),
  row('china eastern airlines - mu', d.chinaEastern),
  row('ruili airlines', d.ruili),
  row('xiamen airlines', d.xiamen),
  row('air kbz (mingalar)', d.mingalar),
  row('mingalar (air kbz)', d.mingalar),
  row('cebu pacific', d.cebuPacific),
  row('philippine airlines', d.philippineAirlines),
]);

/**
 * The wide operator marks of the weekly schedule, a table of its own with the same rule. It lacks
 * the airlines that fly no scheduled routes here.
 */
export const airlineLogos: readonly AirlineLogoRow[] = Object.freeze([
  row('myanmar national airlines', d.mna),
  row('kestrel airlines', d.kestrel),
  row('air kbz', d.airKbz),
  row('air thanlwin', d.airThanlwin),
  row('mann yadanarpon airlines', d.myp),
  row('mann yadanarpon airline', d.myp),
  row('myanmar airways international', d.mai),
  row('airasia', d.airAsia),
  row('air asia', d.airAsia),
  row('thai airasia', d.airAsia),
  row('china airline', d.chinaAirlines),
  row('korean air', d.koreanAir),
  row('malay airline', d.malaysiaAirlines),
  row('nokair', d.nokAir),
  row('singapore airlines', d.singaporeAirlines),
  row('thai smile', d.thaiSmile),
  row('thai airways international', d.thaiAirways),
  row('nok air', d.nokAir),
  row('nokair', d.nokAir),
  row('korean airlines', d.koreanAir),
  row('malaysia airlines', d.malaysiaAirlines),
  row('china airlines', d.chinaAirlines),
  row('bangkok airways', d.bangkokAirways),
  row('air india', d.airIndia),
  row('china southern airlines - cz', d.chinaSouthern),
  row('jet star', d.jetstar),
  row('china southern airlines', d.chinaSouthern),
  row('china eastern airlines', d.chinaEastern),
  row('china eastern airlines - mu', d.chinaEastern),
  row('ruili airlines', d.ruili),
  row('xiamen airlines', d.xiamen),
  row('air kbz (mingalar)', d.mingalar),
  row('mingalar (air kbz)', d.mingalar),
  row('cebu pacific', d.cebuPacific),
  row('philippine airlines', d.philippineAirlines),
]);

/**
 * The first row whose name contains the company's name in lower case, or null. Containment lets
 * a short name ("Mingalar") find its longer row; a blank name would be contained in every row,
 * so it finds none.
 */
export function findAirlineLogo(
  table: readonly AirlineLogoRow[],
  company: string | null | undefined,
): AirlineLogoRow | null {
  if (!company || company.trim() === '') return null;
  const name = company.toLowerCase();
  return table.find((entry) => entry.type.includes(name)) ?? null;
}
