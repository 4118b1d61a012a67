import { useCallback, useEffect, useRef, useState } from 'react';

/** The prompt's progress flag, and a runner that keeps it off once the form is gone. */
export function usePromptRun() {
  const [isUpdating, setUpdating] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const setBusy = useCallback((busy: boolean) => {
    if (isMounted.current) setUpdating(busy);
  }, []);
  return { isUpdating, setBusy };
}
