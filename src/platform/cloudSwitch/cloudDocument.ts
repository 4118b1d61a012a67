import { jsonObjectSetting } from '@/platform/buildConfig/jsonSetting';

type FirebaseOptions = Record<string, unknown>;

const APP_NAME = 'tavoro-config';

/** The cloud store's web config from its JSON text, or null when it is missing or unreadable. */
export function parseCloudConfig(text: string): FirebaseOptions | null {
  return jsonObjectSetting(
    text,
    'projectId',
    'The cloud store config is not a JSON object with a projectId; the back end is asked instead',
  );
}

/** Live snapshots of `Config/maintenancePopup`; the SDK is loaded only when a config is set. */
export function watchCloudDocument(config: FirebaseOptions, onChange: (show: boolean) => void): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;

  void (async () => {
    try {
      const { doc, getApps, getFirestore, initializeApp, onSnapshot } =
        await import('@/platform/firebaseSdk');
      if (stopped) return;
      const app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(config, APP_NAME);
      unsubscribe = onSnapshot(
        doc(getFirestore(app), 'Config', 'maintenancePopup'),
        (snapshot) => onChange(snapshot.get('show') === true),
        (error) => console.warn('The maintenance switch could not be watched', error),
      );
    } catch (error) {
      console.warn('The cloud store could not be reached', error);
    }
  })();

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
