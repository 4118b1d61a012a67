/** The app's own font names, as styles name them. */
export type AppFontFamily = 'Myanmar3' | 'Roboto' | 'Poppins-Medium';

export type Fonts = {
  /** Registers the bundled faces under the app's names; resolves false (and logs) when they could not load. */
  loadAppFonts(): Promise<boolean>;
};
