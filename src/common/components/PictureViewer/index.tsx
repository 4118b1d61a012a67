import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons/lineIcons';
import { useAppFrameSize } from '@/platform/appFrame';

type Props = {
  images: readonly ImageSourcePropType[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  /** The close control, Escape and the system back ask for this; the caller hides the viewer. */
  onClose: () => void;
  /** Names the viewer for assistive technology. */
  label: string;
};

/** Pictures shown one at a time across the whole frame, from a given one; swipe for the others. */
export function PictureViewer({ images, index, visible, onClose, label }: Props) {
  const t = useT();
  const { width, height } = useAppFrameSize();
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  return (
    <DialogModal label={label} visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={styles.layer} testID="pictureViewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(_item, at) => String(at)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <Image
              testID={`pictureViewer.picture.${at}`}
              source={item}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ width, height }}
            />
          )}
        />
        <View style={styles.close}>
          <IconButton
            testID="pictureViewer.close"
            label={t('masterHomeSecondPage.close', 'Close')}
            size={24}
            onClick={onClose}
          >
            <CloseIcon size={24} color={appColors.white} />
          </IconButton>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: appColors.black },
  close: { position: 'absolute', top: 16, right: 12 },
});
