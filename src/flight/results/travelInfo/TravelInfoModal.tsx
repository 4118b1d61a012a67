import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { ariaState } from '@/common/components/ariaState';
import { CloseIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

import { BellIcon } from './BellIcon';
import { TravelInfoContent } from './TravelInfoContent';
import {
  isNoticeRoute as touchesNoticeAirport,
  noticeText,
  showsNoticeOnArrival,
  travelNoticeKeys,
  type TravelInfoSearch,
} from './travelInfoRules';

export type TravelInfoModalProps = {
  language: string;
  isInternationalFlightSearch?: boolean;
  flightSearch: TravelInfoSearch | null | undefined;
  productType?: string;
};

const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/** "Travel Informations": a line that opens the travel notices in a window dropped from the top. */
export function TravelInfoModal({
  language,
  isInternationalFlightSearch,
  flightSearch,
  productType,
}: TravelInfoModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const [isOpen, setOpen] = useState(() => showsNoticeOnArrival(flightSearch));
  // The window stays mounted while it slides out.
  const [isShown, setShown] = useState(isOpen);
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : -height));
  const isNoticeRoute = touchesNoticeAirport(flightSearch);
  const title = t('2Search.covid_info_title', 'Travel Informations');
  const toggle = () => {
    if (!isOpen) setShown(true);
    setOpen(!isOpen);
  };

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : -height,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => slide.stop();
  }, [isOpen, offset, height]);

  const content =
    productType === 'bus'
      ? noticeText(t, travelNoticeKeys.bus)
      : isInternationalFlightSearch
        ? noticeText(t, travelNoticeKeys.international)
        : noticeText(t, travelNoticeKeys.domestic);

  return (
    <>
      <Pressable
        testID="travelInfo.accordion"
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        onPress={toggle}
        style={[styles.accordion, { backgroundColor: productType === 'bus' ? 'transparent' : '#ffffff' }]}
      >
        <BellIcon size={20} color={colors.primary} />
        <Text style={styles.accordionTitle}>{title}</Text>
      </Pressable>
      <Modal visible={isShown} transparent animationType="none" onRequestClose={toggle}>
        <Pressable
          testID="travelInfo.backdrop"
          style={styles.backdrop}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View
          style={[styles.window, { transform: [{ translateY: offset }] }]}
          pointerEvents="box-none"
        >
          <View style={styles.card} testID="travelInfo.window">
            <View style={styles.cardHead}>
              <BellIcon size={16} color={colors.primary} />
              <Text style={styles.cardTitle}>{title}</Text>
              <Pressable
                testID="travelInfo.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={toggle}
                style={styles.close}
              >
                <CloseIcon size={14} color="#ffffff" />
              </Pressable>
            </View>
            <ScrollView>
              <TravelInfoContent
                contentfulData={content}
                isBurmese={language !== appConstants.EN_LOCALE}
                isNoticeRoute={isNoticeRoute}
                productType={productType}
              />
            </ScrollView>
          </View>
        </Animated.View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  accordion: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12 },
  accordionTitle: {
    fontSize: 14,
    color: '#231F20',
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  window: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 48, paddingHorizontal: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, maxHeight: 560 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#231F20', flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
