/*
 * Draws one alert request as a card over a dimmed backdrop: a title and a message where the
 * request has them, then its row of buttons. It keeps no state of its own. A button press goes out
 * as that button's index through `onPress`, and so does closing the modal when a button has the
 * cancel style. The caller decides what follows: in the browser host that is the queue's `press`,
 * which removes the alert and then runs the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal, notFirstFocus } from '@/platform/dialog';

import type { AlertRequest } from './types';

/**
 * The index counts in the order of `alert.buttons`, so the drawn order must match it: with Cancel
 * at 0 and Retry at 1, pressing Retry reports 1 and the queue runs `buttons[1]`.
 */
type Props = { alert: AlertRequest; onPress: (index: number) => void };

/** One alert drawn as a modal dialog, for platforms without an alert dialog of their own. */
export default function AlertDialog({ alert, onPress }: Props) {
  // Escape stands for a "Cancel" button; an alert with only "OK" is closed by its button alone.
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  // An empty title counts as none, and the message names the dialog instead. The id must stay
  // equal to the title's `nativeID` below, or the label would point at no element.
  const named = alert.title ? { titleId: 'alert.title' } : { label: alert.message };
  return (
    <DialogModal
      transparent
      visible
      animationType="fade"
      onClose={cancel >= 0 ? () => onPress(cancel) : undefined}
      {...named}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="alert.dialog"
          role="alertdialog"
          aria-labelledby={named.titleId}
          aria-label={named.label}
        >
          {alert.title ? (
            <Text style={styles.title} testID="alert.title" nativeID="alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert.message" aria-live="polite">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => onPress(index)}
                {...(button.style === 'destructive' ? notFirstFocus : {})}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card takes the width the backdrop's padding leaves, up to 400: a window 360 wide gives 360 -
 * 2 × 24 = 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 10, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  // A darker system blue: the usual #007aff reads at 4 : 1 on white, short of 4.5 : 1.
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0066cc' },
  destructive: { color: '#d32f2f' },
});
