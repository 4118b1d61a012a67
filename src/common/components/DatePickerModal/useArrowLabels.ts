import { useMemo } from 'react';

import { useT } from '@/app/i18n';

/** The month calendar's arrow names in the traveller's language. */
export function useArrowLabels(): { previousMonth: string; nextMonth: string } {
  const t = useT();
  const previousMonth = t('masterHomePage.previous_month', 'Previous month');
  const nextMonth = t('masterHomePage.next_month', 'Next month');
  return useMemo(() => ({ previousMonth, nextMonth }), [previousMonth, nextMonth]);
}
