/*
 * Turns two fixed choices, visa and airport VIP, into the entries of a SubMenuTab and passes the
 * remaining props straight through. Picking an entry reports true for visa or false for VIP, then
 * signals the selection.
 */
import type { ComponentType, Ref } from 'react';

import { VIPServicesSvgComponent } from '@/home/components/icons';

import type { TabIcon } from './ProductTab';
import { SubMenuTab } from './SubMenuTab';
import type { SubMenuHandle } from './SubMenuTab';

type Props = {
  productName: string;
  SvgIconComponent: TabIcon;
  isSelected: boolean;
  title: string;
  vipTitle: string;
  ImgComponent: ComponentType<{ fill?: string }>;
  visaService: (isVisa: boolean) => void;
  onSelect: () => void;
  testID: string;
  ref?: Ref<SubMenuHandle>;
};

/** The Services tab: the visa form or the airport VIP form. */
export function ServicesProductTab({ title, vipTitle, ImgComponent, visaService, onSelect, ...tab }: Props) {
  const choose = (isVisa: boolean) => {
    // Runs before onSelect, so whatever the selection sets off finds the choice already reported.
    visaService(isVisa);
    onSelect();
  };
  return (
    <SubMenuTab
      {...tab}
      entries={[
        { id: 'visa', label: title, Icon: ImgComponent, onChoose: () => choose(true) },
        { id: 'vip', label: vipTitle, Icon: VIPServicesSvgComponent, onChoose: () => choose(false) },
      ]}
    />
  );
}
