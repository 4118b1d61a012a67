import { useEffect, useState } from 'react';

/** Counts down from `from` once a second from the element's creation and stays at 0. */
export function useCountdown(from: number): number {
  const [count, setCount] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => {
      setCount((current) => {
        if (current <= 1) clearInterval(timer);
        return Math.max(current - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return count;
}
