import { StyleSheet } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';

/** The bordered white card a product's confirmation sits in. */
export const confirmationCardStyles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    gap: 10,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
});
