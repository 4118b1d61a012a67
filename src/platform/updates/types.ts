export type UpdateServiceOptions = {
  /** Ask for a new bundle each time the app comes back to the front. */
  checkOnResume: boolean;
  /** Install a bundle found that way at the following resume (else at once). */
  installOnNextResume: boolean;
};

/** How a sync ended: off in this build, nothing new, installed, put off by the user, or failed. */
export type SyncResult = 'disabled' | 'upToDate' | 'installed' | 'ignored' | 'failed';

/** The update dialog's words, in the traveller's language: the app hands them in when it asks. */
export type UpdateDialogTexts = { title: string; message: string; ignore: string; install: string };

/** Over-the-air updates of the app's script bundle; only signed bundles are ever run. */
export type Updates = {
  /** Starts watching for updates; returns the stop. */
  startUpdateService(options: UpdateServiceOptions): () => void;
  /** One check now; a found update is offered in a dialog and installed at once when accepted. */
  syncWithDialog(texts: () => UpdateDialogTexts): Promise<SyncResult>;
};
