/*
 * Turns the general sub-menu tab into the hotel tab by giving it three entries and translating
 * each choice into a hotel kind for the parent. On the rewards screen a choice first reports the
 * tab itself as selected, then the kind.
 */
import type { ComponentType, Ref } from 'react';

import { HotelLongStayComponent } from '@/home/components/icons';

import type { TabIcon } from './ProductTab';
import { SubMenuTab } from './SubMenuTab';
import type { SubMenuHandle } from './SubMenuTab';

export type HotelKind = 'international' | 'longStay';

type Props = {
  productName: string;
  SvgIconComponent: TabIcon;
  isSelected: boolean;
  title: string;
  internationalTitle: string;
  ImgComponent: ComponentType<{ fill?: string }>;
  /**
   * Domestic hotels are reported with no kind at all, so the receiver has to treat undefined as
   * domestic.
   */
  onSelect: (kind?: HotelKind) => void;
  onLoyaltySelect: () => void;
  fromPage?: string;
  testID: string;
  ref?: Ref<SubMenuHandle>;
};

/** The Hotels tab: domestic, international (new) and long-stay hotels. */
export function HotelProductTab({
  title,
  internationalTitle,
  ImgComponent,
  onSelect,
  onLoyaltySelect,
  fromPage,
  ...tab
}: Props) {
  // On the Loyalty page, "longStay" gives onLoyaltySelect() and then onSelect('longStay');
  // elsewhere just the second call is made.
  const act = (kind?: HotelKind) => {
    if (fromPage === 'Loyalty') onLoyaltySelect();
    onSelect(kind);
  };
  return (
    <SubMenuTab
      {...tab}
      bordered
      entries={[
        { id: 'domestic', label: title, Icon: ImgComponent, onChoose: () => act() },
        {
          id: 'international',
          label: internationalTitle,
          Icon: ImgComponent,
          isNew: true,
          onChoose: () => act('international'),
        },
        {
          id: 'longStay',
          label: 'Long Stay Hotel',
          Icon: HotelLongStayComponent,
          onChoose: () => act('longStay'),
        },
      ]}
    />
  );
}
