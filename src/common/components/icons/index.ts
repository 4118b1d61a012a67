export { BrandMark } from './BrandMark';
export { HandsetDrawing } from './HandsetDrawing';
export {
  ArrowIcon,
  ChevronIcon,
  CircledCloseIcon,
  CloseIcon,
  FilterIcon,
  InfoIcon,
  MenuIcon,
} from './lineIcons';
export { NewBadge } from './NewBadge';
export { productShapes } from './productShapes';
export type { ProductShapeName, Shape } from './productShapes';
export { ShapeDrawing } from './ShapeDrawing';
// The contact, tier and loading pictures come from their own file (`./contactPictures`): only
// screens and dialogs after the first one draw them, and through here they joined the first page.
export { CallCentrePicture } from './CallCentrePicture';
