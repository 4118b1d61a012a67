/*
 * Turns a product list into the lines of a choice box and reports a service name with its fares to
 * the parent. It reports on two paths: when a new list arrives, whether or not the box is visible,
 * and when a line is tapped. The current choice is not kept here.
 */
import { useEffect, useRef } from 'react';

import { byOrder } from './byOrder';
import { ChoiceListModal, ComingSoon } from './ChoiceListModal';
import type { FareList } from '../catalogue/fareChoice';
import type { OfflineProduct } from '../catalogue/useOfflineProducts';

type Props = {
  visible: boolean;
  title: string;
  listData: readonly OfflineProduct[];
  setServiceName: (name: string) => void;
  handlePrices: (fares: FareList) => void;
  onClose: () => void;
  widthShare?: `${number}%`;
  testID: string;
};

/** The services of a product type to choose from; a new list preselects its default, else its first. */
export function OptionListModal({
  visible,
  title,
  listData,
  setServiceName,
  handlePrices,
  onClose,
  widthShare,
  testID,
}: Props) {
  // Lets the preselecting effect call the newest callbacks without depending on them; otherwise a
  // parent's inline functions would rerun it and overwrite the user's choice.
  const latest = useRef({ setServiceName, handlePrices });
  useEffect(() => {
    latest.current = { setServiceName, handlePrices };
  });
  // Compares the array by identity, so a fresh copy of the same products preselects again.
  useEffect(() => {
    if (listData.length === 0) return;
    const chosen = listData.find((product) => product.default) ?? listData[0];
    latest.current.setServiceName(chosen.name ?? '');
    latest.current.handlePrices(chosen.fare_breakdowns);
  }, [listData]);

  const choose = (name: string) => {
    setServiceName(name);
    // Several services may share a name: the first of that name gives the price.
    const first = listData.find((product) => product.name === name);
    if (first) handlePrices(first.fare_breakdowns);
    onClose();
  };
  const lines = byOrder(listData).map((product, index) => ({
    key: `${product.id ?? index}`,
    label: product.name ?? '',
    onPress: () => choose(product.name ?? ''),
  }));
  return (
    <ChoiceListModal
      visible={visible}
      title={title}
      lines={lines}
      onClose={onClose}
      footer={<ComingSoon />}
      widthShare={widthShare}
      testID={testID}
    />
  );
}
