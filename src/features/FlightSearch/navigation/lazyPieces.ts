import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The date sheet's parts that other products' lazily loaded sheets draw. This index is on the
// first page, and an export of the parts themselves would put them (and the calendar adapter)
// there too; these come from the lazy chunk instead, and inside it they draw at once.
export const CalendarView = lazyScreenComponent('CalendarView');
export const DateModalHeader = lazyScreenComponent('DateModalHeader');
export const SelectDateButton = lazyScreenComponent('SelectDateButton');
export const SelectedDateLabel = lazyScreenComponent('SelectedDateLabel');
