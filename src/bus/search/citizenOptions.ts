import type { RadioOption } from '@/common/components/searchFormWidgets';

/** The citizen choice of the bus forms: Yes is a Myanmar citizen. */
export const BUS_CITIZEN_OPTIONS: readonly RadioOption[] = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
];
