export { BrandMark } from './BrandMark';
export { CallPicture, LoadingRing, MessengerPicture, TierMark, ViberPicture } from './contactPictures';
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
export { CallCentrePicture } from './CallCentrePicture';
