/*
 * Draws the top row of the round-trip screens and decides between the account icon and the sign-in
 * button from what is stored on the device. The stored sign-in is read on mount, on each focus of
 * the screen and whenever the store's user or the local flag changes; the answer lands in signedIn
 * and storedUser. The account icon opens the side menu, whose log-out runs through useLogout and
 * comes back to onSignedOut. Until the first read answers, the row shows the sign-in button.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { BrandLogo } from '@/common/components/BrandLogo';
import { ContactUsModal } from '@/common/components/ContactUsModal';
import { IconButton } from '@/common/components/IconButton';
import { ArrowIcon } from '@/common/components/icons';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { flightContactInfoActions } from '@/flight/state/contactInfoSlice';
import {
  AccountIconButton,
  ContactIconButton,
  formatDisplayEmail,
  SideMenu,
  SignInButton,
  useLogout,
} from '@/home';

import { readHeaderSignIn } from '../headerSignIn';

type Props = {
  /** True: the brand logo, which opens Home; otherwise a back arrow. */
  tavorologo?: boolean;
};

/** The header of the round-trip screens: logo or back arrow, contact, language, account or sign-in. */
export function RoundTripHeader({ tavorologo = false }: Props) {
  const t = useT();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  // Not drawn anywhere; it is selected so that a change of the user in the store reruns the
  // storage check below.
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const [isContactOpen, setContactOpen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);

  // An outcome of null leaves the row exactly as it was. The empty dependency list is enough
  // because React keeps state setters stable, and a stable checkSignIn keeps the two effects below
  // from rerunning on each render.
  const checkSignIn = useCallback(
    () =>
      readHeaderSignIn().then((outcome) => {
        if (outcome === null) return;
        setSignedIn(outcome.signedIn);
        // storedUser is replaced only by a signed-in outcome, so after a sign-out it keeps its
        // last value while signedIn alone decides which button is drawn.
        if (outcome.signedIn) setStoredUser(outcome.storedUser);
      }),
    [],
  );

  // Depending on signedIn does not loop: going from false to true causes one more read, which sets
  // true again and changes nothing. storedUser must stay out of the list, since a freshly parsed
  // object on each read would start the effect over and over.
  useEffect(() => {
    void checkSignIn();
  }, [signedIn, userInfo, checkSignIn]);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Focus covers the return from another screen, when this header is still mounted and the mount
  // effect does not run again.
  useEffect(() => navigation.addListener('focus', () => void checkSignIn()), [navigation, checkSignIn]);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Setting the flag to false reruns the storage check, so the stored sign-in has to be gone by
  // the time this is called; otherwise the read would bring the account icon back. The contact
  // form is emptied so that the next customer does not find the last one's details.
  const onSignedOut = useCallback(() => {
    navigateTo(RouteNames.HOME);
    setSignedIn(false);
    dispatch(flightContactInfoActions.resetState());
  }, [navigateTo, dispatch]);
  // As on the home header, the tap is reported before the question is asked.
  const { logout } = useLogout({ closeSideMenu: closeMenu, onSignedOut });

  return (
    <View style={styles.row} testID="roundTrip.header">
      {tavorologo ? (
        <BrandLogo testID="roundTrip.header.logo" onClick={() => navigateTo(RouteNames.HOME)} />
      ) : (
        <IconButton
          testID="roundTrip.header.back"
          label={t('masterHomeSecondPage.back', 'Back')}
          size={30}
          onClick={() => navigation.goBack()}
        >
          <ArrowIcon direction="left" size={30} color={appColors.black} />
        </IconButton>
      )}
      <View style={styles.controls}>
        <ContactIconButton
          testID="roundTrip.header.contact"
          onClick={() => setContactOpen((open) => !open)}
          styles={styles.contactBox}
        />
        <LanguageSwitch />
        {signedIn ? (
          <AccountIconButton testID="roundTrip.header.account" onClick={() => setMenuOpen(true)} />
        ) : (
          <SignInButton testID="roundTrip.header.signIn" />
        )}
      </View>
      <ContactUsModal modalVisible={isContactOpen} setModalVisible={setContactOpen} />
      <SideMenu
        visible={isMenuOpen}
        onClose={closeMenu}
        formatDisplayEmail={() => formatDisplayEmail(storedUser)}
        logout={logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: appColors.white,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
