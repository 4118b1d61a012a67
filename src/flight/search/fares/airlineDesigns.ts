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

const mark = (code: string, background: string, foreground = '#ffffff'): AirlineLogoDesign =>
  Object.freeze({ code, background, foreground });

/** One mark per airline; rows that spell an airline differently share its mark. */
export const airlineDesigns = Object.freeze({
  mna: mark('UB', '#1d3c8f'),
  kestrel: mark('KR', '#d49c00'),
  airKbz: mark('K7', '#0b4ea2'),
  airThanlwin: mark('K7', '#00897b'),
  myp: mark('7Y', '#7a1f2b'),
  yangonAirways: mark('YH', '#c62828'),
  apex: mark('AP', '#283593'),
  airBagan: mark('W9', '#b8860b'),
  mai: mark('8M', '#0f6a4f'),
  airAsia: mark('AK', '#e31b23'),
  chinaAirlines: mark('CI', '#a1235e'),
  koreanAir: mark('KE', '#00508f'),
  malaysiaAirlines: mark('MH', '#00285e'),
  nokAir: mark('DD', '#fed100', '#231f20'),
  singaporeAirlines: mark('SQ', '#1d2b5c', '#f5b335'),
  thaiSmile: mark('WE', '#702b8d'),
  thaiAirways: mark('TG', '#5b2a86', '#f2c14e'),
  bangkokAirways: mark('PG', '#0a6aa1'),
  airIndia: mark('AI', '#d21f26'),
  chinaSouthern: mark('CZ', '#0c5da5'),
  jetstar: mark('JQ', '#ff5e1f', '#231f20'),
  chinaEastern: mark('MU', '#1a2d6d', '#e51c23'),
  ruili: mark('DR', '#6d2077'),
  xiamen: mark('MF', '#0067b1'),
  mingalar: mark('K7', '#e85a24'),
  cebuPacific: mark('5J', '#fcd400', '#004d99'),
  philippineAirlines: mark('PR', '#0038a8', '#ffd200'),
});

export type AirlineDesignName = keyof typeof airlineDesigns;
