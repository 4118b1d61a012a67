import type { PromotionRecord } from '@/home/state/promotionSlice';

export type ProductGroup = { id: string | number | null; name: string | null };
export type SortOrder = 'DESC' | 'ASC';

/** The distinct group names of a promotion's product types, in their order. */
export function groupNamesOf(promotion: PromotionRecord): string[] {
  const names = (promotion.product_type ?? []).flatMap((type) => {
    const name = type?.product_group?.name;
    return name ? [name] : [];
  });
  return [...new Set(names)];
}

/** A promotion that spans more than one product group. */
export const isSpecialDeal = (promotion: PromotionRecord) => groupNamesOf(promotion).length > 1;

/** "Newest first" keeps the client's order; "Oldest first" reverses it. No date is compared. */
export const inOrder = (promotions: readonly PromotionRecord[], order: SortOrder): PromotionRecord[] =>
  order === 'ASC' ? [...promotions].reverse() : [...promotions];

/** The three hotel sub-groups are reached through "All" only. */
export const hasFilterRow = (group: ProductGroup) =>
  !/online_hotel|offline_hotel|long_stay_hotel/.test((group.name ?? '').toLowerCase());

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The filter row's label: "long_stay_hotel" reads "Long Stay Hotel". */
export const filterLabel = (name: string) => name.split('_').map(capitalise).join(' ');

/** A section's heading: the name as received, each blank-separated word capitalised. */
export const sectionHeading = (name: string) => name.split(' ').map(capitalise).join(' ');

export const distinctGroups = (groups: readonly ProductGroup[]): ProductGroup[] =>
  groups.filter((group, index) => groups.findIndex((other) => other.id === group.id) === index);

export type Section = { key: string; heading: string; promotions: PromotionRecord[] };

export type SectionInput = {
  displayed: readonly PromotionRecord[];
  productGroups: readonly ProductGroup[];
  confirmed: readonly ProductGroup[];
  showSpecialDeals: boolean;
  specialDealsOnly: boolean;
};

export type Sections = {
  /** Null while the Special Deals section is hidden; its heading shows even over an empty list. */
  specialDeals: PromotionRecord[] | null;
  groups: Section[];
  /** True when the group sections stand above Special Deals. */
  groupsFirst: boolean;
};

/** What the promotions tab shows for its list, groups and filter state. */
export function buildSections(input: SectionInput): Sections {
  const { displayed, productGroups, confirmed, showSpecialDeals, specialDealsOnly } = input;
  const chosen = distinctGroups(confirmed);
  const specialDeals =
    showSpecialDeals || productGroups.length === 0 ? displayed.filter(isSpecialDeal) : null;
  const groupsShown = chosen.length > 0 || !specialDealsOnly;
  const singles = displayed.filter((promotion) => groupNamesOf(promotion).length === 1);
  const groups = groupsShown
    ? (chosen.length > 0 ? chosen : productGroups).flatMap((group) => {
        const name = group.name ?? '';
        if (!name) return [];
        const promotions = singles.filter((promotion) => groupNamesOf(promotion)[0].includes(name));
        return promotions.length > 0
          ? [{ key: `${group.id ?? name}`, heading: sectionHeading(name), promotions }]
          : [];
      })
    : [];
  return { specialDeals, groups, groupsFirst: chosen.length >= 1 && chosen.length !== 8 };
}
