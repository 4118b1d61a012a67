/*
 * Shows a row of thumbnails and a full-screen viewer over one list of photo addresses. A tap on a
 * thumbnail sets the index and opens the viewer; the arrows then move that index, and closing
 * leaves it as it is. In room mode the row is left out and the parent opens the viewer through a
 * prop. The stored index may be too large for a new list, so everything drawn goes by a clamped
 * copy of it.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton, MIN_TARGET } from '@/common/components/IconButton';
import { ChevronIcon, CloseIcon } from '@/common/components/icons';
import { useAppFrameSize } from '@/platform/appFrame';

type StepProps = {
  testID: string;
  label: string;
  isDisabled: boolean;
  direction: 'left' | 'right';
  onStep: () => void;
};

/** An arrow of the viewer; at either end of the photos it stays and does nothing. */
function StepButton({ testID, label, isDisabled, direction, onStep }: StepProps) {
  // The button is disabled by taking its press handler away, while `aria-disabled` tells assistive
  // technology; the two must follow the same flag.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onStep}
      style={({ pressed }) => [styles.step, isDisabled && styles.stepOff, pressed && styles.pressed]}
    >
      <ChevronIcon direction={direction} size={28} color={appColors.white} />
    </Pressable>
  );
}

type Props = {
  urls: readonly string[];
  /** "room": no strip; the viewer opens from outside through `showImageModal`. */
  from?: string;
  /**
   * Joined by "or" with the gallery's own open state, so either one shows the viewer.
   */
  showImageModal?: boolean;
  /**
   * When given, closing calls this alone and leaves the inner open state untouched, so the parent
   * must answer by turning `showImageModal` off.
   */
  setShowImageModal?: (shown: boolean) => void;
  testID?: string;
};

/**
 * Side of a square thumbnail. The strip's `getItemLayout` adds the 6 points of `thumbBox` margin,
 * so item 2 starts at 152; change the margin there too, or scrolling will work with wrong offsets.
 */
const THUMB = 70;

/** A strip of photos and a full-screen viewer that steps through them; the viewer keeps its place. */
export function HotelPhotoGallery({
  urls,
  from,
  showImageModal = false,
  setShowImageModal,
  testID = 'hotel.gallery',
}: Props) {
  const t = useT();
  // The photo takes 72% of this width, 288 of 400 for instance, and the arrows share the rest.
  const { width } = useAppFrameSize();
  const [isOpen, setOpen] = useState(false);
  // Not reset on closing or when `urls` changes, so read it through `shown`. With 4 stored and two
  // photos left, `last` is 1 and `shown` is 1; with no photos `last` is -1 and `shown` is 0.
  const [index, setIndex] = useState(0);
  const isRoom = from === 'room';
  const last = urls.length - 1;
  // A shorter list than the one last seen (another room's photos) starts again at its last photo.
  const shown = Math.min(index, Math.max(last, 0));

  // One of two owners holds the open state: the parent if it passed a setter, otherwise this
  // component.
  const close = () => {
    if (setShowImageModal) setShowImageModal(false);
    else setOpen(false);
  };
  const open = (at: number) => {
    setIndex(at);
    setOpen(true);
  };
  // An empty list gives `shown` 0 and `last` -1, so both flags are true and both arrows are off; a
  // single photo does the same. The arrows step from `shown`, not `index`: with 4 stored but 1
  // shown, going back must give 0, while 3 would be clamped to 1 again and seem to do nothing.
  const isAtStart = shown <= 0;
  const isAtEnd = shown >= last;

  return (
    <View>
      {isRoom ? null : (
        <FlatList
          testID={`${testID}.strip`}
          data={urls}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, at) => `${at}:${url}`}
          initialNumToRender={6}
          getItemLayout={(_data, at) => ({ length: THUMB + 6, offset: (THUMB + 6) * at, index: at })}
          renderItem={({ item, index: at }) => (
            <Pressable
              testID={`${testID}.thumb.${at}`}
              role="button"
              aria-label={t('accessibilityProducts.photo_number', 'Photo {{number}}', { number: at + 1 })}
              onPress={() => open(at)}
              style={styles.thumbBox}
            >
              <Image source={{ uri: item }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          )}
        />
      )}
      <DialogModal
        label={t('accessibility.photos', 'Photos')}
        visible={showImageModal || isOpen}
        animationType="slide"
        onClose={close}
        presentationStyle="fullScreen"
      >
        <View style={styles.viewer} testID={`${testID}.viewer`}>
          <View style={styles.closeRow}>
            <IconButton
              testID={`${testID}.close`}
              label={t('masterHomeSecondPage.close', 'Close')}
              size={24}
              onClick={close}
            >
              <CloseIcon size={24} color={appColors.white} />
            </IconButton>
          </View>
          <View style={styles.stage}>
            <StepButton
              testID={`${testID}.previous`}
              label={t('accessibilityProducts.previous_photo', 'Previous photo')}
              isDisabled={isAtStart}
              onStep={() => setIndex(shown - 1)}
              direction="left"
            />
            {urls.length > 0 ? (
              <Image
                testID={`${testID}.photo`}
                source={{ uri: urls[shown] }}
                resizeMode="stretch"
                style={{ width: width * 0.72, height: 280 }}
              />
            ) : (
              <View style={{ width: width * 0.72, height: 280 }} />
            )}
            <StepButton
              testID={`${testID}.next`}
              label={t('accessibilityProducts.next_photo', 'Next photo')}
              isDisabled={isAtEnd}
              onStep={() => setIndex(shown + 1)}
              direction="right"
            />
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbBox: { marginRight: 6 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4 },
  viewer: { flex: 1, backgroundColor: appColors.black },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  step: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  stage: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
