import { StyleSheet } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';

/** The veil and white card of a small dialog in the middle of the screen. */
export const centredDialog = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 400, backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  /** A row of `DialogButton`s under the card's text. */
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
