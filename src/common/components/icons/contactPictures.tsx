/*
 * Holds stateless pictures built the same way: a ground shape first, then the marks painted over
 * it, so the element order matters. The contact tiles have a fixed size equal to their view box,
 * while the tier mark and the loading ring scale with a `size` prop. None of them handles presses
 * or moves by itself; that is left to whatever renders them.
 */
import { appColors, palette } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

// The three tiles of the contact dialog: Messenger, Viber and a call, drawn by the app.

export function MessengerPicture() {
  // Width and height equal the view box, so one path unit is one layout unit. Changing one pair
  // without the other would scale the drawing or leave empty margins.
  return (
    <Svg width={40} height={43} viewBox="0 0 40 43">
      <Path
        d="M20 2 C9.8 2 2 9.4 2 19.2 C2 24.3 4.1 28.7 7.6 31.8 V41 L15.2 36.8 C16.7 37.2 18.3 37.4 20 37.4 C30.2 37.4 38 30 38 20.2 C38 9.4 30.2 2 20 2 Z"
        fill={palette.messengerBlue}
      />
      <Path d="M8.8 24.6 L16.6 16.4 L21 20.8 L31.2 14 L23.4 22.2 L19 17.8 Z" fill={appColors.white} />
    </Svg>
  );
}

export function ViberPicture() {
  return (
    <Svg width={40} height={43} viewBox="0 0 40 43">
      <Path
        d="M20 2 C30.5 2 37 7.5 37 19 C37 30.5 30.5 35 20 35 C18.6 35 17.3 34.9 16 34.7 L9 41 V32.6 C4.8 30.2 3 25.8 3 19 C3 7.5 9.5 2 20 2 Z"
        fill={palette.viberPurple}
      />
      <Path
        d="M14.4 10.4 C15.1 10.2 15.7 10.5 16 11.1 L17.4 14 C17.7 14.6 17.5 15.2 17 15.6 L15.9 16.5 C16.8 18.5 18.4 20.1 20.4 21.1 L21.3 20 C21.7 19.5 22.3 19.3 22.9 19.6 L25.8 21 C26.4 21.3 26.7 21.9 26.5 22.6 L26.1 24.2 C25.9 24.9 25.3 25.4 24.6 25.4 C17.9 25.4 12.6 20.1 12.6 13.4 C12.6 12.7 13.1 12.1 13.8 11.9 Z"
        fill={appColors.white}
      />
    </Svg>
  );
}

export function CallPicture() {
  // This tile is 40 high against 43 for the other two, as the circle has no speech-bubble tail
  // below it. A row that lines the three up has to allow for the difference.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={palette.callGreen} />
      <Path
        d="M14.4 10.4 C15.1 10.2 15.7 10.5 16 11.1 L17.7 14.6 C18 15.2 17.8 15.9 17.3 16.3 L16 17.3 C17.1 19.7 19 21.6 21.4 22.7 L22.4 21.4 C22.8 20.9 23.5 20.7 24.1 21 L27.6 22.6 C28.2 22.9 28.5 23.5 28.4 24.2 L27.9 26.3 C27.7 27.1 27 27.6 26.2 27.6 C18.3 27.6 12 21.3 12 13.4 C12 12.6 12.5 11.9 13.3 11.7 Z"
        fill={appColors.white}
      />
    </Svg>
  );
}

/** The loyalty tier mark that stands for the "o" of the programme's name. */
export function TierMark({ size = 15 }: { size?: number }) {
  // Radius 7 around 7.5 leaves half a unit on each side, so the box does not cut the circle's
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={7} fill={palette.gold} />
      <Path
        d="M7.5 3 L8.8 6 L12 6.2 L9.5 8.2 L10.3 11.4 L7.5 9.6 L4.7 11.4 L5.5 8.2 L3 6.2 L6.2 6 Z"
        fill={appColors.white}
      />
    </Svg>
  );
}

/** A ring with a gap, turned by the loading animation. */
export function LoadingRing({ size, color }: { size: number; color: string }) {
  // The coloured arc runs from the top (24, 5) to the right (43, 24), a quarter of the grey ring
  // under it. Both are centred on (24, 24), so turning the picture about its middle keeps the ring
  // in place. Their outer edge is 19 + 2.5 = 21.5 from the centre, inside the box's 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={19} stroke={appColors.lightGrey} strokeWidth={5} fill="none" />
      <Path d="M24 5 A19 19 0 0 1 43 24" stroke={color} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M24 16 L28 24 L24 22.5 L20 24 Z" fill={color} />
    </Svg>
  );
}
