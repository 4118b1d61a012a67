import { useCallback, useRef, useState } from 'react';

/**
 * The return link's landing, which the same payment can signal twice (the page address and the
 * dynamic link): the first signal starts the back end's check, the rest wait for it, and a paid
 * reservation lands once.
 */
export function usePaymentLanding(land: () => void) {
  const [isChecking, setChecking] = useState(false);
  const hasLanded = useRef(false);
  const hasArrived = useRef(false);

  const arrive = useCallback(() => {
    hasArrived.current = true;
    if (!hasLanded.current) setChecking(true);
  }, []);

  const onPaid = useCallback(() => {
    if (hasLanded.current) return;
    hasLanded.current = true;
    setChecking(false);
    land();
  }, [land]);

  return { isChecking, hasArrived, arrive, onPaid };
}
