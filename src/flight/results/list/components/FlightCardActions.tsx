import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText, PressableLocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /** The card's id; the links add ".details" and ".packages". */
  testID: string;
  chooseTestID: string;
  /** The interface locale; Myanmar script needs a taller line. */
  language: string;
  accent: string;
  /** Details and Packages show only for a flight with fares. */
  showLinks: boolean;
  onOpenDetails: (tabIndex: 0 | 1) => void;
  isChooseDisabled: boolean;
  onChoose: () => void;
};

/** The bottom line of a result card: the Details and Packages links and the Choose button. */
export function FlightCardActions(props: Props) {
  const { testID, chooseTestID, language, accent, showLinks, onOpenDetails, isChooseDisabled, onChoose } =
    props;
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={styles.bottomLine}>
      {showLinks && (
        <View style={styles.links}>
          <PressableLocalizedText
            testID={`${testID}.details`}
            language={language}
            styles={[styles.link, { color: accent }]}
            onPress={() => onOpenDetails(0)}
          >
            {t('2Search.search_details', 'Details')}
          </PressableLocalizedText>
          <PressableLocalizedText
            testID={`${testID}.packages`}
            language={language}
            styles={[styles.link, { color: accent }]}
            onPress={() => onOpenDetails(1)}
          >
            {t('2Search.search_packages', 'Packages')}
          </PressableLocalizedText>
        </View>
      )}
      <Pressable
        testID={chooseTestID}
        accessibilityRole="button"
        disabled={isChooseDisabled}
        onPress={onChoose}
        style={({ pressed }) => [
          styles.choose,
          { backgroundColor: isChooseDisabled ? colors.lightGrey : accent },
          pressed && styles.pressed,
        ]}
      >
        <LocalizedText
          language={language}
          styles={[styles.chooseText, language !== appConstants.EN_LOCALE && styles.tallLine]}
        >
          {t('2Search.choose', 'Choose')}
        </LocalizedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  links: { flex: 1, flexDirection: 'row', gap: 16 },
  // A 44-point touch area around the word, taken back by the margins so the card keeps its layout.
  link: {
    fontSize: 14,
    textDecorationLine: 'underline',
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 6,
    marginHorizontal: -6,
  },
  choose: {
    minHeight: 44,
    minWidth: 96,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chooseText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  tallLine: { lineHeight: 26 },
  pressed: { opacity: 0.7 },
});
