/*
 * Lists the passengers one after another in a single popup, with a name row and an ID row for
 * each. An empty list leaves just the heading.
 */
import { Fragment } from 'react';

import { useT } from '@/app/i18n';

import type { PassengerRecord } from '../types';
import { passengerIdText, passengerName } from './detailRules';
import { PopupFrame, PopupHeading, PopupRow } from './PopupFrame';

type Props = {
  isOpen: boolean;
  setIsShow: (open: boolean) => void;
  passengerDetail: readonly PassengerRecord[];
};

/** The travellers of the reservation's first product. */
export function PassengerPopup({ isOpen, setIsShow, passengerDetail }: Props) {
  const t = useT();
  const id = 'bookingHistoryDetail.passenger';
  // The keyed Fragment groups a passenger's two rows without adding a view to the layout. The key
  // falls back to the list position when a passenger has no id.
  return (
    <PopupFrame isOpen={isOpen} onClose={() => setIsShow(false)} title="Passenger 1" testID={id}>
      <PopupHeading>{t('bookingHistory.passenger_detail', 'Passenger Detail')}</PopupHeading>
      {passengerDetail.map((passenger, n) => (
        <Fragment key={passenger.id ?? n}>
          <PopupRow
            label={t('bookingHistory.name', 'Name')}
            value={passengerName(passenger)}
            testID={`${id}.${n}.name`}
          />
          <PopupRow
            label={t('bookingHistory.id', 'ID')}
            value={passengerIdText(passenger)}
            testID={`${id}.${n}.id`}
          />
        </Fragment>
      ))}
    </PopupFrame>
  );
}
