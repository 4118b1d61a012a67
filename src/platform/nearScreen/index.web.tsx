import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { NearScreenProps } from './types';

export type { NearScreenProps } from './types';

/** How far below the visible part a box starts drawing, so that a picture is there when scrolled to. */
const AHEAD = '400px';

// The browser fetches a picture as soon as its element exists: the box holds it back until the
// page comes near it.
export function NearScreen({ children, style }: NearScreenProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = box.current as unknown as Element | null;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  return (
    <View ref={box} style={style}>
      {near ? children : null}
    </View>
  );
}
