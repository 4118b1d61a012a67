/*
 * Puts the product tab row and the search area under one ProductChooseProvider, so both sit within
 * the same chooser state. The row's props are picked out by name, and whatever remains goes to the
 * search area as its forms. The module also re-exports the folder's main pieces for importers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProductChooseProvider } from '@/home/state/ProductChooseContext';

import { ProductSearchArea } from './ProductSearchArea';
import type { ProductForms } from './ProductSearchArea';
import { ProductTabMenu } from './ProductTabMenu';
import type { ProductTabMenuProps } from './ProductTabMenu';

export { ProductSearchArea } from './ProductSearchArea';
export type { ProductForms } from './ProductSearchArea';
export { ProductTabMenu } from './ProductTabMenu';
export type { ProductTabMenuProps } from './ProductTabMenu';
export { ProductTab, ProductTabCentered } from './ProductTab';
export { HotelProductTab } from './HotelProductTab';
export { ServicesProductTab } from './ServicesProductTab';

/**
 * Promotion is left out and taken as the optional PromoHome, which is handed on under the old
 * name. A prop added to the Pick must also be destructured by name in ProductChooser, or it falls
 * into the rest and reaches the search area instead of the row.
 */
type Props = Omit<ProductForms, 'Promotion'> & {
  PromoHome?: ReactNode;
} & Pick<
    ProductTabMenuProps,
    'visaService' | 'productChooseFromConfirm' | 'showTestProduct' | 'routeToFlight' | 'homeLogoClick'
  >;

/** The middle of the home screen: the product tabs, a gap of 15 and the chosen product's form. */
export function ProductChooser({
  visaService,
  productChooseFromConfirm,
  showTestProduct,
  routeToFlight,
  homeLogoClick,
  PromoHome,
  ...forms
}: Props) {
  return (
    <ProductChooseProvider>
      <View testID="home.chooser">
        <ProductTabMenu
          visaService={visaService}
          productChooseFromConfirm={productChooseFromConfirm}
          showTestProduct={showTestProduct}
          routeToFlight={routeToFlight}
          homeLogoClick={homeLogoClick}
        />
        <View style={{ height: 15 }} />
        <ProductSearchArea {...forms} Promotion={PromoHome} />
      </View>
    </ProductChooseProvider>
  );
}
