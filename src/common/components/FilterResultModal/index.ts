// The result lists' filter sheet; its slider libraries load once a host mounts it.
import type { FilterValues } from './filterState';
export {
  FilterResultModal,
  type FilterResultModalHandle,
  type FilterResultModalProps,
} from './FilterResultModal';
export type { FilterValues } from './filterState';

/** What Submit hands the host: the three windows, the bus class boxes and whether Clear All came first. */
export type FilterSubmit = (...values: FilterValues) => void;
