import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import type { UpdateOutcome } from './profileUpdates';

type Run = {
  update: () => Promise<UpdateOutcome>;
  setBusy: (busy: boolean) => void;
  /** Whether the form's value is the primary one: true hides the update link. */
  setMatches?: (matches: boolean) => void;
  close: () => void;
  doneMessage: string;
};

/** Makes the form's e-mail or phone the primary one, with the busy veil up meanwhile. */
export function runPrimaryUpdate({ update, setBusy, setMatches, close, doneMessage }: Run) {
  setBusy(true);
  // Hidden at once, so the same update cannot be started twice from the link.
  setMatches?.(true);
  close();
  update()
    .catch((error: unknown) => {
      notify(error);
      return 'failed' as const;
    })
    .then((outcome) => {
      setBusy(false);
      if (outcome === 'updated')
        showAlert(doneMessage, undefined, [{ text: 'OK', onPress: () => setMatches?.(true) }]);
      // Nothing changed: the link comes back, so the customer can try again.
      else setMatches?.(false);
    })
    .catch((error: unknown) => notify(error));
}
