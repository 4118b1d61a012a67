/*
 * Draws the pictures for the share dialog in three ways. Most go through `Disc`, which fills a
 * coloured circle and lays a single white path over it. LinkedIn repeats that layout by hand
 * because its mark needs several shapes, and Messenger and Viber place shared pictures in a box of
 * the same size. All of them use `styles.box`, which keeps them aligned in the dialog's row.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { orbitaColors } from '@/app/theme/rewardColors';
import { MessengerPicture, ViberPicture } from '@/common/components/icons/contactPictures';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

// The share dialog's eight pictures, drawn by the app: a brand-coloured disc with a white mark,
// 42 by 42 with a margin of 8.

function Disc({ color, mark }: { color: string; mark: string }) {
  // The view box matches the drawn size, so one path unit is one layout unit. A mark must stay
  // inside the circle of radius 21 round (21,21), since white outside it would spill past the
  // disc.
  return (
    <View style={styles.box}>
      <Svg width={42} height={42} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={21} fill={color} />
        <Path d={mark} fill={appColors.white} />
      </Svg>
    </View>
  );
}

/**
 * One closed outline, so the whole shape is filled white.
 */
export const FacebookIcon = () => (
  <Disc
    color={orbitaColors.facebook}
    mark="M23 34 V22.5 H27 L27.6 18 H23 V15.2 C23 13.9 23.4 13 25.2 13 H27.7 V9 C27.3 9 25.8 8.8 24.1 8.8 C20.5 8.8 18.1 11 18.1 15 V18 H14 V22.5 H18.1 V34 Z"
  />
);

export const TwitterIcon = () => (
  <Disc
    color={orbitaColors.twitter}
    mark="M32 14.6 C31.2 15 30.3 15.2 29.4 15.3 C30.3 14.8 31 13.9 31.3 12.9 C30.5 13.4 29.5 13.7 28.6 13.9 C26.9 12.1 24 12 22.2 13.7 C21 14.8 20.5 16.4 20.9 18 C17.3 17.8 14 16.1 11.7 13.3 C10.5 15.3 11.1 17.9 13.1 19.2 C12.4 19.2 11.7 19 11.1 18.7 C11.1 20.8 12.6 22.6 14.6 23 C14 23.2 13.3 23.2 12.6 23.1 C13.2 24.9 14.8 26.1 16.7 26.1 C15.1 27.4 13.2 28 11.2 28 C10.9 28 10.5 28 10.2 27.9 C12.2 29.2 14.5 29.9 16.9 29.9 C24.9 29.9 29.3 23.2 29.3 17.4 V16.8 C30.3 16.3 31.2 15.5 32 14.6 Z"
  />
);

export const TelegramIcon = () => (
  <Disc
    color={orbitaColors.telegram}
    mark="M9.5 20.5 L30.5 12.4 C31.5 12 32.3 12.6 32 14 L28.4 31 C28.1 32.2 27.4 32.5 26.4 31.9 L21 27.9 L18.4 30.4 C18.1 30.7 17.9 30.9 17.3 30.9 L17.7 25.3 L27.9 16.1 C28.3 15.7 27.8 15.5 27.3 15.9 L14.7 23.8 L9.3 22.1 C8.1 21.7 8.1 20.9 9.5 20.5 Z"
  />
);

/**
 * The path has two outlines, a bubble and the shape inside it, which run in opposite directions.
 * Under SVG's default non-zero fill rule the inner one becomes a hole where the disc's colour
 * shows through; redrawn in the same direction, it would vanish into the white.
 */
export const WhatsAppIcon = () => (
  <Disc
    color={orbitaColors.whatsapp}
    mark="M21 9.5 C14.6 9.5 9.5 14.6 9.5 21 C9.5 23.1 10.1 25.1 11.1 26.8 L9.5 32.5 L15.4 31 C17 31.9 19 32.5 21 32.5 C27.4 32.5 32.5 27.4 32.5 21 C32.5 14.6 27.4 9.5 21 9.5 Z M16.4 15.3 C16.7 15.3 17 15.3 17.2 15.8 L18.4 18.6 C18.5 18.9 18.4 19.2 18.2 19.4 L17.4 20.3 C18.3 22.1 19.8 23.6 21.7 24.5 L22.6 23.4 C22.8 23.1 23.1 23.1 23.4 23.2 L26.1 24.5 C26.5 24.7 26.6 25 26.5 25.4 C26.2 26.6 25 27.5 23.8 27.5 C19 27.1 14.9 23 14.5 18.2 C14.5 16.9 15.3 15.5 16.4 15.3 Z"
  />
);

export const LineIcon = () => (
  <Disc
    color={orbitaColors.line}
    mark="M21 10.5 C14.4 10.5 9 14.8 9 20.1 C9 24.8 13.3 28.8 19.1 29.6 C19.5 29.7 20 29.9 20.1 30.2 C20.2 30.5 20.2 30.9 20.1 31.2 L19.9 32.4 C19.9 32.7 19.7 33.6 21 33 C22.3 32.5 28 28.9 30.6 25.9 C32.2 24.1 33 22.2 33 20.1 C33 14.8 27.6 10.5 21 10.5 Z M14 23.3 V17 H15.6 V21.8 H18.2 V23.3 Z M19.2 23.3 V17 H20.8 V23.3 Z M22 23.3 V17 H23.4 L25.9 20.6 V17 H27.4 V23.3 H26 L23.5 19.7 V23.3 Z"
  />
);

export function LinkedInIcon() {
  // `Disc` takes one path, while this mark is a bar, a dot and a letter. The bar spans x 12 to 16,
  // so the dot is centred at 14, and both bar and letter stand on y 30. A change to the size in
  // `Disc` has to be repeated here.
  return (
    <View style={styles.box}>
      <Svg width={42} height={42} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={21} fill={orbitaColors.linkedin} />
        <Rect x={12} y={17.5} width={4} height={12.5} fill={appColors.white} />
        <Circle cx={14} cy={13.2} r={2.3} fill={appColors.white} />
        <Path
          d="M19 17.5 H22.8 V19.3 C23.4 18.2 24.8 17.2 26.8 17.2 C30.4 17.2 31 19.6 31 22.6 V30 H27 V23.5 C27 21.9 27 20.5 25.2 20.5 C23.4 20.5 23 21.8 23 23.4 V30 H19 Z"
          fill={appColors.white}
        />
      </Svg>
    </View>
  );
}

// Messenger and Viber are the contact dialog's own drawings, sized to the other six.
export function MessengerIcon() {
  // The picture keeps its own size: the box centres it and clips whatever reaches past 42 by 42.
  return (
    <View style={[styles.box, styles.centred]}>
      <MessengerPicture />
    </View>
  );
}

export function ViberIcon() {
  return (
    <View style={[styles.box, styles.centred]}>
      <ViberPicture />
    </View>
  );
}

/**
 * With its margin each picture takes 42 + 8 + 8 = 58 units in the row.
 */
const styles = StyleSheet.create({
  box: { width: 42, height: 42, margin: 8 },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
