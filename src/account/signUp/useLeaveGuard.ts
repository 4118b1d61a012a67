import { useEffect, useRef } from 'react';

import { useNavigation } from '@react-navigation/native';

/**
 * Refuses, without a message, every removal of the screen (back control, system back, back
 * gesture) while `when()` holds at that moment.
 */
export function useLeaveGuard({ when }: { when: () => boolean }): void {
  const navigation = useNavigation();
  const latestWhen = useRef(when);
  useEffect(() => {
    latestWhen.current = when;
  });
  const isArmed = when();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latestWhen.current()) event.preventDefault();
      }),
    [navigation],
  );

  // A phone's back gesture is drawn natively and would slide the screen off before the refusal.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isArmed });
  }, [navigation, isArmed]);
}
