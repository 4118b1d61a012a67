/*
 * Shows a radio pair where each tap is first judged by `citizenTap` from the key, the product and
 * `disableYesCheck`. The outcome is either a refusal, which raises an alert and reports nothing to
 * the caller, or a value that is passed to `onChanged`. The marked option lives in local state, so
 * it can move before the caller's `selected` does, and a later change of `selected` overwrites it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { ariaState } from '@/common/components/ariaState';
import { callPhoneNumber } from '@/common/components/callCentre';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { showAlert } from '@/platform/alert';

import { citizenTap, type RadioOption } from './citizenRules';
import { radioStyles as styles } from './radioStyles';

type Props = {
  selected: string;
  options: readonly RadioOption[];
  /** "Local" or "Foreigner". */
  onChanged: (citizenType: string) => void;
  /** "bus" and "hotel" do not take foreign travellers yet. */
  product?: string;
  disableYesCheck?: boolean;
  language?: string;
  /** "hotel_edit" draws the captions in the theme's black. */
  place?: string;
  testID?: string;
};

function refuse(alert: 'bus' | 'hotel') {
  // Only the bus alert offers a call to the hotline; the hotel one can just be dismissed.
  if (alert === 'bus') {
    showAlert(
      '',
      'The service is not available for Non Myanmar Citizens yet. Please call our 24 hours hotline number ' +
        `${appConstants.CALL_CENTER_PHONENO} to reach customer support rep.`,
      [
        { text: 'Call Hotline', onPress: callPhoneNumber },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  } else {
    showAlert('', 'Currently unavailable. Sorry for inconvenience.', [{ text: 'Okay', style: 'cancel' }]);
  }
}

/** The Myanmar-citizen radio pair of the other products' forms. */
export function MyanmarCitizenCheckBox({
  selected,
  options,
  onChanged,
  product,
  disableYesCheck = false,
  language,
  place,
  testID = 'citizenCheckBox',
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [shown, setShown] = useState(selected);
  // The caller's stored value wins whenever it changes.
  const [lastSelected, setLastSelected] = useState(selected);
  // Compared while rendering, not in an effect, so React renders again with the new value before
  // the old mark reaches the screen. `lastSelected` has to be updated as well, or the condition
  // would stay true and the rendering would repeat until React stops it.
  if (lastSelected !== selected) {
    setLastSelected(selected);
    setShown(selected);
  }

  const tap = (key: string) => {
    const outcome = citizenTap(key, product, disableYesCheck);
    if (outcome.kind === 'refuse') {
      // A refusal puts the mark on key '0' whichever option was tapped, and the early return keeps
      // `onChanged` from being called.
      setShown('0');
      refuse(outcome.alert);
      return;
    }
    // A null `shownKey` leaves the mark where it is, while the value is still reported.
    if (outcome.shownKey !== null) setShown(outcome.shownKey);
    onChanged(outcome.value);
  };

  return (
    <View style={styles.row} testID={testID}>
      {options.map((option) => {
        // The option's own text serves only to tell 'Yes' from the rest; the words on screen come
        // from the translations.
        const caption =
          option.text === 'Yes' ? t('masterHomePage.yes_no.0', 'Yes') : t('masterHomePage.yes_no.1', 'No');
        const isShown = option.key === shown;
        return (
          <Pressable
            key={option.key}
            testID={`${testID}.${option.key}`}
            accessibilityRole="radio"
            {...ariaState('radio', { checked: isShown })}
            accessibilityLabel={caption}
            onPress={() => tap(option.key)}
            style={styles.option}
          >
            <View style={[styles.circle, language === 'my-MM' && styles.lowered]}>
              {isShown ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
            </View>
            <LocalizedText
              language={language}
              styles={[styles.caption, { color: place === 'hotel_edit' ? colors.black : colors.textBlack }]}
            >
              {caption}
            </LocalizedText>
          </Pressable>
        );
      })}
    </View>
  );
}
