import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductChooseContext } from '@/home/state/ProductChooseContext';
import { productTypeConsts as P } from '@/home/state/productTypeConsts';

export type ProductForms = {
  FlightSearch?: ReactNode;
  HotelSearch?: ReactNode;
  BusSearch?: ReactNode;
  CarsSearch?: ReactNode;
  BalloonSearch?: ReactNode;
  Promotion?: ReactNode;
  ServicesSearch?: ReactNode;
  InsuranceSearch?: ReactNode;
  TourPackageSearch?: ReactNode;
  TestProductSearch?: ReactNode;
};

const FORM_OF: Readonly<Record<string, keyof ProductForms>> = {
  [P.FLIGHT_PRODUCT]: 'FlightSearch',
  [P.HOTEL_PRODUCT]: 'HotelSearch',
  [P.BUS_PRODUCT]: 'BusSearch',
  [P.CAR_PRODUCT]: 'CarsSearch',
  [P.BALLOON_PRODUCT]: 'BalloonSearch',
  [P.PROMOS_PRODUCT]: 'Promotion',
  [P.SERVICES]: 'ServicesSearch',
  [P.INSURANCE]: 'InsuranceSearch',
  [P.TOUR_PACKAGE]: 'TourPackageSearch',
  [P.TEST_PRODUCT]: 'TestProductSearch',
};

/** The selected product's form, and only it; a key without a form (or one not built yet) leaves it empty. */
export function ProductSearchArea(forms: ProductForms) {
  const selectedProduct = useProductChooseContext()?.productTabSelectHook.selectedProduct ?? P.FLIGHT_PRODUCT;
  const name = Object.hasOwn(FORM_OF, selectedProduct) ? FORM_OF[selectedProduct] : undefined;
  return (
    <View
      testID={`home.chooser.area.${selectedProduct}`}
      // The services form spans the full width.
      style={selectedProduct === P.SERVICES ? styles.fullWidth : styles.inset}
    >
      {/* Keyed by product, so a new selection builds its form from scratch. */}
      <View key={selectedProduct}>{name ? forms[name] : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  fullWidth: { marginHorizontal: 0 },
});
