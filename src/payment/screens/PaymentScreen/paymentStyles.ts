import { StyleSheet } from 'react-native';

import { appColors, palette, paymentColors } from '@/app/theme/colors';

/** The payment screen's shared looks; brand colours come from the theme at the call site. */
export const paymentStyles = StyleSheet.create({
  content: { padding: 16, gap: 16, backgroundColor: appColors.white, flexGrow: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.nearBlack },
  card: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    padding: 12,
    backgroundColor: appColors.white,
  },
  body: { fontSize: 14, lineHeight: 22, color: palette.charcoal },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: paymentColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.5 },
});
