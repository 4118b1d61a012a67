import type { ShowAlert } from '@/platform/alert/types';

import type { SyncResult, UpdateDialogTexts, UpdateServiceOptions, Updates } from './types';

/** What the service needs of the update library. */
export type UpdatesApi = {
  isEnabled: boolean;
  hasSigningCertificate: boolean;
  /** Whether the server has a newer bundle. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads it; whether a new bundle is now ready. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the script on the ready bundle. */
  reload(): Promise<void>;
};

type Dependencies = {
  api: UpdatesApi;
  onResume(listener: () => void): () => void;
  showAlert: ShowAlert;
};

export function createUpdateService({ api, onResume, showAlert }: Dependencies): Updates {
  let warned = false;
  // Downloaded code must be checked before it runs: without a certificate the service stays off.
  const usable = (): boolean => {
    if (!api.isEnabled) return false;
    if (api.hasSigningCertificate) return true;
    if (!warned)
      console.warn('Over-the-air updates are on but no code-signing certificate is configured: skipped');
    warned = true;
    return false;
  };

  let ready = false;
  let busy = false;

  async function onAppResumed({ checkOnResume, installOnNextResume }: UpdateServiceOptions) {
    if (busy) return;
    busy = true;
    try {
      if (ready) {
        await api.reload();
        return;
      }
      if (!checkOnResume || !(await api.checkForUpdate())) return;
      ready = await api.fetchUpdate();
      if (ready && !installOnNextResume) await api.reload();
    } catch (error) {
      console.warn('Update check failed', error);
    } finally {
      busy = false;
    }
  }

  const ask = ({ title, message, ignore, install }: UpdateDialogTexts) =>
    new Promise<boolean>((resolve) =>
      showAlert(title, message, [
        { text: ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: install, onPress: () => resolve(true) },
      ]),
    );

  return {
    startUpdateService(options) {
      if (!usable()) return () => {};
      return onResume(() => void onAppResumed(options));
    },
    async syncWithDialog(texts): Promise<SyncResult> {
      if (!usable()) return 'disabled';
      try {
        if (!(await api.checkForUpdate())) return 'upToDate';
        // Worded when it shows: the translations may have arrived during the check.
        if (!(await ask(texts()))) return 'ignored';
        if (!(await api.fetchUpdate())) return 'upToDate';
        await api.reload();
        return 'installed';
      } catch (error) {
        console.warn('Update sync failed', error);
        return 'failed';
      }
    },
  };
}
