/*
 * A style sheet for rows of radio options: a 12-point dot centred in a 20-point ring, with each
 * radius half its side so both draw round, and a caption beside them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/theme/colors';

export const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: 44 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.radioBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowered: { marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  caption: { marginLeft: 8, fontSize: 16, lineHeight: 24 },
});
