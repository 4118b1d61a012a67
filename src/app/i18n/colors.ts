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
