// The rewards' and the Orbita dashboard's own colours, in a module of their own: only their lazily
// loaded screens take them, so they stay off the first page.

/** The loyalty rewards' toasts and hint line. */
export const rewardColors = {
  // Dark enough for the toasts' bold white text (4.5 : 1).
  successGreen: '#2e7d32',
  failureRed: '#c62828',
  hintGrey: '#9e9e9e',
  sectionTabGrey: '#7a7a7a',
  panelLight: '#f5f7fa',
} as const;

/** The Orbita dashboard's task marks, share buttons and mascot. */
export const orbitaColors = {
  taskDone: '#58A600',
  taskOpen: '#D8D8D8',
  band: '#fff4e0',
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  telegram: '#229ED9',
  whatsapp: '#25D366',
  line: '#06C755',
  linkedin: '#0A66C2',
  mascotBody: '#7b61ff',
  mascotRing: '#fcb900',
  mascotFace: '#ffffff',
  mascotEye: '#2d2d2d',
} as const;
