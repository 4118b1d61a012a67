/*
 * Binds the general place-search modal to townships: the search hook gets a function that sends
 * the district request and one that picks the rows out of its answer, and the modal draws what the
 * hook returns.
 */
import type { GetDistrictsQuery } from '@/app/graphql/generated/graphql';
import { useT } from '@/app/i18n';

import { PlaceSearchModal } from './PlaceSearchModal';
import { districtSearchVariables } from './placeSearchRules';
import { usePlaceSearch } from './usePlaceSearch';
import { sendDistricts } from '../../graphql/hotelRequests';

type Props = {
  districtModalVisible: boolean;
  setDistrictModalVisible: (visible: boolean) => void;
  /** Called with the picked township's name. */
  handleChange: (name: string) => void;
  placeholder?: string;
  value?: string;
};

/**
 * Both helpers sit outside the component, so the hook receives the same functions on every render.
 */
const send = (text: string) => sendDistricts(districtSearchVariables(text));
/**
 * Gives undefined when the answer has no district part.
 */
const rowsOf = (data: GetDistrictsQuery) => data.district?.data;

/** The townships of Myanmar, searched by name; it loads its first page while still hidden. */
export function DistrictSearchModal({
  districtModalVisible,
  setDistrictModalVisible,
  handleChange,
  placeholder,
}: Props) {
  const t = useT();
  // Runs whether or not the modal is visible, which is why the first page loads early.
  const search = usePlaceSearch('district', send, rowsOf);
  return (
    <PlaceSearchModal
      visible={districtModalVisible}
      setVisible={setDistrictModalVisible}
      handleChange={handleChange}
      placeholder={placeholder}
      search={search}
      label={t('hotel.township', 'Township')}
      testID="hotelFilter.district"
    />
  );
}
