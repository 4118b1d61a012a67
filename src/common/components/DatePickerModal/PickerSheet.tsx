import type { ReactNode } from 'react';

import { DialogModal } from '@/common/components/DialogModal';

export type PickerSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The calendar's title, which names the dialog. */
  label: string;
  children: ReactNode;
};

/** The calendar's full-screen sheet, apart from its field so that the field costs no modal code. */
export function PickerSheet({ visible, onClose, label, children }: PickerSheetProps) {
  return (
    <DialogModal visible={visible} animationType="slide" onClose={onClose} label={label}>
      {children}
    </DialogModal>
  );
}
