/*
 * Wraps its children in a fixed-width white box with a close button on top, centred over a dimmed
 * layer. It keeps no state: the caller holds the visibility, and a press on the close button does
 * no more than call `onClose`. The dimmed layer has no press handler, so touching beside the box
 * leaves it open.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';

type Props = {
  visible: boolean;
  /**
   * Must set `visible` to false in the caller, or the box stays on screen after the press.
   */
  onClose: () => void;
  label: string;
  /** The box's test ID; its close button is `<testID>.close`. */
  testID: string;
  /** Centres the box's content across its width. */
  centred?: boolean;
  children: ReactNode;
};

/** The dashboard's dialog box over a dimmed screen, closed only by its close button. */
export function OrbitaDialog({ visible, onClose, label, testID, centred = false, children }: Props) {
  const t = useT();
  return (
    <DialogModal visible={visible} transparent animationType="fade" label={label}>
      <View style={styles.layer}>
        <View style={centred ? styles.centredBox : styles.box} testID={testID}>
          <IconButton
            testID={`${testID}.close`}
            onClick={onClose}
            size={18}
            styles={styles.close}
            label={t('masterHomeSecondPage.close', 'Close')}
          >
            <CloseIcon size={18} color={appColors.darkGrey} />
          </IconButton>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Shared by both box styles, so a change of width or padding reaches the plain and the centred box
 * alike. In the centred one the close button still sits at the right, because its own `alignSelf`
 * overrides the box's `alignItems`.
 */
const box = { width: 320, backgroundColor: appColors.white, borderRadius: 12, padding: 16 } as const;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box,
  centredBox: { ...box, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
});
