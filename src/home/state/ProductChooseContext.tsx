import { createContext, useCallback, useContext, useState } from 'react';
import type { ReactNode } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

import { productTypeConsts } from './productTypeConsts';

export type ProductChange = { productName: string };

export type ProductTabSelect = {
  /** A product key; "flight" when the provider is created. */
  selectedProduct: string;
  handleProductChange: (change: ProductChange) => void;
};

export type ProductChooseValue = { productTabSelectHook: ProductTabSelect };

const ProductChooseContext = createContext<ProductChooseValue | null>(null);

/** The web site's FAQ page: its own setting, else the page "faq" of the site. */
export const faqPageUrl = (): string => appConstants.FAQ_URL || `${appConstants.SHARABLE_URL}faq`;

/** The chooser's selection for one screen; "faq" opens the FAQ page and keeps the selection. */
export function useProductTabSelect(): ProductTabSelect {
  const [selectedProduct, setSelectedProduct] = useState<string>(productTypeConsts.FLIGHT_PRODUCT);
  const navigateTo = useNavigateTo();
  const handleProductChange = useCallback(
    ({ productName }: ProductChange) => {
      if (productName === productTypeConsts.FAQ) {
        navigateTo(RouteNames.TRAVEL_INFO, { type: 'qna', redirectUrl: faqPageUrl() });
        return;
      }
      setSelectedProduct(productName);
    },
    [navigateTo],
  );
  return { selectedProduct, handleProductChange };
}

/** Each screen that shows the tab row mounts its own; a selection is never shared between screens. */
export function ProductChooseProvider({ children }: { children: ReactNode }) {
  const productTabSelectHook = useProductTabSelect();
  return (
    <ProductChooseContext.Provider value={{ productTabSelectHook }}>{children}</ProductChooseContext.Provider>
  );
}

/** The nearest provider's value, or null outside one. */
export function useProductChooseContext(): ProductChooseValue | null {
  return useContext(ProductChooseContext);
}
