/*
 * Connects the shared place search to the landmark query. `usePlaceSearch` holds the text, entries
 * and status, and `PlaceSearchModal` draws them and reports the pick.
 */
import type { GetLandmarksQuery } from '@/app/graphql/generated/graphql';
import { useT } from '@/app/i18n';

import { PlaceSearchModal } from './PlaceSearchModal';
import { landmarkSearchVariables } from './placeSearchRules';
import { usePlaceSearch } from './usePlaceSearch';
import { sendLandmarks } from '../../graphql/hotelRequests';

type Props = {
  landmarkModalVisible: boolean;
  setLandmarkModalVisible: (visible: boolean) => void;
  /** Called with the picked landmark's name. */
  handleChange: (name: string) => void;
  placeholder?: string;
  value?: string;
};

/**
 * Kept at module level, like `rowsOf`, so its identity never changes. The hook's loading effect
 * depends on both, and functions created during render would send a new request after every
 * render.
 */
const send = (text: string) => sendLandmarks(landmarkSearchVariables(text));
/**
 * May give null or undefined, which `placeEntriesOf` turns into an empty list.
 */
const rowsOf = (data: GetLandmarksQuery) => data.tavoroLandmark?.data;

/** The back end's landmarks, searched by name; it loads its first page while still hidden. */
export function LandmarkSearchModal({
  landmarkModalVisible,
  setLandmarkModalVisible,
  handleChange,
  placeholder,
}: Props) {
  const t = useT();
  const search = usePlaceSearch('tavoroLandmark', send, rowsOf);
  return (
    <PlaceSearchModal
      visible={landmarkModalVisible}
      setVisible={setLandmarkModalVisible}
      handleChange={handleChange}
      placeholder={placeholder}
      search={search}
      label={t('hotel.destination_landmark', 'Destination/Landmark')}
      testID="hotelEditSearch.landmark"
    />
  );
}
