import { GuestsSheet } from '../../search/GuestsModal';

type Props = {
  modalVisible: boolean;
  /** Called with false to close. */
  setModalVisible: (visible: boolean) => void;
  /** "edit" darkens the close icon. */
  place?: string;
};

/** The guests sheet of the edit-search panel, shown by the panel's guest box. */
export function EditSearchGuestsModal({ modalVisible, setModalVisible, place }: Props) {
  return (
    <GuestsSheet
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      place={place}
      testID="hotelEditSearch.guests"
    />
  );
}
