import { useState } from 'react';

import type { CardData } from '../../components/PaymentMethodPanel';

/** What the gateway panels report into the screen: the wallet numbers, their errors and the card form. */
export function usePanelInputs() {
  const [wavePhone, setWavePhone] = useState('');
  const [wavePhoneError, setWavePhoneError] = useState('');
  const [onePhone, setOnePhone] = useState('');
  const [onePhoneError, setOnePhoneError] = useState('');
  // M-Pitesan's number, which many gateways send as the purchaser's; kept across method changes.
  const [phNumber, setPhNumber] = useState('');
  const [cardData, setCardData] = useState<CardData>({});
  return {
    wavePhone,
    setWavePhone,
    wavePhoneError,
    setWavePhoneError,
    onePhone,
    setOnePhone,
    onePhoneError,
    setOnePhoneError,
    phNumber,
    setPhNumber,
    cardData,
    setCardData,
  };
}

export type PanelInputs = ReturnType<typeof usePanelInputs>;
