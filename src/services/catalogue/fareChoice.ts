import { appConstants } from '@/app/constants/appConstants';

/** One price of an offline product; an empty `citizen` or `class_type_id` holds for everybody. */
export type OfflineFare = {
  id?: string | null;
  class_type_id?: string | number | null;
  citizen?: string | null;
  price?: number | string | null;
  currency?: string | null;
};

export type FareList = readonly (OfflineFare | null)[] | null | undefined;

const MYANMAR_CITIZEN = 1;

const lacksCitizen = (fare: OfflineFare) => !fare.citizen;
// A class type of 0 counts as none, as the back end writes it for fares of every class.
const lacksClass = (fare: OfflineFare) =>
  fare.class_type_id === null ||
  fare.class_type_id === undefined ||
  fare.class_type_id === '' ||
  Number(fare.class_type_id) === 0;
const isGuestClass = (fare: OfflineFare) =>
  !lacksClass(fare) && Number(fare.class_type_id) === Number(appConstants.GUEST_ID);

/** The fare a traveller of this citizenship sees, or null when none applies to them. */
export function chooseFare(fares: FareList, citizenVal: unknown): OfflineFare | null {
  const list = (fares ?? []).filter((fare): fare is OfflineFare => fare !== null);
  if (list.length === 0) return null;
  const key = citizenVal === MYANMAR_CITIZEN ? 'myanmar' : 'non-myanmar';
  const anyWithoutCitizen = list.some(lacksCitizen);
  const anyWithoutClass = list.some(lacksClass);
  const pick = (test: (fare: OfflineFare) => boolean) => list.find(test) ?? null;
  if (anyWithoutCitizen && anyWithoutClass) return pick((f) => lacksCitizen(f) && lacksClass(f));
  if (anyWithoutCitizen) return pick((f) => lacksCitizen(f) && isGuestClass(f));
  if (anyWithoutClass) return pick((f) => f.citizen === key && lacksClass(f));
  return pick((f) => f.citizen === key && isGuestClass(f));
}

/** The chosen fare as "price currency": empty for no fares, a single blank when none applies. */
export function priceText(fares: FareList, citizenVal: unknown): string {
  if (!fares || fares.length === 0) return '';
  const fare = chooseFare(fares, citizenVal);
  return fare ? `${fare.price ?? ''} ${fare.currency ?? ''}` : ' ';
}
