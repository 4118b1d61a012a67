/** The list's filtered view: on with the hotels that passed, off to show the pages. */
export type FilteredHotels<Hotel> = { filter: boolean; hotels: Hotel[] };

type FilterableHotel = {
  address?: string | null;
  district?: { name?: string | null } | null;
  stars?: unknown;
};

const hasTownship = (hotel: FilterableHotel, township: string) => {
  const wanted = township.toLowerCase();
  return (
    (hotel.district?.name ?? '').toLowerCase().includes(wanted) ||
    (hotel.address ?? '').toLowerCase().includes(wanted)
  );
};

// The back end sends the stars as text or as a number; the typed rating must match them exactly.
const hasRating = (hotel: FilterableHotel, rating: string) =>
  hotel.stars !== null && hotel.stars !== undefined && String(hotel.stars) === rating;

/**
 * The filtered view of `hotelsDataInfo` (the whole last result, in its current order) for the
 * typed township and rating; with both filled a hotel must match both, with both empty none passes.
 */
export function handleFilter<Hotel extends FilterableHotel>(
  hotelsDataInfo: readonly Hotel[],
  township: string,
  rating: string,
): FilteredHotels<Hotel> {
  const passes = (hotel: Hotel) => {
    if (township === '' && rating === '') return false;
    if (township !== '' && !hasTownship(hotel, township)) return false;
    return rating === '' || hasRating(hotel, rating);
  };
  return { filter: true, hotels: hotelsDataInfo.filter(passes) };
}
