import { StyleSheet, View } from 'react-native';

import { paymentColors as c } from '@/app/theme/colors';
import { Path, Svg } from '@/platform/vectorDrawing';

// Each half of the shield and of the disc in its own shade, lit from the left.
const SHIELD_LEFT = 'M217 0 L0 72 V250 C0 390 100 470 217 510 Z';
const SHIELD_RIGHT = 'M217 0 L434 72 V250 C434 390 334 470 217 510 Z';
const DISC_LEFT = 'M217 130 A120 120 0 0 0 217 370 Z';
const DISC_RIGHT = 'M217 130 A120 120 0 0 1 217 370 Z';
const TICK_LEFT = 'M150 250 L195 295 L217 273 L172 228 Z';
const TICK_RIGHT = 'M195 295 L290 200 L268 178 L173 273 Z';

/** The insurance offer's shield with a tick; decorative, so hidden from screen readers. */
export function ShieldCheckIcon() {
  return (
    <View style={styles.box} aria-hidden testID="payment.shieldIcon">
      <Svg width="100%" height="100%" viewBox="0 0 434 510">
        <Path d={SHIELD_LEFT} fill={c.shieldLight} />
        <Path d={SHIELD_RIGHT} fill={c.shieldDark} />
        <Path d={DISC_LEFT} fill={c.discLight} />
        <Path d={DISC_RIGHT} fill={c.discShade} />
        <Path d={TICK_LEFT} fill={c.tickLight} />
        <Path d={TICK_RIGHT} fill={c.tickDark} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 21, height: 21 } });
