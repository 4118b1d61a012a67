/*
 * Draws a titled row of sample pictures and the full-screen viewer they open. The caller supplies
 * the pictures; a tap stores its index and opens the viewer on the same list, so thumbnail and
 * full picture match by position.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { PictureViewer } from '@/common/components/PictureViewer';
import { PlainText } from '@/common/components/PlainText';

/**
 * The testID names the block and prefixes its thumbnails: "offlinePayment.sample" gives
 * "offlinePayment.sample.0" for the first.
 */
type Props = { samples: readonly ImageSourcePropType[]; testID: string };

/** "Sample:" and a thumbnail of each sample picture, each opening the full-screen viewer. */
export function SampleThumbnails({ samples, testID }: Props) {
  const t = useT();
  // Tapping the third thumbnail gives index 2 and open true in one update; closing changes open
  // alone, so the viewer keeps its picture.
  const [viewer, setViewer] = useState({ index: 0, open: false });
  const title = t('offlinePayment.sample', 'Sample:');
  // Has to stay below the hooks, which React needs in the same order on each render even when the
  // list goes from empty to filled.
  if (samples.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <PlainText style={styles.title}>{title}</PlainText>
      <View style={styles.row}>
        {samples.map((sample, index) => (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => setViewer({ index, open: true })}
            style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}
          >
            <Image
              source={sample}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </View>
      <PictureViewer
        label={title}
        images={samples}
        index={viewer.index}
        visible={viewer.open}
        onClose={() => setViewer((now) => ({ ...now, open: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 60, height: 100, borderRadius: 4, overflow: 'hidden', backgroundColor: palette.panelGrey },
  picture: { width: 60, height: 100 },
  pressed: { opacity: 0.7 },
});
