import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type PickerSheetProps = { visible: boolean; onClose: () => void; children: ReactNode };

/** The calendar's full-screen sheet, apart from its field so that the field costs no modal code. */
export function PickerSheet({ visible, onClose, children }: PickerSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
