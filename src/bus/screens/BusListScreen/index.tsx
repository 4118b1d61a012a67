import { ScreenLoading } from '@/app/navigation/ScreenFallback';

import type { BusFlowScreenProps } from '../../navigation/types';

export default function BusListScreen(_props: BusFlowScreenProps<'BusList'>) {
  return <ScreenLoading />;
}
