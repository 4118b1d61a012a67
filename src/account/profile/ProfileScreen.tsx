/*
 * Shows the signed-in customer's profile and reloads it on mount and on each focus. The profile
 * context owns the data and both loading statuses, and the render follows them: a spinner while
 * loading, a retry panel after an error, otherwise the name, the table and the explanations. On
 * iOS the account can also be deleted: the dialog's open and agreed flags live here, the deletion
 * runs through a held action, and success closes the dialog before going home.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useProfile } from '@/app/profile/ProfileContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { MenuHeader } from '@/common/components/MenuHeader';
import { PlainText } from '@/common/components/PlainText';
import { useHeldAction } from '@/common/components/useHeldAction';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_IOS } from '@/platform/env';

import type { ProfileScreenProps } from '../navigation/types';
import { AccountTabs } from '../tabs/AccountTabs';
import { EditIcon } from './components/profileIcons';
import { DeleteAccountButton } from './deletion/DeleteAccountButton';
import { DeleteAccountModal } from './deletion/DeleteAccountModal';
import { ExplanationsCard } from './ExplanationsCard';
import { ProfileInfoTable } from './ProfileInfoTable';
import { nameLine } from './profileRules';

/**
 * The pause in milliseconds between closing the deletion dialog and opening the home screen.
 */
const AFTER_DELETION_MS = 300;

/** The signed-in customer's own record and the way into changing it; it loads on every focus. */
export default function ProfileScreen({ navigation }: ProfileScreenProps<'Profile'>) {
  const t = useT();
  const { state, loadProfileInfoAction, deleteAccountAction } = useProfile();
  const { handleTavoroSession } = useSessionTracking();
  const navigateTo = useNavigateTo();
  const colors = useThemeColors();
  // Both dialog flags are kept in the screen and not in the dialog, so they survive the moments
  // when a reload swaps the content for the spinner.
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isTermAgree, setTermAgree] = useState(false);
  // A ref and not state, because setting it must not cause another render.
  const sessionKept = useRef(false);
  // One deletion per press: the dialog's busy flag comes from the context a render later.
  const deletion = useHeldAction(deleteAccountAction);

  // Runs the session call once per mount. The effect runs again if handleTavoroSession changes
  // identity, and the flag, set before the call, stops a second one.
  useEffect(() => {
    if (sessionKept.current) return;
    sessionKept.current = true;
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // Loads at once and again on each focus, so changes made on the edit screen show on return. The
  // function returned by addListener removes the listener on cleanup. A new identity of
  // loadProfileInfoAction would rerun the effect and load again, so the context has to keep that
  // function stable.
  useEffect(() => {
    void loadProfileInfoAction();
    return navigation.addListener('focus', () => void loadProfileInfoAction());
  }, [navigation, loadProfileInfoAction]);

  // This return has to stay below all the hooks, or their number would change between renders. It
  // replaces the header and the list as well, so every reload unmounts them and the state they
  // hold, such as the scroll position, is lost.
  if (state.profileLoadingStatus === 'loading') {
    return (
      <View style={styles.waiting} testID="profile.loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <PlainText style={styles.waitingText}>Please wait</PlainText>
      </View>
    );
  }

  // Passes the state of this render as a route parameter; the edit screen gets a snapshot that
  // does not follow later loads. The text link and the icon share this handler.
  const openEdit = () => navigation.navigate(RouteNames.EDIT_PROFILE, { profileData: state });

  // Only "error" is singled out below. A status that is neither "loading" nor "error" reaches the
  // profile content, even before data has arrived, so the parts there must cope with missing
  // values.
  return (
    <View style={styles.screen} testID="profile.screen">
      <MenuHeader place="profile" pageName="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountTabs serviceType="user_profile" />
        {state.profileLoadingStatus === 'error' ? (
          // A failed load says so and offers another try; coming back to the screen also tries again.
          <View style={styles.failed} testID="profile.failed">
            <PlainText accessibilityRole="alert" style={styles.failedText}>
              Something went wrong
            </PlainText>
            <Pressable
              testID="profile.retry"
              accessibilityRole="button"
              onPress={() => void loadProfileInfoAction()}
              style={({ pressed }) => [
                styles.retry,
                { borderColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.retryText, { color: colors.primary }]}>Try again</PlainText>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={styles.nameLine}>
              <PlainText accessibilityRole="header" style={styles.name} testID="profile.name">
                {nameLine(state.prefix, state.username)}
              </PlainText>
              <Pressable
                testID="profile.editProfile"
                accessibilityRole="link"
                onPress={openEdit}
                style={({ pressed }) => [styles.editLink, pressed && styles.pressed]}
              >
                <PlainText style={[styles.editText, { color: colors.primary }]}>Edit Profile</PlainText>
              </Pressable>
              <IconButton
                testID="profile.editProfile.icon"
                label={t('accessibilityProducts.edit_profile', 'Edit Profile')}
                size={20}
                onClick={openEdit}
              >
                <EditIcon size={20} color={colors.primary} />
              </IconButton>
            </View>
            <ProfileInfoTable profile={state} />
            <ExplanationsCard />
            {IS_IOS && (
              <View style={styles.deletion}>
                <DeleteAccountButton onPress={() => setDeleteOpen(true)} />
                <DeleteAccountModal
                  isOpen={isDeleteOpen}
                  isTermAgree={isTermAgree}
                  isLoading={state.deleteAccountLoadingStatus === 'loading' || deletion.isHeld}
                  onClose={() => setDeleteOpen(false)}
                  onCheck={setTermAgree}
                  onDelete={() =>
                    void deletion.run({
                      isTermAgree,
                      // Passed to the action as its success callback, so closing the dialog and
                      // leaving the screen are tied to a successful deletion.
                      onSuccess: () => {
                        // Closed first, so that the dialog has the 300 ms to go away before the
                        // navigation starts.
                        setDeleteOpen(false);
                        // Not cancelled when the screen goes first: the home screen opens regardless.
                        setTimeout(() => navigateTo(RouteNames.HOME), AFTER_DELETION_MS);
                      },
                    })
                  }
                />
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 32 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: appColors.white,
  },
  waitingText: { fontSize: 15, color: appColors.textGrey2 },
  failed: { alignItems: 'center', padding: 24, gap: 12 },
  failedText: { fontSize: 15, color: appColors.textBlack },
  retry: { minHeight: 44, paddingHorizontal: 20, borderWidth: 1, borderRadius: 6, justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '600' },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  editLink: { minHeight: 44, justifyContent: 'center' },
  editText: { fontSize: 14 },
  deletion: { paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
});
