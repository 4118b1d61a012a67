/*
 * Builds the account menu as a transparent dialog with a full-size backdrop and, drawn after it
 * and so on top, the panel with the label and entries. A press on an entry goes through one shared
 * helper, which releases the dialog's focus and then runs that entry's own action. The menu keeps
 * no open state: it follows visible and calls onClose to ask its owner for a change. The three
 * screen entries both close and navigate, while log-out leaves closing to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { DialogModal, releaseDialogFocus } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';

type Props = {
  visible: boolean;
  onClose?: () => void;
  /** The label at the top; empty without it. */
  formatDisplayEmail?: () => string;
  /**
   * Optional: without it the "Log Out" entry is still drawn, and a press only releases the focus.
   */
  logout?: () => void;
};

/**
 * Stands in for a missing onClose, so the dialog, the backdrop and the entries can use it without
 * a check.
 */
const doNothing = () => {};

/** The signed-in customer's menu: the account screens and log-out, in a panel at the right edge. */
export function SideMenu({ visible, onClose = doNothing, formatDisplayEmail, logout }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // The panel is sized from the app's frame: at 400 by 800 it is 212 wide and starts 80 from the
  // top.
  const { width, height } = useAppFrameSize();
  const label = formatDisplayEmail?.() ?? '';

  // A plain function that returns an element, not a component, so calling it during render adds no
  // state or hooks. The text doubles as the accessibility label.
  const entry = (id: string, text: string, onPress: () => void) => (
    <Pressable
      testID={`home.sideMenu.${id}`}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      onPress={() => {
        // Comes before the action, because the action may close the dialog or leave the screen.
        releaseDialogFocus();
        onPress();
      }}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <PlainText style={styles.entryText}>{text}</PlainText>
    </Pressable>
  );

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
      label={t('accessibility.account_menu', 'Account menu')}
    >
      {/* A tap outside closes it; keyboards close it with Escape, so the backdrop takes no Tab stop. */}
      <Pressable
        testID="home.sideMenu.backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close_menu', 'Close menu')}
        tabIndex={-1}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View
        testID="home.sideMenu"
        accessibilityRole="menu"
        style={[styles.panel, { width: width * 0.53, top: height * 0.1 }]}
      >
        <LocalizedText styles={[styles.email, { color: colors.darkBlue }]} testID="home.sideMenu.email">
          {label}
        </LocalizedText>
        <View style={styles.divider} />
        {entry('viewProfile', 'View Profile', () => {
          onClose();
          navigateTo(RouteNames.VIEW_PROFILE_FLOW);
        })}
        {entry('addressBook', 'Address book', () => {
          onClose();
          navigateTo(RouteNames.ADDRESS_BOOK_FLOW);
        })}
        {entry('bookingHistory', 'Booking History', () => {
          // The route is requested before the close here; both calls still happen within the same
          // press.
          navigateTo(RouteNames.BOOKINGHISTORY_FLOW);
          onClose();
        })}
        <View style={styles.divider} />
        {entry('logOut', 'Log Out', () => logout?.())}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    position: 'absolute',
    right: 0,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  email: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: appColors.borderGrey },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, lineHeight: 24, color: appColors.textBlack },
  pressed: { opacity: 0.6 },
});
