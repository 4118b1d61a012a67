import { DestinatonsList } from './DestinatonsList';
import { SearchModal } from './SearchModal';
import { useDestinationHooksContext } from '../hooks/DestinationHooksContext';

/** The flight form's airport picker: the modal over the destination lists, for either end. */
export function Destinations() {
  const { destinationSearchHook, destinationSelectHook } = useDestinationHooksContext();
  const { states, closeModal } = destinationSelectHook;
  return (
    <SearchModal
      title={states.headerText}
      searchInputPlaceholder={states.placeholderText}
      visible={states.open}
      onSearch={destinationSearchHook.onSearch}
      onClose={closeModal}
    >
      <DestinatonsList />
    </SearchModal>
  );
}
