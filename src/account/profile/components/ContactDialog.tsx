import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** A press on the card's free space: it closes any explanation open in it. */
  onCardPress?: () => void;
  testID: string;
  children: ReactNode;
};

/** The add/update pop-up's frame: a title, a close mark; a tap on the backdrop closes it too. */
export function ContactDialog({ visible, title, onClose, onCardPress, testID, children }: Props) {
  const t = useT();
  return (
    <DialogModal label={title} visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={centredDialog.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // The close control names itself; the backdrop is for pointers only.
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <Pressable
          accessible={false}
          style={[centredDialog.card, styles.card]}
          onPress={onCardPress}
          testID={testID}
        >
          <View style={styles.head}>
            <PlainText accessibilityRole="header" style={styles.title}>
              {title}
            </PlainText>
            <IconButton
              testID={`${testID}.close`}
              label={t('masterHomeSecondPage.close', 'Close')}
              size={18}
              onClick={onClose}
            >
              <CloseIcon size={18} color={appColors.textGrey2} />
            </IconButton>
          </View>
          {children}
        </Pressable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack },
});
