/*
 * Holds the small pictures shown on the sign-in options and picks one by name. `OptionPictureView`
 * is the way in for other modules; the drawings it chooses from stay private, apart from the
 * Google mark, which is imported. They share one size, so the texts beside them line up from
 * option to option.
 */
import { GoogleMark } from '@/account/signIn/components/GoogleMark';
import { appColors } from '@/app/theme/colors';
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * Equal to the side of the view boxes below, so one drawing unit is one layout unit and a stroke
 * of 1.8 is drawn 1.8 wide.
 */
const SIZE = 24;

/** An envelope: the e-mail ways in. */
function EmailLoginPicture({ color }: { color: string }) {
  // The body spans 2 to 22 across and 5 to 19 down. The flap starts just inside its top corners
  // and meets at x 12, the middle.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 6.5 L12 13 L21 6.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A phone with a code on its screen: the SMS way in. */
function OtpLoginPicture({ color }: { color: string }) {
  // Everything is centred on x 12: the body runs from 6 to 18, the two code lines from 9 to 15,
  // and the short bar near the bottom from 10.5 to 13.5.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M9 9 H15 M9 12.5 H15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M10.5 18.5 H13.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The apple of Sign in with Apple. */
function AppleLoginPicture() {
  // Filled with a fixed black, so unlike the two outlined pictures it does not follow the colour
  // the option passes.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fill={appColors.black}
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.9zM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z"
      />
    </Svg>
  );
}

/**
 * `AuthOptionButton` types its `logo` with this union, so a misspelt picture name fails to
 * compile.
 */
export type OptionPicture = 'email-login' | 'google' | 'otp-login' | 'apple-login-logo';

/** The picture of a sign-in option, by the option's picture name. */
export function OptionPictureView({ name, color }: { name: OptionPicture; color: string }) {
  // There is no default branch: a name added to the union needs its own case here, or nothing is
  // returned for it.
  switch (name) {
    case 'email-login':
      return <EmailLoginPicture color={color} />;
    // `color` is not passed on to this mark, so the option's text colour has no effect on it.
    case 'google':
      return <GoogleMark size={SIZE} />;
    case 'otp-login':
      return <OtpLoginPicture color={color} />;
    case 'apple-login-logo':
      return <AppleLoginPicture />;
  }
}
