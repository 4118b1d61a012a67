/*
 * Mounting the component sends one request for the current version, and the answer feeds three
 * pieces of state: the store links, the direct download link and whether the notice shows. The
 * links start from the settings, so "Update Now" has a target before any answer arrives. Comparing
 * versions and choosing links is left to the pure functions of versionRules; the component holds
 * their results and opens the chosen address. Nothing sets the visibility back to false, so a tap
 * on a button leaves the notice up.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { logBackendError } from '@/app/graphql/request';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { notify } from '@/platform/crashReporter';
import { getDeviceInfo } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { directDownloadFor, isOlderVersion, storeLinksFrom, updateLinkFor } from './versionRules';
import type { StoreLinks } from './versionRules';
import { fetchCurrentVersion } from '../../graphql/appVersion';

const UPDATE_BLUE = palette.updateBlue;

/**
 * A function, so the settings are read when the component first renders, not when this module
 * loads.
 */
const builtInLinks = (): StoreLinks => ({
  ios: settings.appStoreUrl,
  android: settings.playStoreUrl,
  huawei: settings.huaweiStoreUrl,
});

/**
 * Asks the back end once for the current app version and, when this one is older, blocks the
 * app with a notice that sends the user to the store. It cannot be closed.
 */
export function AppVersionCheck() {
  // React calls the initializer for the first render and keeps its result. The effect below
  // depends on this object, so a fresh one at each render would send the request again each time.
  const [device] = useState(getDeviceInfo);
  const [isVisible, setVisible] = useState(false);
  const [links, setLinks] = useState(builtInLinks);
  const [directLink, setDirectLink] = useState<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    void fetchCurrentVersion().then((outcome) => {
      // An answer that comes after unmounting is dropped whole: no state update and no error
      // report.
      if (!isMounted) return;
      if (outcome.error) {
        logBackendError('current app version', outcome.error);
        notify(new Error(`current app version: ${outcome.error.kind}: ${outcome.error.message}`));
        // A failed request ends here with the notice still hidden and the built-in links in place,
        // so an unreachable back end does not block the app.
        return;
      }
      const answer = outcome.data.currentMobileAppVersion;
      setLinks((current) => storeLinksFrom(current, answer));
      setDirectLink(directDownloadFor(device.os, answer?.android_direct));
      // With 3.9.2 installed and 3.10.0 answered, 3 equals 3 and 9 is below 10, so the notice
      // shows. A null answer or an empty version leaves it hidden.
      if (answer?.version && isOlderVersion(device.appVersion, answer.version)) setVisible(true);
    });
    return () => {
      isMounted = false;
    };
  }, [device]);

  const open = (url: string) => {
    void openURL(url);
  };

  return (
    <DialogModal
      label="Update Available!"
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back button leaves the notice up.
      onClose={() => {}}
    >
      <View style={styles.backdrop} testID="home.update">
        <View style={styles.card} accessibilityViewIsModal>
          <PlainText style={styles.title} accessibilityRole="header">
            Update Available!
          </PlainText>
          <PlainText style={styles.body}>New version of Tavoro app is available.</PlainText>
          <Pressable
            testID="home.update.updateNow"
            accessibilityRole="button"
            onPress={() => open(updateLinkFor(links, device))}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <PlainText style={styles.buttonLabel}>Update Now</PlainText>
          </Pressable>
          {directLink ? (
            <Pressable
              testID="home.update.downloadNow"
              accessibilityRole="button"
              onPress={() => open(directLink)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <PlainText style={styles.buttonLabel}>Download Now</PlainText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.scrim50,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'stretch',
    padding: 24,
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: appColors.black },
  body: { marginTop: 12, marginBottom: 16, fontSize: 18, textAlign: 'center', color: appColors.textBlack },
  button: {
    minHeight: 48,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: UPDATE_BLUE,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontSize: 18, fontWeight: 'bold', color: appColors.white },
});
