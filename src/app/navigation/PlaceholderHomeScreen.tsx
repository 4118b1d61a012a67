import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@react-navigation/native';

import { useSessionTracking } from '@/app/session/useSessionTracking';

/** Stands in for the home screen until it is built, so that the app has a first screen. */
export function PlaceholderHomeScreen() {
  const { colors } = useTheme();
  const { handleTavoroSession } = useSessionTracking();
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  return (
    <View style={styles.screen} testID="home.screen">
      <View style={[styles.header, { backgroundColor: colors.primary }]} testID="home.header">
        <Text style={styles.title}>Tavoro</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#ffffff' },
});
