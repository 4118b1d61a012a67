/*
 * Draws a coloured bar with a centred white title and a close button, leaving what closing means
 * to `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';

type Props = {
  title: string;
  onClose: () => void;
  /** The bar's colour. */
  color: string;
  /**
   * The close button's id is built from this: "hotelFilter" gives "hotelFilter.close".
   */
  testID: string;
};

/** A modal's or screen's title with a close icon on the right. */
export function ModalTitleBar({ title, onClose, color, testID }: Props) {
  const t = useT();
  const { language } = useSearchContext().state;
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <LocalizedText language={language} styles={styles.title} role="heading">
        {title}
      </LocalizedText>
      <IconButton
        testID={`${testID}.close`}
        onClick={onClose}
        size={24}
        label={t('hotel.close', 'Close')}
        styles={styles.close}
      >
        <CloseIcon size={24} color={appColors.white} />
      </IconButton>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the row and the title stays centred.
 * The icon is 24 wide and sits 16 from the edge, which covers 16 to 40; the padding of 56 on both
 * sides keeps a long title clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  close: { position: 'absolute', right: 16 },
});
