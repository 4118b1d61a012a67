import { type ComponentProps } from 'react';

import { TravellerContactCard, type TravellerFormHandle } from '@/account';

type Props = Pick<ComponentProps<typeof TravellerContactCard>, 'userData'> & {
  travellerForm: TravellerFormHandle;
};

/** The inquiry forms' traveller and contact card, wired to the form's own state and handlers. */
export function InquiryTravellerCard({ userData, travellerForm }: Props) {
  return (
    <TravellerContactCard
      userData={userData}
      states={travellerForm.state}
      onInputChange={travellerForm.onInputChange}
      onPhonePrefixChange={travellerForm.onPhonePrefixChange}
      onPrefixChange={travellerForm.onPrefixChange}
    />
  );
}
