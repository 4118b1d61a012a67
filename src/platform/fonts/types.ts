/** The app's own font names, as styles name them. */
export type AppFontFamily = 'Myanmar3' | 'Roboto' | 'Poppins-Medium';

export type Fonts = {
  /** Registers the bundled faces under the app's names; resolves false (and logs) when they could not load. */
  loadAppFonts(): Promise<boolean>;
  /** The style's font family for one of the app's faces, with the platform's fallback where it has one. */
  fontFamilyOf(name: AppFontFamily): string;
};
