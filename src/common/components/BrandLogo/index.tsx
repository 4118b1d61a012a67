import { Pressable } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { BrandMark } from '@/common/components/icons/BrandMark';

type Props = {
  fill?: string;
  onClick?: () => void;
  customWidth?: number;
  customHeight?: number;
  testID?: string;
};

/** The word mark, scaled to fit and centred in its box; a given `fill` paints all of it. */
export function BrandLogo({ fill, onClick, customWidth = 120, customHeight = 40, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      disabled={!onClick}
      accessibilityRole={onClick ? 'button' : 'image'}
      accessibilityLabel="Tavoro"
      style={{ minHeight: onClick ? 44 : undefined, justifyContent: 'center' }}
    >
      <BrandMark
        width={customWidth}
        height={customHeight}
        letters={fill ?? appColors.textBlack}
        accent={fill ?? palette.logoAccentBlue}
      />
    </Pressable>
  );
}
