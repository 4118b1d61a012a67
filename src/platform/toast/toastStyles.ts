import { StyleSheet } from 'react-native';

export const toastStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    maxWidth: '90%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 1000,
    elevation: 10,
  },
  // Clear of the status bar and the screen's own top bar.
  top: { bottom: undefined, top: 60 },
  text: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
