/*
 * Draws the dashboard's vector pictures: the mascot, the task check and the toggle's triangle.
 * They hold no state: the check and the triangle are drawn from their props alone, the mascot is
 * fixed. Within a drawing, later shapes paint over earlier ones, so the order of the elements
 * matters.
 */
import { View } from 'react-native';

import { useT } from '@/app/i18n';
import { orbitaColors } from '@/app/theme/rewardColors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** The programme's mascot, a small planet with a ring, drawn to fit a height of 250. */
export function OrbitaMascot() {
  // The ring is two arcs that meet at (20,150) and (238,120). The first comes before the body and
  // so passes behind it; the last comes after and crosses in front. Moving either one breaks the
  // look of a ring round the planet.
  return (
    <View role="img" aria-label="Orbita">
      <Svg width={250} height={250} viewBox="0 0 250 250">
        <Path
          d="M20 150 C10 120 80 95 150 90 C215 86 250 100 238 120"
          stroke={orbitaColors.mascotRing}
          strokeWidth={14}
          fill="none"
        />
        <Circle cx={125} cy={125} r={80} fill={orbitaColors.mascotBody} />
        <Circle cx={98} cy={112} r={16} fill={orbitaColors.mascotFace} />
        <Circle cx={152} cy={112} r={16} fill={orbitaColors.mascotFace} />
        <Circle cx={101} cy={115} r={7} fill={orbitaColors.mascotEye} />
        <Circle cx={155} cy={115} r={7} fill={orbitaColors.mascotEye} />
        <Path
          d="M100 152 C115 170 135 170 150 152"
          stroke={orbitaColors.mascotFace}
          strokeWidth={7}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M238 120 C228 150 150 168 90 170 C45 172 15 165 20 150"
          stroke={orbitaColors.mascotRing}
          strokeWidth={14}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** A filled circle with a check, green when the task is done and grey when not. */
export function TaskCheck({ done }: { done: boolean }) {
  const t = useT();
  // The label and the test id change together with the colour, so the state can be told without
  // seeing it. The check mark itself is drawn in both states.
  return (
    <View
      role="img"
      aria-label={done ? t('accessibility.done', 'Done') : t('accessibility.not_done', 'Not done')}
      testID={done ? 'orbita.check.done' : 'orbita.check.open'}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Circle cx={11} cy={11} r={11} fill={done ? orbitaColors.taskDone : orbitaColors.taskOpen} />
        <Path d="M6 11.5 L9.5 15 L16 8" stroke={orbitaColors.mascotFace} strokeWidth={2.2} fill="none" />
      </Svg>
    </View>
  );
}

/** The see-more toggle's triangle. */
export function Triangle({ up, color }: { up: boolean; color: string }) {
  // Both shapes fill the 12 by 8 box: the point sits at y 0 when `up`, and at y 8 otherwise.
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      <Path d={up ? 'M0 8 L6 0 L12 8 Z' : 'M0 0 L6 8 L12 0 Z'} fill={color} />
    </Svg>
  );
}
