import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the home screen until it is built, so that the app has a first screen. */
export function PlaceholderHomeScreen() {
  return (
    <View style={styles.screen} testID="home.screen">
      <Text style={styles.title}>Tavoro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#00aeef' },
});
