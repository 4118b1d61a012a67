import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/app/i18n';
import { useThemeColors } from '@/common/components/useThemeColors';

type DialogProps = {
  isVisible: boolean;
  text: string;
  onSearchAgain: () => void;
  onDismiss: () => void;
  testID: string;
};

/** A notice with one "Search Again" button; a tap beside it only closes it. */
function SearchAgainDialog({ isVisible, text, onSearchAgain, onDismiss, testID }: DialogProps) {
  const colors = useThemeColors();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}.backdrop`}>
        <Pressable style={styles.card} testID={testID}>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            testID={`${testID}.searchAgain`}
            accessibilityRole="button"
            onPress={onSearchAgain}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>Search Again</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type Props = {
  showFailure: boolean;
  showLimit: boolean;
  /** "Search Again" after a lost seat: choose another flight for that leg. */
  onSearchAgain: () => void;
  /** "Search Again" once the tries are used up: a new search from home. */
  onSearchFromHome: () => void;
  onDismissFailure: () => void;
  onDismissLimit: () => void;
};

/** The two notices after a seat could not be reserved. */
export function PnrFailDialogs(props: Props) {
  const t = useT();
  return (
    <>
      <SearchAgainDialog
        testID="flight.list.pnrFail"
        isVisible={props.showFailure}
        text={t(
          'masterPassengerInformationTwo.pnr_fail_message',
          'The seat is no longer available for your selected flight. Please select a different flight. Your passenger information is saved so you don’t have to fill it out again!',
        )}
        onSearchAgain={props.onSearchAgain}
        onDismiss={props.onDismissFailure}
      />
      <SearchAgainDialog
        testID="flight.list.pnrLimit"
        isVisible={props.showLimit}
        text="Please search another route/time."
        onSearchAgain={props.onSearchFromHome}
        onDismiss={props.onDismissLimit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20, alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#231F20' },
  button: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 160,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
