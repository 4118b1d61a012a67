import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { SearchBar } from './SearchBar';

/** A block in the brand colour, its content centred vertically. */
export function SearchModalLayout({ children, topInset = 0 }: { children: ReactNode; topInset?: number }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.layout, { backgroundColor: colors.primary, paddingTop: topInset }]}>{children}</View>
  );
}

/** The title, centred in white, with a cross on the right. */
export function SearchModalHeader({ headerTitle, onClose }: { headerTitle: string; onClose: () => void }) {
  const t = useT();
  return (
    <View style={styles.header}>
      <PlainText
        style={styles.title}
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        accessibilityRole="header"
      >
        {headerTitle}
      </PlainText>
      <IconButton
        testID="destinations.close"
        label={t('masterHomeSecondPage.close', 'Close')}
        size={22}
        onClick={onClose}
        styles={styles.close}
      >
        <CloseIcon size={22} color={appColors.white} />
      </IconButton>
    </View>
  );
}

type Props = {
  title: string;
  searchInputPlaceholder: string;
  visible: boolean;
  onSearch: (keyword: string) => void;
  onClose: () => void;
  children: ReactNode;
};

/** A full-screen modal that slides in with a title, a close cross and a search field over its content. */
export function SearchModal({ title, searchInputPlaceholder, visible, onSearch, onClose, children }: Props) {
  const insets = useSafeAreaInsets();
  // Each opening starts afresh, also when it follows a close whose slide has not ended (the To
  // modal after an origin pick), where the modal would otherwise keep its old content.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }
  return (
    <DialogModal visible={visible} animationType="slide" transparent={false} onClose={onClose} label={title}>
      <View
        key={openings}
        testID="destinations.modal"
        style={[styles.screen, { paddingBottom: insets.bottom }]}
      >
        <SearchModalLayout topInset={insets.top}>
          <SearchModalHeader headerTitle={title} onClose={onClose} />
          <SearchBar placeholder={searchInputPlaceholder} onChange={onSearch} />
        </SearchModalLayout>
        <View style={styles.content}>{children}</View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  layout: { justifyContent: 'center', paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  title: { color: appColors.white, fontSize: 17, fontWeight: '600', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 16 },
  content: { flex: 1 },
});
