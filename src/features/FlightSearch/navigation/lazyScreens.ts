/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type * as DateModalHeaderModule from '@/common/components/DatePickerModal/DateModalHeader';
import type * as SelectDateButtonModule from '@/common/components/DatePickerModal/SelectDateButton';
import type * as CalendarViewModule from '@/features/FlightSearch/components/DateSelectModal/CalendarView';
import type * as SelectedDateLabelModule from '@/features/FlightSearch/components/DateSelectModal/SelectedDateLabel';
import type * as FormModalBodies from '@/features/FlightSearch/components/formModalBodies';
import type * as SearchFormModals from '@/features/FlightSearch/searchFormModals';

// The flight search form's lazily loaded sheets, in a chunk of their own; each runs when
// first asked for.
export const flightSearchLazySheets = {
  get formModalBodies() {
    return require('@/features/FlightSearch/components/formModalBodies') as typeof FormModalBodies;
  },
  get searchFormModals() {
    return require('@/features/FlightSearch/searchFormModals') as typeof SearchFormModals;
  },
  // The date sheet's parts that other products' sheets draw (see ./lazyPieces.ts).
  get CalendarView() {
    return (
      require('@/features/FlightSearch/components/DateSelectModal/CalendarView') as typeof CalendarViewModule
    ).CalendarView;
  },
  get DateModalHeader() {
    return (require('@/common/components/DatePickerModal/DateModalHeader') as typeof DateModalHeaderModule)
      .DateModalHeader;
  },
  get SelectDateButton() {
    return (require('@/common/components/DatePickerModal/SelectDateButton') as typeof SelectDateButtonModule)
      .SelectDateButton;
  },
  get SelectedDateLabel() {
    return (
      require('@/features/FlightSearch/components/DateSelectModal/SelectedDateLabel') as typeof SelectedDateLabelModule
    ).SelectedDateLabel;
  },
};
