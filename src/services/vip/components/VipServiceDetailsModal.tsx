/*
 * Shows a dialog with two bulleted lists, whose lines come from the translation file rather than
 * from code. The parent owns `visible`; the cross, the bottom button and the dialog itself all
 * report through the same `onClose`, so nothing closes until the parent changes that prop. A list
 * that is missing from the translations leaves its heading with no bullets under it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { SearchButton } from '@/features/FlightSearch';

type Props = { visible: boolean; title: string; onClose: () => void };

/** A list of texts the translation file holds under `key`; none when it holds no list there. */
function useTextList(key: string): string[] {
  // This takes `t` straight from i18next because the lookup needs the `returnObjects` option,
  // while the single texts below go through `useT` with an English fallback.
  const { t } = useTranslation();
  // Without `returnObjects`, i18next does not hand back the array itself. The result is typed
  // `unknown` because a translation file can hold any shape under a key, so the next step has to
  // check it.
  const value: unknown = t(key, { returnObjects: true, defaultValue: [] });
  // Entries that are not strings are dropped: `['Porter', 3, 'Lounge']` gives `['Porter',
  // 'Lounge']`, and a plain string gives an empty list.
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** What the airport VIP services include. */
export function VipServiceDetailsModal({ visible, title, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const arrival = useTextList('travelServices.arrival_and_departure_service_list');
  const facilities = useTextList('travelServices.service_and_facilities_list');
  // `name` keeps the test ids of the two lists apart: the second facilities line is
  // `vip.details.facilities.1`. The index in the key keeps it unique even when two lines have the
  // same text.
  const bullets = (lines: string[], name: string) =>
    lines.map((line, index) => (
      <PlainText key={`${name}-${index}`} style={styles.bullet} testID={`vip.details.${name}.${index}`}>
        {`\u2022 ${line}`}
      </PlainText>
    ));
  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={onClose} label={title}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="vip.details">
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <PlainText style={styles.title} accessibilityRole="header">
              {title}
            </PlainText>
            <TouchTarget
              side={20}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
              testID="vip.details.cross"
            >
              <CloseCross size={20} />
            </TouchTarget>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <PlainText style={styles.heading}>
              {t('travelServices.arrival_and_departure_service', 'Arrival and Departure Service:')}
            </PlainText>
            {bullets(arrival, 'arrival')}
            <PlainText style={styles.heading}>
              {t('travelServices.service_and_facilities', 'Service and Facilities:')}
            </PlainText>
            {bullets(facilities, 'facilities')}
            <SearchButton
              btnText={t('travelServices.close', 'Close')}
              onPress={onClose}
              testID="vip.details.close"
            />
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `maxHeight` caps the box at 85% of the backdrop, and the longer content scrolls inside it.
 * `overflow: 'hidden'` clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.myanmarCitizenBackground,
  },
  box: {
    width: '94%',
    maxHeight: '85%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: appColors.white },
  body: { padding: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginTop: 8, marginBottom: 4 },
  bullet: { fontSize: 14, lineHeight: 22, color: appColors.textBlack, marginLeft: 8 },
});
