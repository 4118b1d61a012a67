export type RewardKind = 'coupon' | 'merchandise';

/** The kind of reward a detail route shows: merchandise by its own route, a coupon otherwise. */
export const rewardKindOf = (routeName: string): RewardKind =>
  routeName === 'LoyaltyMerchandiseDetail' ? 'merchandise' : 'coupon';

/** The one-record request of a detail screen; merchandise is asked for in a page of 50. */
export const detailRequest = (id: string | number, kind: RewardKind) => ({
  // The filter's value is text on the wire, whichever form the card handed the id in.
  filter: [{ field: 'id', operator: '=', value: String(id) }],
  orderBy: [{ column: 'id', order: 'DESC' as const }],
  first: kind === 'merchandise' ? 50 : 10,
  page: 1,
});

type ArrangerId = string | number | null | undefined;

/** The purchase's input, in the order the back end documents it; no arranger id when none is known. */
export function purchaseInput(kind: RewardKind, recordId: string | number, arrangerId: ArrangerId) {
  const arranger = arrangerId === null || arrangerId === undefined ? {} : { arranger_id: String(arrangerId) };
  return kind === 'merchandise'
    ? { merchandise_id: Number(recordId), ...arranger, status: 'pending', remark: null }
    : { id: null, coupon_id: Number(recordId), ...arranger };
}
