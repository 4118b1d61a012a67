// Beside `colors.ts` rather than in it: only the Google button, loaded after the first page, draws
// with these, and everything in `colors.ts` rides on the first page.
/** The four colours of Google's mark, as its sign-in button guidelines give them. */
export const googleMarkColors = {
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC05',
  red: '#EA4335',
} as const;
