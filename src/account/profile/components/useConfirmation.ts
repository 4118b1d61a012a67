import { useCallback, useMemo, useState } from 'react';

import type { MessageButton } from '@/common/components/MessageModal';

/**
 * A section's confirmation: "Cancel" closes it, "Yes" runs the action and leaves it open (the
 * success that follows replaces the screen; a failure leaves it for "Cancel").
 */
export function useConfirmation() {
  const [state, setState] = useState<{ visible: boolean; message: string; buttons: MessageButton[] }>({
    visible: false,
    message: '',
    buttons: [],
  });
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  const ask = useCallback(
    (message: string, onYes: () => void) =>
      setState({
        visible: true,
        message,
        buttons: [
          { title: 'Cancel', style: 'cancel', onPress: close },
          { title: 'Yes', onPress: onYes },
        ],
      }),
    [close],
  );
  const modal = useMemo(() => ({ ...state, onRequestClose: close }), [state, close]);
  return { ask, close, modal };
}
