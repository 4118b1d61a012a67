import { Image, ScrollView, StyleSheet } from 'react-native';

/**
 * The hotel's photo strip. A stand-in until the hotel screens' photo gallery lands: the same
 * 70 by 70 thumbnails, without the full-screen viewer.
 */
export function LongStayGallery({ urls }: { urls: readonly string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="longStay.gallery">
      {urls.map((url, index) => (
        <Image key={`${url}-${index}`} source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 70, height: 70, marginRight: 6, borderRadius: 4 },
});
