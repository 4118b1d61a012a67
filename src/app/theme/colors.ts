/** Fixed colours that `App` merges into the navigation theme beside the client's brand colours. */
export const appColors = {
  white: '#fff',
  black: '#000',
  lightGrey: '#e4e4e4',
  darkGrey: '#666666',
  borderGrey: '#8a8a8a',
  textBlack: '#231F20',
  textGrey: '#7F91A8',
  textGrey2: '#515151',
  textGrey3: '#686868',
  textPriceColor: '#00A651',
  backgroundGrey: '#e6e4e4',
  backgrounGreen: '#e5f6f1',
  kestrelPrimary: '#D49C00',
  kestrelAccent: '#F8C73F',
  colorPickerBlue: '#00B7F0',
  darkBlue: '#2f80ed',
  hotelLightBlue: '#0c80d1',
  hotelDarkGreen: '#008009',
  deleteButtonLightRed: '#EB7774',
  productTabSelectedColor: '#0d87dd',
  myanmarCitizenBackground: 'rgba(52, 52, 52, 0.8)',
} as const;

/** The default brand colours, for the few widgets that do not follow the client theme. */
export const BaseColors = {
  primary: '#00aeef',
  secondary: '#fc9d00',
  thirdColor: '#fe5353',
  white: '#ffffff',
} as const;

export type AppColors = typeof appColors;

/**
 * The other fixed colours the screens draw with, each at the value its screen has always shown.
 * A screen names one of these (or of `appColors`) instead of writing a colour.
 */
export const palette = {
  // The greys and inks of texts, borders and panels.
  nearBlack: '#212121',
  graphite: '#2f2f2f',
  menuIconGrey: '#2d2d2d',
  tabIconGrey: '#2A2A2A',
  tooltipGrey: '#333333',
  // The address book's scroll indicator: its track and thumb.
  indicatorTrackGrey: '#ccc',
  indicatorThumbGrey: '#333',
  charcoal: '#424242',
  slateGrey: '#4a4a4a',
  mutedGrey: '#5c5c5c',
  radioGrey: '#757575',
  // A placeholder drawn as text (a picker field with no choice yet), 4.5 : 1 on white.
  placeholderGrey: '#767676',
  radioBorderGrey: '#ACACAC',
  cancelGrey: '#aeaeae',
  dividerGrey: '#b5b5b5',
  outlineGrey: '#bdbdbd',
  dotGrey: '#c9c9c9',
  todayGrey: '#CFCFCF',
  buttonGrey: 'rgb(221, 221, 221)',
  closedGrey: '#e0e0e0',
  skeletonGrey: '#e9ecef',
  dashGrey: '#8d9db2',
  hairlineGrey: '#eee',
  calendarGrey: '#F0F0F0',
  pictureGrey: '#f2f2f2',
  panelGrey: '#f4f4f4',
  toastGrey: 'rgba(128,128,128,0.8)',
  // Scrims behind modals and sheets.
  scrim10: 'rgba(0,0,0,0.1)',
  scrim30: 'rgba(0,0,0,0.3)',
  scrim40: 'rgba(0,0,0,0.4)',
  scrim50: 'rgba(0,0,0,0.5)',
  scrim55: 'rgba(0,0,0,0.55)',
  scrim60: 'rgba(0,0,0,0.6)',
  scrim70: 'rgba(0,0,0,0.7)',
  // Blues and tints.
  activeDayBlue: '#009fe3',
  updateBlue: 'rgb(4, 173, 239)',
  doneBlue: '#00ACEE',
  logoAccentBlue: '#29aae1',
  skyBlue: '#7fd6f7',
  chosenBlueTint: '#C5EEFF',
  packageBlueTint: '#CCEFFC',
  trackBlue: '#cdeefc',
  bannerBlue: '#dff3fc',
  iceBlue: '#e6f6fd',
  pressedBlue: '#e8f6fd',
  haloBlue: '#eef7fd',
  promoHaloBlue: '#eef7fc',
  deepTeal: '#005b7f',
  teal: '#009688',
  // Warnings, errors, prices and states.
  red: '#ff0000',
  warningRed: '#c62828',
  errorRed: '#b00020',
  closeRed: '#EA3442',
  timerRed: '#e8412c',
  tierRed: '#e53935',
  cityOrange: '#F46E00',
  saveOrange: '#b35c00',
  countryBrown: '#a05f00',
  offlineAmber: '#fde1ae',
  gold: '#f5b700',
  sandGold: '#f6a609',
  confirmGreen: '#1e7e34',
  onlineGreen: '#81C44D',
  // The contact apps' marks and the call-centre picture.
  messengerBlue: '#0a7cff',
  viberPurple: '#7360f2',
  callGreen: '#1db954',
  hairBrown: '#3b2a23',
  skin: '#f7d3b3',
  skinShade: '#f2c6a0',
  lipRed: '#c0654a',
} as const;

/** The payment screen's own marks: the insurance choice, the card notice's bell and the shield. */
export const paymentColors = {
  chosenCheck: '#58a701',
  unchosenCheck: '#bcbcbc',
  noticeBell: '#fc9d00',
  shieldDark: '#00A861',
  shieldLight: '#01DB7F',
  discShade: '#E0EAEF',
  discLight: '#FDFEFE',
  tickDark: '#6FA3A8',
  tickLight: '#B3D0D6',
  veil: 'rgba(52, 52, 52, 0.8)',
} as const;

/** Each airline's mark colour, and the colour of its code where that is not white. */
export const airlineMarkColors = {
  mna: '#1d3c8f',
  kestrel: '#d49c00',
  airKbz: '#0b4ea2',
  airThanlwin: '#00897b',
  myp: '#7a1f2b',
  yangonAirways: '#c62828',
  apex: '#283593',
  airBagan: '#b8860b',
  mai: '#0f6a4f',
  airAsia: '#e31b23',
  chinaAirlines: '#a1235e',
  koreanAir: '#00508f',
  malaysiaAirlines: '#00285e',
  nokAir: '#fed100',
  singaporeAirlines: '#1d2b5c',
  singaporeAirlinesCode: '#f5b335',
  thaiSmile: '#702b8d',
  thaiAirways: '#5b2a86',
  thaiAirwaysCode: '#f2c14e',
  bangkokAirways: '#0a6aa1',
  airIndia: '#d21f26',
  chinaSouthern: '#0c5da5',
  jetstar: '#ff5e1f',
  chinaEastern: '#1a2d6d',
  chinaEasternCode: '#e51c23',
  ruili: '#6d2077',
  xiamen: '#0067b1',
  mingalar: '#e85a24',
  cebuPacific: '#fcd400',
  cebuPacificCode: '#004d99',
  philippineAirlines: '#0038a8',
  philippineAirlinesCode: '#ffd200',
} as const;

/** The language flags' own colours. */
export const flagColors = {
  blue: '#012169',
  red: '#C8102E',
  white: '#FFFFFF',
  mmYellow: '#FECB00',
  mmGreen: '#34B233',
  mmRed: '#EA2839',
  cnRed: '#EE1C25',
  cnYellow: '#FFFF00',
  thRed: '#A51931',
  thWhite: '#F4F5F8',
  thBlue: '#2D2A4A',
} as const;

/** The payment gateways' logo colours: each gateway's name is drawn in `ink` on its `fill`. */
export const gatewayLogoColors = {
  cod: { fill: '#2e7d32', ink: '#fff' },
  ninjaVan: { fill: '#c3002f', ink: '#fff' },
  kbz: { fill: '#0b4ea2', ink: '#fff' },
  aya: { fill: '#a6192e', ink: '#fff' },
  cb: { fill: '#00695c', ink: '#fff' },
  mpu: { fill: '#1a3c8e', ink: '#fff' },
  otc123: { fill: '#ef6c00', ink: '#fff' },
  visaMaster: { fill: '#1a1f71', ink: '#fff' },
  wave: { fill: '#fde100', ink: '#1d1d1b' },
  aplus: { fill: '#0077c8', ink: '#fff' },
  mpt: { fill: '#005bac', ink: '#fff' },
  citizens: { fill: '#00695c', ink: '#fff' },
  uab: { fill: '#5e2590', ink: '#fff' },
  onePay: { fill: '#d32f2f', ink: '#fff' },
  moMoney: { fill: '#e65100', ink: '#fff' },
  mPitesan: { fill: '#00838f', ink: '#fff' },
} as const;

/** The grounds of the bus operators' marks (each operator takes one in turn) and the placeholder's. */
export const busOperatorMarkColors = {
  grounds: [
    '#0b4ea2',
    '#c62828',
    '#00796b',
    '#6a1b9a',
    '#ad5700',
    '#1d3c8f',
    '#2e7d32',
    '#8e2445',
    '#00587a',
    '#4e342e',
    '#283593',
    '#9e2a2b',
  ],
  placeholder: '#7F91A8',
} as const;

/** The hotel list's marks: the "Preferred" badge and the band that carries a hotel's name over its photo. */
export const hotelListColors = {
  preferredAmber: '#f5b700',
  photoBand: 'rgba(0, 0, 0, 0.55)',
  starGold: '#f5b700',
  noImageGrey: '#c9c9c9',
} as const;

/** The loyalty coupon ticket: its product grounds, picture ground and status inks. */
export const couponColors = {
  expired: '#b7b7b7',
  bus: '#f16824',
  hotel: '#faaf1d',
  visa: '#00bac6',
  insurance: '#91a63b',
  tour: '#3db54a',
  balloon: '#EF4E7F',
  car: '#5c59a7',
  pictureGround: '#7ad9fc',
  expiredInk: '#ee0909',
  activeInk: '#3f940c',
  applyGrey: '#9E9E9E',
  appliedGreen: '#1e7e34',
  ticketGround: '#ffffff',
  notch: '#f4f4f4',
  tearLine: '#c9c9c9',
  titleGrey: '#515151',
} as const;

/** The car rental's wheel picker and inquiry form. */
export const carRentalColors = {
  wheelAccent: '#DC0C83',
  inputPlaceholder: '#a2a6ab',
  channelOn: '#58a701',
  channelOff: '#bcbcbc',
} as const;

/** The insurance cover tiers' chip colours. */
export const insuranceTierColors = {
  // Dark enough for white labels (4.5 : 1).
  Silver: '#5f6b76',
  Gold: '#8a6a00',
  Platinum: '#3f5069',
} as const;

/** The profile's badges and ticks, and the deletion button while the terms are not agreed. */
export const profileColors = {
  badgeGreen: '#65C363',
  // Dark enough for white text on it and for the badges' text on white.
  badgeText: '#2E7D32',
  paleDeleteRed: '#f5b9b8',
  // The faded "Primary" of the primary entry's dialog, with dark text on it.
  paleGreen: '#b2e1b1',
} as const;

/** The loyalty programme's tier badges, progress bar, cards and notices. */
export const loyaltyProgramColors = {
  bronze: '#b5733c',
  bronzeLight: '#e0a877',
  silver: '#9aa3ad',
  silverLight: '#d9dee3',
  gold: '#d4a017',
  goldLight: '#f6d365',
  diamond: '#3aa7d8',
  diamondLight: '#b3e5fc',
  ribbon: '#e53935',
  barTrack: '#e4e4e4',
  cardGround: '#ffffff',
  screenGround: '#f4f4f4',
  notice: '#fc9d00',
  groupLabel: '#a4a4a4',
  earned: '#2e7d32',
  used: '#c62828',
  muted: '#666666',
} as const;
