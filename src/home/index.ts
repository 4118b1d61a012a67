// The home product's public face: what the flows and the shell take from it.
export { PlaceholderHomeScreen } from './screens/PlaceholderHomeScreen';
export { productTypeConsts } from './state/productTypeConsts';
export type { ProductKey, ProductTypeConsts } from './state/productTypeConsts';
export { ProductChooseProvider, useProductChooseContext } from './state/ProductChooseContext';
export type { ProductChooseValue } from './state/ProductChooseContext';
export { ProductChooser, ProductTabMenu } from './components/ProductChooser';
