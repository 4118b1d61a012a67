import { useT } from '@/app/i18n';

import type { FareList } from '../../catalogue/fareChoice';
import type { OfflineProduct } from '../../catalogue/useOfflineProducts';
import { byOrder } from '../../common/byOrder';
import { ChoiceListModal } from '../../common/ChoiceListModal';

type Props = {
  visible: boolean;
  services: readonly OfflineProduct[];
  onSelect: (name: string, operatorId: string | null) => void;
  onClose: () => void;
  getPriceByService: (fares: FareList) => string;
  handlePrices: (fares: FareList) => void;
};

/** "Name (price/Pax)": the price by the current citizenship, left out when the product has no fares. */
export const operatorLine = (name: string, price: string) => (price ? `${name} (${price}/Pax)` : `${name} `);

/** The operators of the chosen location. */
export function BalloonOperatorModal({
  visible,
  services,
  onSelect,
  onClose,
  getPriceByService,
  handlePrices,
}: Props) {
  const t = useT();
  const choose = (product: OfflineProduct) => {
    const name = product.name ?? '';
    onSelect(name, product.operator?.id ?? null);
    // Several products may share a name: the first of that name gives the price.
    const first = services.find((p) => p.name === name);
    if (first) handlePrices(first.fare_breakdowns);
    onClose();
  };
  const lines = byOrder(services).map((product, index) => ({
    key: `${product.id ?? index}`,
    label: operatorLine(product.name ?? '', getPriceByService(product.fare_breakdowns)),
    onPress: () => choose(product),
  }));
  return (
    <ChoiceListModal
      visible={visible}
      title={t('balloon.balloon_operator', 'Balloon Operators')}
      lines={lines}
      onClose={onClose}
      testID="balloon.operators"
    />
  );
}
