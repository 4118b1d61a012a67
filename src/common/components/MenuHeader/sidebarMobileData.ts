/*
 * Holds the product menu's entries as a constant tree of one nested level, and maps a sub-entry's
 * title to the form it opens. Both sub-entries share one path, so the title is what tells them
 * apart.
 */
import type { ProductShapeName } from '@/common/components/icons';

export type SidebarEntry = {
  /**
   * Also serves as the React key and the source of the test id, so titles must stay unique.
   * Renaming a sub-entry means changing `visaTypeOf` with it.
   */
  title: string;
  /** A product key. */
  path: string;
  imgSource: ProductShapeName;
  /**
   * Its presence turns the row into a toggle, so the parent's own `path` is not sent from the
   * menu.
   */
  subNav?: readonly SidebarEntry[];
};

/** The product menu's entries, in order. */
export const SidebarMobileData: readonly SidebarEntry[] = [
  { title: 'Flight', imgSource: 'flight', path: 'flight' },
  { title: 'Hotel', imgSource: 'hotel', path: 'hotel' },
  { title: 'Buses', imgSource: 'bus', path: 'bus' },
  {
    title: 'Travel Services',
    imgSource: 'services',
    path: 'services',
    subNav: [
      { title: 'Visa Services', imgSource: 'visa', path: 'services' },
      { title: 'Airport VIP Services', imgSource: 'vip', path: 'services' },
    ],
  },
  { title: 'Insurance', imgSource: 'insurance', path: 'insurance' },
  { title: 'Tour Packages', imgSource: 'tour', path: 'tour' },
  { title: 'Car', imgSource: 'car', path: 'carRental' },
  { title: 'Balloon', imgSource: 'balloon', path: 'balloon' },
];

/** The services form a sub-entry opens, by its title. */
export const visaTypeOf = (title: string): string | undefined =>
  title === 'Visa Services' ? 'visa' : title === 'Airport VIP Services' ? 'vip' : undefined;
