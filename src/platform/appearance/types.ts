export type ColorScheme = 'light' | 'dark';

/** The system's colour scheme at the moment of the call ("light" when the system says nothing). */
export type GetColorScheme = () => ColorScheme;
