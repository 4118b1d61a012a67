import { appConstants } from '@/app/constants/appConstants';
import { dial } from '@/platform/linking';

/** Dials the call centre's spaced number ("tel:" on Android, "telprompt:" elsewhere); does not wait. */
export function callPhoneNumber(): void {
  const number = appConstants.CALL_CENTER_PHONENO;
  console.log(number);
  void dial(number);
}

/** The same with the compact number and no log line. */
export function callCallCentre(): void {
  void dial(appConstants.CALL_CENTER_PHONENO_COMPACT);
}
