import { View } from 'react-native';

import { LoadingImage } from '@/common/components/LoadingImage';

import { paymentStyles } from '../paymentStyles';

/** Covers the whole screen, header too, and takes every touch while the screen waits. */
export function LoadingVeil() {
  return (
    <View style={paymentStyles.veil} testID="payment.loading" accessibilityViewIsModal>
      <LoadingImage />
    </View>
  );
}
