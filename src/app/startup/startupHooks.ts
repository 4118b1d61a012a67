import { startTransition, useEffect, useState } from 'react';

import { initI18n, translate } from '@/app/i18n';
import { startLinkRouter } from '@/app/links';
import { handlePushData } from '@/app/links/pushData';
import { useAppDispatch } from '@/app/store/hooks';
import { loadClientTheme, type Theme } from '@/app/theme/loadClientTheme';
import { getUniqueId } from '@/platform/device';
import { getInitialDynamicLink, onDynamicLink } from '@/platform/dynamicLinks';
import { loadAppFonts } from '@/platform/fonts';
import { inTaskOfItsOwn } from '@/platform/idle';
import { addressForLog } from '@/platform/linking';
import { configureNativeScreens } from '@/platform/nativeScreens';
import {
  getInitialNotification,
  getToken,
  onForegroundMessage,
  onNotificationOpened,
  pushLogRecord,
  requestPermission,
} from '@/platform/push';
import { hideSplashScreen } from '@/platform/splashScreen';
import { setItem } from '@/platform/storage';
import { startUpdateService, syncWithDialog, type UpdateDialogTexts } from '@/platform/updates';

// Each hook is one step of the app's start, run once when App mounts, in the order App calls them.

const logFailure = (step: string) => (error: unknown) => console.error(`${step} failed`, error);

/**
 * Runs a step that draws nothing in a task of its own, after the steps before it: run together
 * in the first screen's effects they made one long task right where the first taps land.
 */
function useStepInItsOwnTask(step: () => (() => void) | void): void {
  useEffect(() => {
    let stop: (() => void) | void;
    let unmounted = false;
    inTaskOfItsOwn(() => {
      if (!unmounted) stop = step();
    });
    return () => {
      unmounted = true;
      stop?.();
    };
    // Once per mount, as the step's own effect was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Routes the link that started the app and every later one, signing in through the app's store. */
export function useIncomingLinks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => startLinkRouter(dispatch), [dispatch]);
}

/** Native screens on, and the splash screen away once the first frame is there. */
export function useNativeShell(): void {
  useEffect(() => {
    configureNativeScreens();
    hideSplashScreen();
  }, []);
}

/** Asks for push permission; the token is only reported as present, never written out. */
async function requestPushPermission(): Promise<void> {
  const permission = await requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const received = (await getToken()) !== null;
  console.log('push token', received ? 'received' : 'none');
}

export function usePushPermission(): void {
  useStepInItsOwnTask(() => {
    requestPushPermission().catch(logFailure('push permission'));
  });
}

/** Keeps the device's id where the session and booking records read it. */
export function useDeviceId(): void {
  useStepInItsOwnTask(() => {
    getUniqueId()
      .then((id) => setItem('deviceUniqueId', id))
      .catch(logFailure('saving the device id'));
  });
}

/** Acts on push messages: in the foreground, tapped later, and the tap that started the app. */
export function usePushMessages(): void {
  useStepInItsOwnTask(() => {
    const stopForeground = onForegroundMessage((message) => handlePushData(message.data));
    const stopOpened = onNotificationOpened((message) => {
      console.log('notification opened', pushLogRecord(message));
      handlePushData(message.data);
    });
    getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.log('notification started the app', pushLogRecord(message));
        handlePushData(message.data);
      })
      .catch(logFailure('initial notification'));
    return () => {
      stopForeground();
      stopOpened();
    };
  });
}

/**
 * The client's colours and the sign-in test, both read once at mount; null theme until the back
 * end has answered (the default colours show meanwhile).
 */
export function useClientTheme(): { theme: Theme | null; isSignedIn: boolean } {
  const [theme, setTheme] = useState<Theme | null>(null);
  const [isSignedIn, setSignedIn] = useState(false);
  useStepInItsOwnTask(() => {
    // The colours redraw every screen: as a transition, React draws them in slices between tasks.
    const onTheme = (loaded: Theme) => startTransition(() => setTheme(loaded));
    loadClientTheme({ onSignedIn: setSignedIn, onTheme }).catch(logFailure('theme'));
  });
  return { theme, isSignedIn };
}

/** Dynamic links are logged; nothing routes them yet. */
export function useDynamicLinks(): void {
  useStepInItsOwnTask(() => {
    const stop = onDynamicLink((link) => console.log('dynamic link', addressForLog(link)));
    getInitialDynamicLink()
      .then((link) => console.log('initial dynamic link', link === null ? null : addressForLog(link)))
      .catch(logFailure('initial dynamic link'));
    return stop;
  });
}

const updateDialogTexts = (): UpdateDialogTexts => ({
  title: translate('masterHomePage.update_available', 'Update available'),
  message: translate(
    'masterHomePage.update_question',
    'An update is available. Would you like to install it?',
  ),
  ignore: translate('masterHomePage.update_ignore', 'Ignore'),
  install: translate('masterHomePage.update_install', 'Install'),
});

/** Over-the-air updates: checked on every resume, installed on the next one; one check now. */
export function useUpdates(): void {
  useStepInItsOwnTask(() => {
    const stop = startUpdateService({ checkOnResume: true, installOnNextResume: true });
    syncWithDialog(updateDialogTexts).catch(logFailure('update'));
    return stop;
  });
}

export function useTranslations(): void {
  useStepInItsOwnTask(() => {
    initI18n().catch(logFailure('translations'));
  });
}

/** Loads the bundled faces; texts show in the system font until they are in. */
export function useAppFonts(): void {
  useStepInItsOwnTask(() => {
    loadAppFonts().catch(logFailure('fonts'));
  });
}
