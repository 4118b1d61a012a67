/*
 * Shows a line that opens the travel notices, and the window that slides down with them. The
 * search decides once, at mounting, whether the window starts open; after that only presses change
 * it. Two flags share the work: one says where the window should be, the other keeps it mounted
 * until the slide out has ended. The notice is chosen from the product and search on each render
 * and handed to TravelInfoContent, which puts the route's own notice above it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { USE_NATIVE_DRIVER as useNativeDriver } from '@/platform/env';

import { BellIcon } from './BellIcon';
import { TravelInfoContent } from './TravelInfoContent';
import {
  isNoticeRoute as touchesNoticeAirport,
  noticeText,
  showsNoticeOnArrival,
  travelNoticeKeys,
  type TravelInfoSearch,
} from './travelInfoRules';
import { OnceOpened } from '../dialogs/OnceOpened';

export type TravelInfoModalProps = {
  language: string;
  /**
   * Has no effect when productType is 'bus', which is tested first.
   */
  isInternationalFlightSearch?: boolean;
  /**
   * Without a search the window starts closed and there is no route notice, as on the bus list.
   */
  flightSearch: TravelInfoSearch | null | undefined;
  productType?: string;
};

const SLIDE_MS = 250;

/** "Travel Informations": a line that opens the travel notices in a window dropped from the top. */
export const TravelInfoModal = memo(function TravelInfoModal({
  language,
  isInternationalFlightSearch,
  flightSearch,
  productType,
}: TravelInfoModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const { height } = useAppFrameSize();
  // The initial value is worked out once, so a later search changes the notices but does not open
  // or close the window. RGN to LSH starts open for a foreign traveller and closed for a 'Local'
  // one.
  const [isOpen, setOpen] = useState(() => showsNoticeOnArrival(flightSearch));
  // The window stays mounted while it slides out.
  const [isShown, setShown] = useState(isOpen);
  // Kept in state so that one value lasts through all renders. It starts at its resting place:
  // with a frame 800 high, a closed window starts at -800, just above the frame, and an open one
  // at 0, so it does not slide on arrival.
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : -height));
  const isNoticeRoute = touchesNoticeAirport(flightSearch);
  const title = t('2Search.covid_info_title', 'Travel Informations');
  const toggle = () => {
    // The window has to be mounted for its slide in to be seen. Closing leaves this flag alone;
    // the end of the slide clears it.
    if (!isOpen) setShown(true);
    setOpen(!isOpen);
  };

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : -height,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    // A stopped slide reports finished as false. Reopening 100 ms into the slide out therefore
    // does not unmount the window, and the new slide goes on from where the old one stopped.
    slide.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => slide.stop();
  }, [isOpen, offset, height]);

  // The bus notice wins over the international flag, and domestic is what remains. A text that is
  // not loaded comes back empty, so the window can open with its title alone.
  const content =
    productType === 'bus'
      ? noticeText(t, travelNoticeKeys.bus)
      : isInternationalFlightSearch
        ? noticeText(t, travelNoticeKeys.international)
        : noticeText(t, travelNoticeKeys.domestic);

  // The backdrop, the close button and the dialog's own close request all call toggle. The dialog
  // has no animation of its own because the offset moves the window, and box-none lets presses
  // beside the card reach the backdrop behind it.
  return (
    <>
      <Pressable
        testID="travelInfo.accordion"
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        onPress={toggle}
        style={[
          styles.accordion,
          { backgroundColor: productType === 'bus' ? 'transparent' : appColors.white },
        ]}
      >
        <BellIcon size={20} color={colors.primary} />
        <PlainText style={styles.accordionTitle}>{title}</PlainText>
      </Pressable>
      <OnceOpened isOpen={isShown}>
        <DialogModal visible={isShown} transparent animationType="none" onClose={toggle} label={title}>
          <DialogBackdrop testID="travelInfo.backdrop" style={styles.backdrop} onPress={toggle} />
          <Animated.View
            style={[styles.window, { transform: [{ translateY: offset }] }]}
            pointerEvents="box-none"
          >
            <View style={styles.card} testID="travelInfo.window">
              <View style={styles.cardHead}>
                <BellIcon size={16} color={colors.primary} />
                <PlainText style={styles.cardTitle}>{title}</PlainText>
                <TouchTarget
                  testID="travelInfo.close"
                  accessibilityRole="button"
                  accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
                  onPress={toggle}
                  side={24}
                >
                  <View style={styles.close}>
                    <CloseIcon size={14} color={appColors.white} />
                  </View>
                </TouchTarget>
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
        </DialogModal>
      </OnceOpened>
    </>
  );
});

/**
 * The card stops growing at 560, and longer notices scroll beneath the title row, which is outside
 * the ScrollView.
 */
const styles = StyleSheet.create({
  accordion: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12 },
  accordionTitle: {
    fontSize: 14,
    color: appColors.textBlack,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim60 },
  window: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 48, paddingHorizontal: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 16, maxHeight: 560 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.tooltipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
