import { airlineMarkColors, appColors } from '@/app/theme/colors';

/**
 * The app's own airline marks: each airline's code in its own colours. No airline artwork is
 * shipped; a mark is drawn from these two colours and the code.
 */
export type AirlineLogoDesign = {
  /** The airline's two-letter code, or a short mark where it has none. */
  code: string;
  background: string;
  foreground: string;
};

const mark = (code: string, background: string, foreground: string = appColors.white): AirlineLogoDesign =>
  Object.freeze({ code, background, foreground });

/** One mark per airline; rows that spell an airline differently share its mark. */
export const airlineDesigns = Object.freeze({
  mna: mark('UB', airlineMarkColors.mna),
  kestrel: mark('KR', airlineMarkColors.kestrel),
  airKbz: mark('K7', airlineMarkColors.airKbz),
  airThanlwin: mark('K7', airlineMarkColors.airThanlwin),
  myp: mark('7Y', airlineMarkColors.myp),
  yangonAirways: mark('YH', airlineMarkColors.yangonAirways),
  apex: mark('AP', airlineMarkColors.apex),
  airBagan: mark('W9', airlineMarkColors.airBagan),
  mai: mark('8M', airlineMarkColors.mai),
  airAsia: mark('AK', airlineMarkColors.airAsia),
  chinaAirlines: mark('CI', airlineMarkColors.chinaAirlines),
  koreanAir: mark('KE', airlineMarkColors.koreanAir),
  malaysiaAirlines: mark('MH', airlineMarkColors.malaysiaAirlines),
  nokAir: mark('DD', airlineMarkColors.nokAir, appColors.textBlack),
  singaporeAirlines: mark('SQ', airlineMarkColors.singaporeAirlines, airlineMarkColors.singaporeAirlinesCode),
  thaiSmile: mark('WE', airlineMarkColors.thaiSmile),
  thaiAirways: mark('TG', airlineMarkColors.thaiAirways, airlineMarkColors.thaiAirwaysCode),
  bangkokAirways: mark('PG', airlineMarkColors.bangkokAirways),
  airIndia: mark('AI', airlineMarkColors.airIndia),
  chinaSouthern: mark('CZ', airlineMarkColors.chinaSouthern),
  jetstar: mark('JQ', airlineMarkColors.jetstar, appColors.textBlack),
  chinaEastern: mark('MU', airlineMarkColors.chinaEastern, airlineMarkColors.chinaEasternCode),
  ruili: mark('DR', airlineMarkColors.ruili),
  xiamen: mark('MF', airlineMarkColors.xiamen),
  mingalar: mark('K7', airlineMarkColors.mingalar),
  cebuPacific: mark('5J', airlineMarkColors.cebuPacific, airlineMarkColors.cebuPacificCode),
  philippineAirlines: mark(
    'PR',
    airlineMarkColors.philippineAirlines,
    airlineMarkColors.philippineAirlinesCode,
  ),
});

export type AirlineDesignName = keyof typeof airlineDesigns;
