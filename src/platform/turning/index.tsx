/*
 * Spins its children by looping a value from 0 to 1 each second and mapping it to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningViewComponent } from './types';

export const TurningView: TurningViewComponent = ({ children }) => {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [turn]);

  // At 250 ms the value is 0.25, giving 90deg; 360deg looks like 0deg, so the restart is seamless.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
};
