import { StyleSheet, Text, View } from 'react-native';

// The blank app's one view: what any start-up costs before the app's own code.
export default function App() {
  return (
    <View style={styles.container} testID="baseline.screen">
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
