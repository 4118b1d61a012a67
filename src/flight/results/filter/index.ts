// The result lists' filter sheet; its slider libraries load once a host mounts it.
export {
  FilterResultModal,
  type FilterResultModalHandle,
  type FilterResultModalProps,
} from './FilterResultModal';
export type { FilterValues } from './filterState';
